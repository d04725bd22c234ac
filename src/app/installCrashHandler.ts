import { installGlobalErrorHandler } from './crashReporting';

// Imported first by the screen wrapper, so the handler is in place before any screen module loads
// and an error thrown while one loads is reported.
installGlobalErrorHandler();
