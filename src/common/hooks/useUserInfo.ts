/*
 * Loads the wallet info into state and lets callers reload it, storing an answer only while no
 * newer load has started.
 */
import { useCallback, useEffect, useState } from 'react';
import type { ServiceResponse } from '../../services/http';
import { ApiWalletInfo, type WalletInfo } from '../../services/ServiceApi';
import { useLatestOnly } from '../latestOnly';

/** The wallet info, loaded on mount and again on `getUserInfo`; each call resolves with its own answer. */
export function useUserInfo(): {
  userInfo: WalletInfo | undefined;
  getUserInfo: () => Promise<ServiceResponse<WalletInfo> | undefined>;
} {
  const [userInfo, setUserInfo] = useState<WalletInfo | undefined>(undefined);
  const latest = useLatestOnly();

  const getUserInfo = useCallback(async () => {
    const answer = await latest.run(() => ApiWalletInfo());
    const data = answer.value?.data;
    // An overtaken answer, or one without data, leaves the state alone but still goes back to its
    // caller.
    if (answer.latest && data) {
      setUserInfo(data);
    }
    return answer.value;
  }, [latest]);

  useEffect(() => {
    // A failed first load ends quietly here; other callers receive the rejection.
    getUserInfo().catch(() => undefined);
  }, [getUserInfo]);

  return { userInfo, getUserInfo };
}
