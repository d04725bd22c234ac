import type { ComponentType } from 'react';
import type { EventSubscription } from '../../src/host/deviceEvents';
import type {
  NavConfig,
  NavigationOptions,
  StackEntry,
  WeChatAuthResult,
  WeChatPayParams,
} from '../../src/host/HostFramework';
import type { Host, HostOS } from '../../src/host/installHost';
import type { JPushIdAnswer } from '../../src/host/OQUtil';
import type { DeviceInfoModule } from '../../src/host/RZDeviceInfo';
import type { EnvConfig } from '../../src/host/RZEnviromentConfig';
import type { SafeAreaInsets } from '../../src/host/safeArea';
import type { HostScreenProps } from '../../src/host/screenRegistry';
import { SimulatedBle, type SimulatedBleOptions } from './simulatedBle';
import { SimulatedMap } from './SimulatedMapView';

/** Points the home indicator of a notched iPhone takes. */
export const HOME_INDICATOR_HEIGHT = 34;

export type RouteKind = 'rn' | 'native';

/** One page of the simulated stack. */
export interface SimulatedPage {
  key: number;
  kind: RouteKind;
  name: string;
  params: Record<string, unknown>;
  uri: string;
  /** What the host hands the mounted screen. */
  props: HostScreenProps;
}

export type RouteLogEntry =
  | {
      op: 'perform' | 'replace';
      uri: string;
      kind?: RouteKind;
      name?: string;
      params?: unknown;
      error?: string;
    }
  | { op: 'pop'; count: number }
  | { op: 'popToTop' };

export interface ToastRecord {
  kind: 'info' | 'error' | 'loading' | 'hideLoading';
  text?: string;
  duration?: number;
}

/** The phone's own messages: Android's short message, iOS's action sheet. */
export type PlatformMessageRecord =
  | { kind: 'short'; text: string }
  | { kind: 'actionSheet'; message: string; options: string[] };

export interface NativeEventRecord {
  name: string;
  payload?: object;
}

/** When the push registration id reaches the app. */
export type PushIdMode =
  | { mode: 'onTime'; id: string }
  | { mode: 'late'; id: string; delayMs: number }
  | { mode: 'never' };

export type WeChatAuthAnswer =
  | { approve: true; code: string }
  | { approve: false; message?: string };

/** The date picker's settings at one `show()`. */
export interface DatePickerShow {
  minDate?: string;
  maxDate?: string;
  title?: string;
  selectedDate?: string;
}

export interface SimulatedHostOptions {
  os?: HostOS;
  env?: Partial<EnvConfig>;
  deviceInfo?: Partial<DeviceInfoModule>;
  pushId?: PushIdMode;
  /** Called for a WeChat authorisation; without one the request waits for `answerWeChatAuth`. */
  weChatAuth?: (scope: string) => WeChatAuthAnswer;
  /** Whether the WeChat app is installed (true unless told). */
  weChatInstalled?: boolean;
  /** Whether the host's interception check finds a proxy (false unless told). */
  proxyOpen?: boolean;
  /** Whether the host knows of a newer app version (false unless told). */
  hasNewVersion?: boolean;
  /**
   * Told of each payment the caller lets succeed, before the app hears of it: WeChat's notice to
   * the merchant service (the development host passes it on to the sandbox).
   */
  onPaymentPaid?: (params: WeChatPayParams) => Promise<unknown> | void;
  /** The Bluetooth adapter and the printers in reach. */
  ble?: SimulatedBleOptions;
  /** Android API level (23 and later ask for runtime permissions); 33 unless told. */
  androidApiLevel?: number;
  /** Runtime permissions granted from the start. */
  grantedPermissions?: string[];
  /** Pages on the stack when the host starts. */
  initialStack?: { name: string; params?: Record<string, unknown>; kind?: RouteKind }[];
}

export const defaultEnvConfig: EnvConfig = {
  env: 'sandbox',
  server: 'http://127.0.0.1:8787',
  protocolScheme: 'luxing',
  imagePrefix: 'http://127.0.0.1:8787/images',
  statusBarHeight: 0,
};

