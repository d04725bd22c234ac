/*
 * Decides whether the WeChat row may be shown. Off Android the hook asks three independent
 * sources: the server's version record, whether WeChat is installed, and whether a proxy is open.
 * Each answer sets its own flag in one shared state object, and in production the row waits for
 * all three.
 */
import { useEffect, useState } from 'react';
import { getEnvConfig } from '../../../config/envConfig';
import { HostFramework } from '../../../host/HostFramework';
import { isAndroid } from '../../../host/installHost';
import { OQUtil } from '../../../host/OQUtil';
import { RZDeviceInfo } from '../../../host/RZDeviceInfo';
import type { Http } from '../../../services/http';

export interface VersionInfo {
  latest_v_name?: string;
  latest_v_code?: string | number;
  is_verify?: boolean;
}

/** The store review flag: only the very version under review takes the server's `is_verify`. */
export function versionAllowsWeChat(
  data: VersionInfo,
  app: { appVersion: string; buildNumber: string },
): boolean {
  // Name and build must both match, and `String` lets a numeric code compare with the text build
  // number. For app `2.1.0` build `45`, an answer of `2.1.0` and 45 leaves the choice to
  // `is_verify`, where a missing value means no; an answer with code 46 allows the row.
  const underReview =
    data.latest_v_name === app.appVersion && String(data.latest_v_code) === app.buildNumber;
  return underReview ? data.is_verify === true : true;
}

/** Whether the WeChat row shows: always, except on iOS in production until three answers allow it. */
export function useWeChatRowVisible(http: Http): boolean {
  const guarded = !isAndroid() && getEnvConfig().env === 'production';
  const [flags, setFlags] = useState({ version: false, installed: false, proxyFree: false });

  useEffect(() => {
    if (isAndroid()) {
      return undefined;
    }
    let mounted = true;
    // The answers arrive in any order, so each is merged into the current flags; spreading the
    // `flags` of the first render would wipe out earlier answers.
    const set = (change: Partial<typeof flags>) => {
      if (mounted) {
        setFlags((current) => ({ ...current, ...change }));
      }
    };
    const app = { appVersion: RZDeviceInfo.appVersion, buildNumber: RZDeviceInfo.buildNumber };
    http
      .get<VersionInfo>('mer/version', {
        params: { project: 'merchant_ios', api_version: app.buildNumber },
      })
      .then((answer) => {
        if (answer?.code === 0) {
          set({ version: versionAllowsWeChat(answer.data ?? {}, app) });
        }
      })
      .catch(() => undefined);
    HostFramework.weChat
      .isWXAppInstalled()
      .then((installed) => set({ installed: installed === true }))
      .catch(() => undefined);
    OQUtil.isProxyOpen()
      .then((open) => set({ proxyFree: open === false }))
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, [http]);

  // A request that fails leaves its flag false, which keeps the row hidden when `guarded` is true.
  return !guarded || (flags.version && flags.installed && flags.proxyFree);
}
