import axios, {
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
  type CreateAxiosDefaults,
  type InternalAxiosRequestConfig,
} from 'axios';
import { Buffer } from 'buffer';
import { createContext, createElement, useContext, type ReactNode } from 'react';
import { getEnvConfig } from '../config/envConfig';
import { navigation } from '../config/navigation';
import { buildSettings } from '../config/buildSettings';
import { commonKey } from '../common/constants';
import { RZToast } from '../host/RZToast';
import { secureStorage } from '../host/secureStorage';
import { clearLoginInfo, type LoginResult } from '../stores/userInfoStore';

/** The body of every answer of the merchant service. */
export interface ServiceResponse<T = unknown> {
  code: number;
  message?: string;
  msg?: string;
  data?: T;
  [key: string]: unknown;
}

/** Options a caller may add to one request. */
export interface RequestOptions extends AxiosRequestConfig {
  /** Bearer token for this request alone, used right after a login before it is stored. */
  access_token?: string;
  /** false: no failure toast for a failing code (a transport failure is shown regardless). */
  withMsgToast?: boolean;
  /** false: no toast for a transport failure either, for a caller whose own text says what it means. */
  withNetworkToast?: boolean;
  withLoadingToast?: boolean;
}

/** For a caller that tells the merchant about a failing code itself. */
export const NO_MSG_TOAST = { withMsgToast: false } as const;

export const PASS_CODES: readonly number[] = [0, 1, 200, 600];
export const RELOGIN_CODES: readonly number[] = [201, 401, 402];

export const httpCode = {
  SUCCESS: 0,
  BUSINESS_LOGIC_ERROR: 100,
  REQUEST_FORMAT_ERROR: 400,
  TOKEN_HAS_EXPIRED: 401,
  OTHER_DEVICE_LOGIN: 402,
  NO_OPERATION_AUTHORITY: 403,
  RESOURCE_NOT_EXIST: 404,
  METHOD_NOT_ALLOWED: 405,
  REQUEST_TIMED_OUT: 408,
  FAILED: 500,
  API_NOT_SUPPORTED: 501,
  CUSTOM_ERROR: 600,
  WAYBILL_STATUS_INCORRECT: 601,
} as const;

export const SERVER_ERROR_TEXT = '服务器异常，请稍后重试';
export const NETWORK_ERROR_TEXT = '网络异常，请稍后重试';
/** A request without an answer by then ends as a transport failure. */
export const REQUEST_TIMEOUT_MS = 30000;
const TOAST_MS = 2000;
const LOGIN_DELAY_MS = 500;
const GUARD_MS = 200;

/** A body that is JSON text but does not decode: handled like a transport failure. */
class UndecodableBody extends Error {}

function basicCredentials(): string {
  const { clientId, clientSecret } = buildSettings;
  return `Basic ${Buffer.from(`${clientId}:${clientSecret}`, 'utf8').toString('base64')}`;
}

/** Removes a login record that cannot be read or decoded, so the merchant can sign in again. */
function dropUnreadableRecord(): Promise<void> {
  return secureStorage.removeItem(commonKey.loginUserInfo).catch(() => undefined);
}

/** The token of the stored login record; none when there is no record or it cannot be used. */
async function storedToken(): Promise<string | undefined> {
  let text: string | null | undefined;
  try {
    text = await secureStorage.getItem(commonKey.loginUserInfo);
  } catch {
    await dropUnreadableRecord();
    return undefined;
  }
  if (!text) {
    return undefined;
  }
  let record: unknown;
  try {
    record = JSON.parse(text);
  } catch {
    await dropUnreadableRecord();
    return undefined;
  }
  const token = record && typeof record === 'object' ? (record as LoginResult).access_token : '';
  return typeof token === 'string' && token !== '' ? token : undefined;
}

async function authorize(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
  const options = config as InternalAxiosRequestConfig & RequestOptions;
  const token = options.access_token || (await storedToken());
  if (token) {
    config.headers.set('Authorization', `Bearer ${token}`);
  } else {
    config.headers.set('identity', buildSettings.identity);
    config.headers.set('Authorization', basicCredentials());
  }
  return config;
}

/** The bearer token a request was sent with; none for client credentials. */
function sentToken(config: InternalAxiosRequestConfig | undefined): string | undefined {
  const header = config?.headers.get('Authorization');
  const match = typeof header === 'string' ? /^Bearer (.+)$/.exec(header) : null;
  return match ? match[1] : undefined;
}

function decodeBody(data: unknown): unknown {
  if (typeof data !== 'string') {
    return data;
  }
  try {
    return JSON.parse(data);
  } catch {
    throw new UndecodableBody();
  }
}

function readCode(body: unknown): { code: unknown; message: string; msg: string } {
  if (body && typeof body === 'object') {
    const record = body as Record<string, unknown>;
    const text = (value: unknown) => (typeof value === 'string' ? value : '');
    return { code: record.code, message: text(record.message), msg: text(record.msg) };
  }
  return { code: undefined, message: '', msg: '' };
}