export const defaultDeviceInfo: DeviceInfoModule = {
  appName: '鹭行速递商家版',
  appVersion: '3.2.0',
  buildNumber: '320',
  systemName: 'Android',
  systemVersion: '14',
  deviceName: 'Simulated Phone',
  deviceId: 'sim-0001',
  model: 'SIM-X1',
  deviceCountry: 'CN',
  deviceLocale: 'zh-CN',
};

interface PendingWeChatAuth {
  scope: string;
  resolve: (result: WeChatAuthResult) => void;
  reject: (error: Error) => void;
}

interface PendingPayment {
  params: WeChatPayParams;
  resolve: () => void;
  reject: (error: Error) => void;
}

class EventBus {
  private handlers = new Map<string, Set<(payload: unknown) => void>>();

  addListener(name: string, handler: (payload: unknown) => void): EventSubscription {
    const set = this.handlers.get(name) ?? new Set();
    set.add(handler);
    this.handlers.set(name, set);
    return { remove: () => set.delete(handler) };
  }

  emit(name: string, payload?: unknown): void {
    [...(this.handlers.get(name) ?? [])].forEach((handler) => handler(payload));
  }

  listenerCount(name: string): number {
    return this.handlers.get(name)?.size ?? 0;
  }
}

/** Splits "scheme://route/kind/page/name?query=..." into its parts; undefined when it is not a route. */
export function parseRouteUri(
  uri: string,
  scheme: string,
): { kind: RouteKind; name: string; params: Record<string, unknown> } | undefined {
  const prefix = `${scheme}://route/`;
  if (!uri.startsWith(prefix)) {
    return undefined;
  }
  const rest = uri.slice(prefix.length);
  const queryAt = rest.indexOf('?query=');
  const path = queryAt < 0 ? rest : rest.slice(0, queryAt);
  const slash = path.indexOf('/');
  const kind = path.slice(0, slash);
  const name = path.slice(slash + 1);
  if (slash < 0 || (kind !== 'rn' && kind !== 'native') || !name) {
    return undefined;
  }
  let params: Record<string, unknown> = {};
  if (queryAt >= 0) {
    const decoded: unknown = JSON.parse(decodeURIComponent(rest.slice(queryAt + '?query='.length)));
    params = decoded && typeof decoded === 'object' ? (decoded as Record<string, unknown>) : {};
  }
  return { kind, name, params };
}

function stackForm(uri: string): string {
  const at = uri.indexOf('?query=');
  return at < 0 ? uri : uri.slice(0, at);
}

/**
 * The host as the app sees it, in memory: the page stack, title options, toasts, storage, events,
 * push id and WeChat. A caller acts as the host through its control methods.
 */
export class SimulatedHost {
  readonly os: HostOS;
  readonly env: EnvConfig;
  readonly stack: SimulatedPage[] = [];
  readonly routeLog: RouteLogEntry[] = [];
  readonly toasts: ToastRecord[] = [];
  /** Every platform message and action sheet the app showed, oldest first. */
  readonly platformMessages: PlatformMessageRecord[] = [];
  readonly nativeEvents: NativeEventRecord[] = [];
  readonly keyValue = new Map<string, string>();
  readonly secure = new Map<string, string>();
  readonly screens = new Map<string, () => ComponentType<HostScreenProps>>();
  readonly weChatAuthRequests: PendingWeChatAuth[] = [];
  readonly payments: PendingPayment[] = [];
  /** Waybill codes the app shared through WeChat, in order. */
  readonly weChatShares: string[] = [];
  /** How often the app started the host's version check. */
  versionChecks = 0;
  /** How often the app asked for the push id. */
  pushIdRequests = 0;
  /** Every text the app put on the clipboard, oldest first. */
  readonly clipboardTexts: string[] = [];
  readonly setTitleCalls: { options: NavigationOptions; stackIndex: number }[] = [];
  /** Texts the date picker answers with, first in first out; when empty, `show()` waits for `answerDatePicker`. */
  readonly datePickerAnswers: string[] = [];
  /** The settings of every `show()`, in order. */
  readonly datePickerShows: DatePickerShow[] = [];
  /** What the date picker module holds now; like the real module it keeps the last values set. */
  readonly datePickerSettings: DatePickerShow = {};
  /** Addresses the app asked the phone to open ("tel:…"), in order. */
  readonly openedLinks: string[] = [];
  private readonly pendingDatePicks: ((text: string) => void)[] = [];
  private readonly pendingActionSheets: ((index: number) => void)[] = [];
  navConfig: NavConfig | undefined;
  registerNavConfigCalls = 0;
  /** Names registered before `registerNavConfig` was called. */
  registeredBeforeNavConfig: string[] = [];
  loadingVisible = false;
  pushId: PushIdMode;
  weChatInstalled: boolean;
  proxyOpen: boolean;
  hasNewVersion: boolean;
  /** Makes `emitNativeEvent` reject, as a host that cannot take events does. */
  failNativeEvents = false;
  /**
   * While set, the page events (`navigation_appear`, ...) wait for `releasePageEvents`, as on a
   * phone where a page takes its time to cover the one below.
   */
  holdPageEvents = false;
  /** Secure keys whose read throws until they are removed, as after the platform lost its key. */
  readonly unreadableSecure = new Set<string>();
  /** The phone's Bluetooth central and the printers around it. */
  readonly ble: SimulatedBle;
  readonly grantedPermissions: Set<string>;
  /** The map view: its route searches and the props of the mounted view. */
  readonly map: SimulatedMap;
  readonly host: Host;

