import { facility } from './installHost';
import type { DeviceInfoModule } from './RZDeviceInfo';

/** Title options of one screen as the host reads them to draw its title bar. */
export interface NavigationOptions {
  title?: string;
  hidden?: boolean;
  swipePopDisable?: boolean;
}

export type NavConfig = Record<string, NavigationOptions>;

/** One page of the host's stack, oldest first. */
export interface StackEntry {
  moduleName: string;
}

export interface HostUtil {
  registerNavConfig(config: NavConfig): void;
  setTitle(options: NavigationOptions, stackIndex: number): void;
}

export interface HostEvent {
  /** Rejects when the host cannot take the event. */
  emitNativeEvent(name: string, payload?: object): Promise<void>;
}

export interface HostRouter {
  performWithUri(uri: string): void;
  replaceWithUri(uri: string): void;
  pop(count?: number): void;
  popToTop(): void;
  getStacks(): Promise<StackEntry[]>;
  getStackLength(): Promise<number>;
  /** Index of the latest stack entry whose route is the given stack form of a URI; -1 when none. */
  getLatestStackIndex(stackUri: string): Promise<number>;
}

export interface HostAsyncStorage {
  getItem(key: string): Promise<string | null | undefined>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export interface WeChatAuthResult {
  /** 0 when approved; a host may resolve a refusal with another value instead of rejecting. */
  errCode?: number;
  code: string;
}

export interface WeChatPayParams {
  partnerId: string;
  prepayId: string;
  nonceStr: string;
  timeStamp: string;
  sign: string;
  package: string;
}

export interface HostWeChat {
  /** Resolves with the authorisation code; rejects when the merchant refuses or WeChat fails. */
  sendAuthRequest(scope: string): Promise<WeChatAuthResult>;
  /** Whether the WeChat app is installed on the phone. */
  isWXAppInstalled(): Promise<boolean>;
  /** Resolves when the payment went through, rejects otherwise. */
  pay(params: WeChatPayParams): Promise<void>;
}

export interface HostFrameworkApi {
  util: HostUtil;
  event: HostEvent;
  router: HostRouter;
  asyncStorage: HostAsyncStorage;
  deviceInfo: DeviceInfoModule;
  weChat: HostWeChat;
}

export const HostFramework: HostFrameworkApi = facility('framework');
