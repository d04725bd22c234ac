import type { Navigation } from '../../config/navigation';
import { HostFramework } from '../../host/HostFramework';
import { toastStore } from '../../stores/toastStore';

/** The after-sale page closes and the host's waybill detail below it reloads what changed. */
export function backToDetail(navigation: Pick<Navigation, 'pop'>): void {
  HostFramework.event.emitNativeEvent('refreshOrderDetail', {}).catch(() => undefined);
  navigation.pop();
}

/** The success is read for 2 s before the page goes back to the detail. */
export function succeedToDetail(navigation: Pick<Navigation, 'pop'>, content: string): void {
  toastStore.info({ content, duration: 2000, onClose: () => backToDetail(navigation) });
}