  private readonly bus = new EventBus();
  private readonly heldPageEvents: { name: string; moduleName: string }[] = [];
  /** Pushed pages whose screen has not mounted yet: on iOS their appear waits for it. */
  private readonly awaitingMount = new Set<number>();
  private readonly changeListeners = new Set<() => void>();
  private nextKey = 1;
  private readonly weChatAuth?: (scope: string) => WeChatAuthAnswer;
  private readonly onPaymentPaid?: (params: WeChatPayParams) => Promise<unknown> | void;

  constructor(options: SimulatedHostOptions = {}) {
    this.os = options.os ?? 'android';
    this.env = { ...defaultEnvConfig, ...options.env };
    this.pushId = options.pushId ?? { mode: 'onTime', id: '1a0018970a8b4c2d' };
    this.weChatAuth = options.weChatAuth;
    this.onPaymentPaid = options.onPaymentPaid;
    this.weChatInstalled = options.weChatInstalled ?? true;
    this.proxyOpen = options.proxyOpen ?? false;
    this.hasNewVersion = options.hasNewVersion ?? false;
    const deviceInfo: DeviceInfoModule = { ...defaultDeviceInfo, ...options.deviceInfo };
    this.ble = new SimulatedBle(
      (name, payload) => this.bus.emit(name, payload),
      () => this.changed(),
      options.ble,
    );
    this.grantedPermissions = new Set(options.grantedPermissions ?? []);
    this.map = new SimulatedMap(() => this.changed());
    for (const page of options.initialStack ?? []) {
      this.stack.push(this.makePage(page.kind ?? 'rn', page.name, page.params ?? {}));
    }
    const storage = (map: Map<string, string>, unreadable = new Set<string>()) => ({
      getItem: async (key: string) => {
        if (unreadable.has(key)) {
          throw new Error(`secure storage cannot decrypt ${key}`);
        }
        return map.get(key) ?? null;
      },
      setItem: async (key: string, value: string) => {
        unreadable.delete(key);
        map.set(key, value);
        this.changed();
      },
      removeItem: async (key: string) => {
        unreadable.delete(key);
        map.delete(key);
        this.changed();
      },
    });
    this.host = {
      os: this.os,
      framework: {
        util: {
          registerNavConfig: (config) => {
            this.registerNavConfigCalls += 1;
            this.navConfig = JSON.parse(JSON.stringify(config)) as NavConfig;
            this.registeredBeforeNavConfig = [...this.screens.keys()];
            this.changed();
          },
          setTitle: (titleOptions, stackIndex) => {
            this.setTitleCalls.push({ options: titleOptions, stackIndex });
          },
        },
        event: {
          emitNativeEvent: async (name, payload) => {
            if (this.failNativeEvents) {
              throw new Error(`host refused ${name}`);
            }
            this.nativeEvents.push(payload === undefined ? { name } : { name, payload });
            this.changed();
          },
        },
        router: {
          performWithUri: (uri) => this.route('perform', uri),
          replaceWithUri: (uri) => this.route('replace', uri),
          pop: (count) => this.pop(count),
          popToTop: () => this.popToTop(),
          getStacks: async () => this.stack.map((page): StackEntry => ({ moduleName: page.name })),
          getStackLength: async () => this.stack.length,
          getLatestStackIndex: async (uri) => {
            for (let i = this.stack.length - 1; i >= 0; i -= 1) {
              if (stackForm(this.stack[i].uri) === uri) {
                return i;
              }
            }
            return -1;
          },
        },
        asyncStorage: storage(this.keyValue),
        deviceInfo,
        weChat: {
          sendAuthRequest: (scope) =>
            new Promise<WeChatAuthResult>((resolve, reject) => {
              const answer = this.weChatAuth?.(scope);
              if (answer) {
                if (answer.approve) {
                  resolve({ errCode: 0, code: answer.code });
                } else {
                  reject(new Error(answer.message ?? '用户拒绝授权'));
                }
                return;
              }
              this.weChatAuthRequests.push({ scope, resolve, reject });
              this.changed();
            }),
          isWXAppInstalled: async () => this.weChatInstalled,
          pay: (params) =>
            new Promise<void>((resolve, reject) => {
              this.payments.push({ params, resolve, reject });
              this.changed();
            }),
        },
      },
      toast: {
        info: (text, duration) => this.addToast({ kind: 'info', text, duration }),
        error: (text, duration) => this.addToast({ kind: 'error', text, duration }),
        loading: (text) => {
          this.loadingVisible = true;
          this.addToast({ kind: 'loading', text });
        },
        hideLoading: () => {
          this.loadingVisible = false;
          this.addToast({ kind: 'hideLoading' });
        },
      },
      platformMessage: {
        showShort: (text) => {
          this.platformMessages.push({ kind: 'short', text });
          this.changed();
        },
        showActionSheet: (message, options, onChoose) => {
          this.platformMessages.push({ kind: 'actionSheet', message, options: [...options] });
          this.pendingActionSheets.push(onChoose);
          this.changed();
        },
      },
      datePicker: {
        setMinDate: (date) => {
          this.datePickerSettings.minDate = date;
        },
        setMaxDate: (date) => {
          this.datePickerSettings.maxDate = date;
        },
        setTitle: (title) => {
          this.datePickerSettings.title = title;
        },
        setSelectedDate: (date) => {
          this.datePickerSettings.selectedDate = date;
        },
        show: () =>
          new Promise<string>((resolve) => {
            this.datePickerShows.push({ ...this.datePickerSettings });
            const answer = this.datePickerAnswers.shift();
            if (answer !== undefined) {
              resolve(answer);
            } else {
              this.pendingDatePicks.push(resolve);
            }
            this.changed();
          }),
      },
      envConfig: { config: this.env },
      deviceInfo,
      oqUtil: {
        fetchJPushId: (callback: (answer: JPushIdAnswer) => void) => {
          this.pushIdRequests += 1;
          const mode = this.pushId;
          if (mode.mode === 'onTime') {
            callback({ registration_id: mode.id });
          } else if (mode.mode === 'late') {
            setTimeout(() => callback({ registration_id: mode.id }), mode.delayMs);
          }
        },
        isProxyOpen: async () => this.proxyOpen,
        shareToWechat: (waybillCode: string) => {
          this.weChatShares.push(waybillCode);
          this.changed();
        },
        fetchHasNewVersion: (callback: (answer: { result?: unknown }) => void) => {
          callback({ result: this.hasNewVersion });
        },
        checkVersion: (callback: (answer: unknown) => void) => {
          this.versionChecks += 1;
          this.changed();
          callback({});
        },
      },
      events: {
        addListener: (name, handler) => this.bus.addListener(name, handler),
        emit: (name, payload) => this.bus.emit(name, payload),
      },
      secureStorage: storage(this.secure, this.unreadableSecure),
      ble: this.ble.module,
      permissions: {
        apiLevel: this.os === 'android' ? (options.androidApiLevel ?? 33) : 0,
        check: async (permission) => this.grantedPermissions.has(permission),
      },
      screens: {
        registerComponent: (name, getComponent) => {
          this.screens.set(name, getComponent);
          this.changed();
        },
      },
      clipboard: {
        setString: (text) => {
          this.clipboardTexts.push(text);
          this.changed();
        },
      },
      links: {
        openURL: async (url) => {
          this.openedLinks.push(url);
          this.changed();
        },
      },
      mapView: this.map.View,
    };
  }

