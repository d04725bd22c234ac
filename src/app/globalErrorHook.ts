/**
 * Puts a listener in front of React Native's global error handler and gives it the handler that
 * was there before, so the listener decides whether and when that one runs.
 */
export type DefaultErrorHandler = (error: unknown, isFatal?: boolean) => void;

export type GlobalErrorListener = (
  error: unknown,
  isFatal: boolean,
  defaultHandler: DefaultErrorHandler | undefined,
) => void;

interface ErrorUtilsApi {
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
  getGlobalHandler(): DefaultErrorHandler | undefined;
}

/** Takes React Native's global error handler, handing the one it replaces to the listener. */
export function hookGlobalErrors(listener: GlobalErrorListener): void {
  const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsApi }).ErrorUtils;
  if (!errorUtils) {
    return;
  }
  // Read before the replacement below; afterwards the getter would return the new handler.
  const previous = errorUtils.getGlobalHandler();
  errorUtils.setGlobalHandler((error, isFatal) => listener(error, Boolean(isFatal), previous));
}
