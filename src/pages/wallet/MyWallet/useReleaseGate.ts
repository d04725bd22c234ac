import { useEffect, useState } from 'react';
import { getEnvConfig } from '../../../config/envConfig';
import { HostFramework } from '../../../host/HostFramework';
import { hostOS } from '../../../host/installHost';
import { OQUtil } from '../../../host/OQUtil';
import { RZDeviceInfo } from '../../../host/RZDeviceInfo';
import { useHttp, type Http } from '../../../services/http';

interface VersionAnswer {
  latest_v_name?: string;
  latest_v_code?: string | number;
  is_verify?: boolean;
}

/** Whether this build may offer withdrawals: a build under review on iOS may not. */
export async function readReleaseFlag(http: Http): Promise<boolean> {
  const { appVersion, buildNumber } = RZDeviceInfo;
  const answer = await http.get<VersionAnswer>('mer/version', {
    params: { project: 'merchant_ios', api_version: buildNumber },
  });
  if (answer?.code !== 0) {
    return false;
  }
  const data = answer.data ?? {};
  // The build number comes as text from the host and as text or number from the service.
  const sameBuild =
    data.latest_v_name === appVersion && String(data.latest_v_code) === String(buildNumber);
  return sameBuild ? data.is_verify === true : true;
}

/** True when the "提现" button may show: always, except on iOS in production until all three checks pass. */
export function useReleaseGate(): boolean {
  const http = useHttp();
  const gated = hostOS() === 'ios' && getEnvConfig().env === 'production';
  const [open, setOpen] = useState(!gated);

  useEffect(() => {
    if (!gated) {
      return undefined;
    }
    let mounted = true;
    Promise.all([
      readReleaseFlag(http).catch(() => false),
      HostFramework.weChat.isWXAppInstalled().catch(() => false),
      OQUtil.isProxyOpen().then(
        (proxy) => !proxy,
        () => false,
      ),
    ])
      .then((checks) => {
        if (mounted) {
          setOpen(checks.every(Boolean));
        }
      })
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, [gated, http]);

  return open;
}