  /** Re-render hook for the browser host. */
  subscribe(listener: () => void): () => void {
    this.changeListeners.add(listener);
    return () => this.changeListeners.delete(listener);
  }

  get top(): SimulatedPage | undefined {
    return this.stack[this.stack.length - 1];
  }

  /** Opens a page as the host would for a route: the way a test or the host itself starts a screen. */
  open(name: string, params: Record<string, unknown> = {}, kind: RouteKind = 'rn'): SimulatedPage {
    const below = this.top;
    const page = this.makePage(kind, name, params);
    this.stack.push(page);
    this.pageEvents(below, page);
    this.changed();
    return page;
  }

  /** The host's hardware back key: the event names the top page. */
  pressBack(): void {
    this.bus.emit('morvHardwareBackPress', { moduleName: this.top?.name ?? '' });
  }

  setNetwork(isConnected: boolean): void {
    this.bus.emit('morvNetworkStatusChange', { isConnected });
  }

  /** Delivers a device event as the host or another screen would. */
  emit(name: string, payload?: unknown): void {
    this.bus.emit(name, payload);
  }

  /**
   * Told by whatever mounts a page (the browser's phone, a test's render) once its screen has
   * mounted and subscribed. iOS reports a pushed page shown only then; Android reports it as the
   * page opens, before the bundle has mounted the screen, so that first appear goes unheard.
   */
  pageMounted(key: number): void {
    if (this.awaitingMount.delete(key) && this.top?.key === key) {
      this.emitPage('navigation_appear', this.top);
    }
  }

