import { startSandbox, type Sandbox } from '../devhost/sandbox/server';

/** One sandbox for the test file: handed over once started, reset before each test, closed after the last. */
export function sandboxPerFile(receive: (sandbox: Sandbox) => void): void {
  let started: Sandbox | undefined;
  beforeAll(async () => {
    started = await startSandbox({ port: 0 });
    receive(started);
  });
  afterAll(() => started?.close());
  beforeEach(() => started?.reset());
}
