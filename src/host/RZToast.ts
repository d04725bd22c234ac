/*
 * Binds the host's `toast` facility: messages shown for a given duration, and a loading notice.
 */
import { facility } from './installHost';

export interface ToastModule {
  info(text: string, duration: number): void;
  error(text: string, duration: number): void;
  /** Stays until `hideLoading`. */
  loading(text: string): void;
  hideLoading(): void;
}

export const RZToast: ToastModule = facility('toast');
