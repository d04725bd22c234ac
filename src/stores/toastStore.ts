import { makeAutoObservable } from 'mobx';

export type ToastType = 'info' | 'error' | 'success' | 'loading';

/** Properties of the in-app toast layer for one toast. */
export interface ToastConfig {
  content?: string;
  /** ms; 2000 when absent. */
  duration?: number;
  withIcon?: boolean;
  onClose?: () => void;
  [key: string]: unknown;
}

export class ToastStore {
  visible = false;
  config: ToastConfig = {};
  type: ToastType | undefined = undefined;
  /** Counts shown toasts, so a toast that replaces a visible one redraws the layer too. */
  revision = 0;

  constructor() {
    makeAutoObservable(this, { config: false, type: false });
  }

  info(config: ToastConfig): void {
    this.show('info', config);
  }

  error(config: ToastConfig): void {
    this.show('error', config);
  }

  success(config: ToastConfig): void {
    this.show('success', config);
  }

  loading(config: ToastConfig): void {
    this.show('loading', config);
  }

  hidden(): void {
    this.visible = false;
  }

  setVisible(visible: boolean): void {
    this.visible = visible;
  }

  private show(type: ToastType, config: ToastConfig): void {
    this.config = config;
    this.type = type;
    this.visible = true;
    this.revision += 1;
  }
}

export const toastStore = new ToastStore();