  /** Delivers the page events held so far, in order, and stops holding them. */
  releasePageEvents(): void {
    this.holdPageEvents = false;
    this.heldPageEvents
      .splice(0)
      .forEach(({ name, moduleName }) => this.bus.emit(name, { moduleName }));
  }

  listenerCount(name: string): number {
    return this.bus.listenerCount(name);
  }

  answerWeChatAuth(answer: WeChatAuthAnswer): void {
    const pending = this.weChatAuthRequests.shift();
    if (!pending) {
      return;
    }
    if (answer.approve) {
      pending.resolve({ errCode: 0, code: answer.code });
    } else {
      pending.reject(new Error(answer.message ?? '用户拒绝授权'));
    }
    this.changed();
  }

  /** Whether a date picker is open and waiting for `answerDatePicker`. */
  get datePickerOpen(): boolean {
    return this.pendingDatePicks.length > 0;
  }

  /** The user picks (or, with "", cancels) in the open date picker. */
  answerDatePicker(text: string): void {
    const pending = this.pendingDatePicks.shift();
    if (!pending) {
      return;
    }
    pending(text);
    this.changed();
  }

  /** The options of the action sheet waiting for a choice, undefined when none is open. */
  get openActionSheet(): { message: string; options: string[] } | undefined {
    if (this.pendingActionSheets.length === 0) {
      return undefined;
    }
    const sheets = this.platformMessages.filter((record) => record.kind === 'actionSheet');
    const open = sheets[sheets.length - this.pendingActionSheets.length];
    return open && { message: open.message, options: open.options };
  }

  /** The user chooses the option at `index` of the oldest open action sheet. */
  answerActionSheet(index: number): void {
    const pending = this.pendingActionSheets.shift();
    if (!pending) {
      return;
    }
    pending(index);
    this.changed();
  }

  /** Pays (or cancels) the oldest waiting payment; it resolves once the app has been answered. */
  async answerPayment(paid: boolean): Promise<void> {
    const pending = this.payments.shift();
    if (!pending) {
      return;
    }
    this.changed();
    if (!paid) {
      pending.reject(new Error('支付失败'));
      return;
    }
    // The service learns of the payment before the app does, as with WeChat's own notice.
    await Promise.resolve(this.onPaymentPaid?.(pending.params)).catch(() => undefined);
    pending.resolve();
  }

  /**
   * What a page must keep clear, in points. A page without the host's title bar lies under the
   * status bar; a notched iPhone (a status bar taller than 20) keeps its home indicator at the bottom.
   */
  safeAreaInsets(withHostTitleBar: boolean): SafeAreaInsets {
    const statusBar = this.env.statusBarHeight ?? 0;
    return {
      top: withHostTitleBar ? 0 : statusBar,
      right: 0,
      bottom: this.os === 'ios' && statusBar > 20 ? HOME_INDICATOR_HEIGHT : 0,
      left: 0,
    };
  }

