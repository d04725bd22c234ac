import type { GlobalErrorListener } from './globalErrorHook';

export type { DefaultErrorHandler, GlobalErrorListener } from './globalErrorHook';

/**
 * In the browser an uncaught error is fatal and an unhandled rejection is not, as on a phone; the
 * browser itself still logs both, so there is no default handler to call.
 */
export function hookGlobalErrors(listener: GlobalErrorListener): void {
  if (typeof window === 'undefined') {
    return;
  }
  window.addEventListener('error', (event: ErrorEvent) => {
    listener(event.error ?? event.message, true, undefined);
  });
  window.addEventListener('unhandledrejection', (event: PromiseRejectionEvent) => {
    listener(event.reason, false, undefined);
  });
}
