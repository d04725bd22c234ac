import type { PageEvent } from '../../host/deviceEvents';
import { usePageEvent } from './usePageEvent';

/** Calls back when the host reports this screen gone from the top (the first render's callback). */
export function useControllerDisappear(
  screenName: string,
  callback: (event: PageEvent) => void,
): void {
  usePageEvent('navigation_disappear', screenName, callback);
}
