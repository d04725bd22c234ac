import { createSimulatedHost } from '../devhost/host/createSimulatedHost';
import { installHost } from '../src/host/installHost';

// Every test file starts with a simulated host; tests that act as the host install their own.
installHost(createSimulatedHost().host);