/**
 * Shows the failure toast the client shows for a failing answer, for a call that asked for silence
 * and has no text of its own to show; codes passed on untouched show nothing.
 */
export function toastFailure(body: unknown): void {
  const { code, message, msg } = readCode(body);
  if (typeof code === 'number' && PASS_CODES.includes(code)) {
    return;
  }
  RZToast.info(message || msg || SERVER_ERROR_TEXT, TOAST_MS);
}

/** The client of the merchant service; every call resolves, with the envelope or with nothing. */
export class Http {
  private readonly transport: AxiosInstance;
  private reloginOpen = true;

  constructor(settings: CreateAxiosDefaults = {}) {
    // The body is decoded here, so that text which is not JSON is seen rather than passed on.
    this.transport = axios.create({
      transformResponse: [(data: unknown) => data],
      timeout: REQUEST_TIMEOUT_MS,
      ...settings,
    });
    this.transport.interceptors.request.use(authorize);
  }

  /** ms a request may wait for its answer. */
  get timeoutMs(): number {
    return this.transport.defaults.timeout ?? 0;
  }

  set timeoutMs(ms: number) {
    this.transport.defaults.timeout = ms;
  }

  getPath(path: string): string {
    return `${getEnvConfig().server}/${path}`;
  }

  get<T = unknown>(
    path: string,
    options: RequestOptions = {},
  ): Promise<ServiceResponse<T> | undefined> {
    return this.request<T>({ ...options, method: 'GET', url: path });
  }

  post<T = unknown>(
    path: string,
    body?: unknown,
    options: RequestOptions = {},
  ): Promise<ServiceResponse<T> | undefined> {
    return this.request<T>({ ...options, method: 'POST', url: path, data: body });
  }

  put<T = unknown>(
    path: string,
    body?: unknown,
    options: RequestOptions = {},
  ): Promise<ServiceResponse<T> | undefined> {
    return this.request<T>({ ...options, method: 'PUT', url: path, data: body });
  }

  patch<T = unknown>(
    path: string,
    body?: unknown,
    options: RequestOptions = {},
  ): Promise<ServiceResponse<T> | undefined> {
    return this.request<T>({ ...options, method: 'PATCH', url: path, data: body });
  }

  delete<T = unknown>(
    path: string,
    options: RequestOptions = {},
  ): Promise<ServiceResponse<T> | undefined> {
    return this.request<T>({ ...options, method: 'DELETE', url: path });
  }

  async request<T = unknown>(options: RequestOptions): Promise<ServiceResponse<T> | undefined> {
    const { url = '', ...rest } = options;
    let response: AxiosResponse<unknown>;
    let body: unknown;
    try {
      response = await this.transport.request<unknown>({ ...rest, url: this.getPath(url) });
      body = decodeBody(response.data);
    } catch {
      RZToast.hideLoading();
      if (options.withNetworkToast ?? true) {
        RZToast.info(NETWORK_ERROR_TEXT, TOAST_MS);
      }
      return undefined;
    }
    await this.handleAnswer(body, options.withMsgToast ?? true, sentToken(response.config));
    return body as ServiceResponse<T>;
  }

  private async handleAnswer(
    body: unknown,
    withMsgToast: boolean,
    token: string | undefined,
  ): Promise<void> {
    const { code } = readCode(body);
    if (typeof code === 'number' && PASS_CODES.includes(code)) {
      return;
    }
    if (typeof code === 'number' && RELOGIN_CODES.includes(code)) {
      // A newer login may have replaced the one this request carried: that one is not ended here.
      const stored = await storedToken();
      if (!stored || stored === token) {
        this.endLogin();
      }
    }
    RZToast.hideLoading();
    if (withMsgToast) {
      toastFailure(body);
    }
  }

  private endLogin(): void {
    clearLoginInfo();
    navigation
      .getStacks()
      .then((stacks) => {
        const top = stacks[stacks.length - 1];
        if (top?.moduleName === 'Login' || !this.reloginOpen) {
          return;
        }
        // Closed until shortly after the navigation itself, so a second answer meanwhile opens no second Login.
        this.reloginOpen = false;
        setTimeout(() => navigation.navigate('Login'), LOGIN_DELAY_MS);
        setTimeout(() => {
          this.reloginOpen = true;
        }, LOGIN_DELAY_MS + GUARD_MS);
      })
      .catch(() => undefined);
  }
}

/** The default client of services and modules outside the screen tree. */
export const httpClient = new Http();

const HttpContext = createContext<Http>(httpClient);

export function HttpProvider({ value, children }: { value: Http; children?: ReactNode }) {
  return createElement(HttpContext.Provider, { value }, children);
}

/** The client of the screen frame; with true, the default client. */
export function useHttp(useDefault?: boolean): Http {
  const fromContext = useContext(HttpContext);
  return useDefault ? httpClient : fromContext;
}
