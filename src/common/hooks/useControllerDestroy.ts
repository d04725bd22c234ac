import type { PageEvent } from '../../host/deviceEvents';
import { usePageEvent } from './usePageEvent';

/** Calls back when the host reports this screen closed (the first render's callback). */
export function useControllerDestroy(
  screenName: string,
  callback: (event: PageEvent) => void,
): void {
  usePageEvent('navigation_destroy', screenName, callback);
}