  /** The stack as page names, bottom first. */
  stackNames(): string[] {
    return this.stack.map((page) => page.name);
  }

  /** The host closing its top page by itself (its title bar's back arrow, back on a host page): no route of the app. */
  closePage(): void {
    this.closeTop(Math.min(1, this.stack.length - 1));
  }

  private makePage(kind: RouteKind, name: string, params: Record<string, unknown>): SimulatedPage {
    const uri = `${this.env.protocolScheme}://route/${kind}/${name}?query=${encodeURIComponent(JSON.stringify(params))}`;
    return { key: this.nextKey++, kind, name, params, uri, props: this.screenProps(params, uri) };
  }

  /** How each platform hands route parameters to a screen. */
  private screenProps(params: Record<string, unknown>, uri: string): HostScreenProps {
    if (this.os === 'ios') {
      return { ...params, protocolUri: uri, content: { query: params } };
    }
    const flat: HostScreenProps = { query: { query: JSON.stringify(params) }, protocolUri: uri };
    for (const [key, value] of Object.entries(params)) {
      // Android passes records and lists as their JSON text; a parameter named like the host's own key wins.
      flat[key] = value !== null && typeof value === 'object' ? JSON.stringify(value) : value;
    }
    return flat;
  }

  private route(op: 'perform' | 'replace', uri: string): void {
    let parsed: ReturnType<typeof parseRouteUri>;
    try {
      parsed = parseRouteUri(uri, this.env.protocolScheme);
    } catch {
      parsed = undefined;
    }
    if (!parsed) {
      this.routeLog.push({ op, uri, error: 'not a route URI of this host' });
      this.changed();
      return;
    }
    this.routeLog.push({ op, uri, kind: parsed.kind, name: parsed.name, params: parsed.params });
    const below = op === 'replace' ? this.stack[this.stack.length - 2] : this.top;
    const replaced = op === 'replace' ? this.stack.pop() : undefined;
    if (replaced) {
      this.awaitingMount.delete(replaced.key);
      this.emitPage('navigation_disappear', replaced);
      this.emitPage('navigation_destroy', replaced);
    }
    const page = this.makePage(parsed.kind, parsed.name, parsed.params);
    this.stack.push(page);
    this.pageEvents(op === 'replace' ? undefined : below, page);
    this.changed();
  }

  private pop(count?: number): void {
    const wanted = count && count > 0 ? count : 1;
    this.routeLog.push({ op: 'pop', count: wanted });
    // The host never closes its root page.
    const n = Math.min(wanted, this.stack.length - 1);
    this.closeTop(n);
  }

  private popToTop(): void {
    this.routeLog.push({ op: 'popToTop' });
    this.closeTop(this.stack.length - 1);
  }

  private closeTop(n: number): void {
    for (let i = 0; i < n; i += 1) {
      const closed = this.stack.pop();
      if (closed) {
        this.awaitingMount.delete(closed.key);
        this.emitPage('navigation_disappear', closed);
        this.emitPage('navigation_destroy', closed);
      }
    }
    if (n > 0 && this.top) {
      this.awaitingMount.delete(this.top.key);
      this.emitPage('navigation_appear', this.top);
    }
    this.changed();
  }

  private pageEvents(below: SimulatedPage | undefined, page: SimulatedPage): void {
    if (below) {
      this.emitPage('navigation_disappear', below);
    }
    if (this.os === 'ios') {
      this.awaitingMount.add(page.key);
    } else {
      this.emitPage('navigation_appear', page);
    }
  }

  private emitPage(name: string, page: SimulatedPage): void {
    if (this.holdPageEvents) {
      this.heldPageEvents.push({ name, moduleName: page.name });
      return;
    }
    this.bus.emit(name, { moduleName: page.name });
  }

  private addToast(record: ToastRecord): void {
    this.toasts.push(record);
    this.changed();
  }

  private changed(): void {
    this.changeListeners.forEach((listener) => listener());
  }
}

export function createSimulatedHost(options: SimulatedHostOptions = {}): SimulatedHost {
  return new SimulatedHost(options);
}
