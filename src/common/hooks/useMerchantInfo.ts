import { useCallback, useState } from 'react';
import type { ServiceResponse } from '../../services/http';
import { ApiMerchantInfo, type MerchantInfo } from '../../services/ServiceApi';
import { useLatestOnly } from '../latestOnly';
import { centCovertYuan } from '../money';

/** The merchant info with its three amounts as yuan texts. */
export interface MerchantInfoShown extends MerchantInfo {
  balanceStr: string;
  coll_balanceStr: string;
  coll_withdrawalStr: string;
}

/** fen of the collected money withdrawn so far: all collected less what is left. */
export const collWithdrawnFen = (info: MerchantInfo): number =>
  (info.coll_got_total ?? 0) - (info.coll_balance ?? 0);

/** Adds the yuan texts: "0.00" whenever the first amount of a text is 0 or missing. */
export function withAmountTexts(info: MerchantInfo): MerchantInfoShown {
  const { balance, coll_balance, coll_got_total } = info;
  return {
    ...info,
    balanceStr: balance ? centCovertYuan(balance) : '0.00',
    coll_balanceStr: coll_balance ? centCovertYuan(coll_balance) : '0.00',
    coll_withdrawalStr: coll_got_total ? centCovertYuan(collWithdrawnFen(info)) : '0.00',
  };
}

/**
 * Nothing loads by itself. Every `getMerchantInfo` resolves with its own answer (nothing after a
 * transport failure); only the latest request's data is shown, and an answer without data keeps it.
 */
export function useMerchantInfo(): {
  merchantInfo: MerchantInfoShown | undefined;
  getMerchantInfo: () => Promise<ServiceResponse<MerchantInfo> | undefined>;
} {
  const [merchantInfo, setMerchantInfo] = useState<MerchantInfoShown | undefined>(undefined);
  const latest = useLatestOnly();

  const getMerchantInfo = useCallback(async () => {
    const answer = await latest.run(() => ApiMerchantInfo());
    const data = answer.value?.data;
    if (answer.latest && data) {
      setMerchantInfo(withAmountTexts(data));
    }
    return answer.value;
  }, [latest]);

  return { merchantInfo, getMerchantInfo };
}
