import { isAndroid } from '../host/installHost';

export type RouteParamRecord = Record<string, unknown> & { protocolUri?: string };

function asRecord(value: unknown): Record<string, unknown> | undefined {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
}

/** A route parameter holding JSON text of a record; anything else, or bad text, is an empty record. */
export function decodeQueryText(text: unknown): Record<string, unknown> {
  if (typeof text !== 'string') {
    return {};
  }
  try {
    return asRecord(JSON.parse(text)) ?? {};
  } catch {
    return {};
  }
}

export const RouteParams = {
  /** The route record the host handed a page, with `protocolUri`; empty without a route URI. */
  initialParams(props: Record<string, unknown>): RouteParamRecord {
    const protocolUri = props.protocolUri;
    if (!protocolUri) {
      return {};
    }
    const record = isAndroid()
      ? decodeQueryText(asRecord(props.query)?.query)
      : (asRecord(asRecord(props.content)?.query) ?? {});
    return { ...record, protocolUri: String(protocolUri) };
  },

  /**
   * A route parameter named `query` (JSON text): on Android the host's own `query` property carries
   * it, so it is not in the decoded record; on iOS it is.
   */
  queryText(props: Record<string, unknown>, params: Record<string, unknown>): string | undefined {
    const value = params.query ?? props.query;
    return typeof value === 'string' ? value : undefined;
  },

  /** "HomePage" for a route to HomePage: the last path piece before the query. */
  getCurrentRouterName(uri?: unknown): string {
    const text = uri ?? '';
    if (typeof text !== 'string') {
      throw new Error('解析协议失败');
    }
    const pieces = text.split('?')[0].split('/');
    return pieces[pieces.length - 1];
  },
};
