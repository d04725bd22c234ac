import { useCallback, useRef, useState } from 'react';
import { useDebounce } from '../../../common/hooks/useDebounce';
import { useLatestOnly } from '../../../common/latestOnly';
import { yuanCovertCent } from '../../../common/money';
import { fetchInsuredPrice } from '../../../services/ServiceApi';
import { feeOf } from './insuredRules';

const FEE_DEBOUNCE_MS = 500;

export interface StoreCodes {
  merchantCode?: string;
  warehouseCode?: string;
}

/**
 * The insurance fee of the declared value: shown after typing settles, and, for "保价", the fee of
 * the value on the screen, waiting for the request on the way. undefined: it could not be had.
 */
export function useInsuredFee(codes: StoreCodes) {
  const latest = useLatestOnly();
  const debounce = useDebounce(FEE_DEBOUNCE_MS);
  /** fen */
  const [fee, setFee] = useState(0);
  const asked = useRef<{ value: string; fee: Promise<number | undefined> } | undefined>(undefined);
  const { merchantCode, warehouseCode } = codes;

  const ask = useCallback(
    (value: string): Promise<number | undefined> => {
      const answer = latest
        .run(() =>
          fetchInsuredPrice({
            merchantCode,
            warehouseCode,
            insuranceAmount: yuanCovertCent(value) ?? 0,
          }),
        )
        .then(({ latest: isLatest, value: reply }) => {
          const fen = reply?.code === 200 ? feeOf(reply.data) : undefined;
          if (isLatest) {
            setFee(fen ?? 0);
          }
          return fen;
        });
      asked.current = { value, fee: answer };
      return answer;
    },
    [latest, merchantCode, warehouseCode],
  );

  /** A new value on the screen: its fee after 500 ms; none for the empty value. */
  const change = useCallback(
    (value: string) => {
      asked.current = undefined;
      debounce(() => {
        if (!value) {
          latest.run(() => Promise.resolve(undefined)).catch(() => undefined);
          setFee(0);
        } else if (asked.current?.value !== value) {
          ask(value).catch(() => undefined);
        }
      });
    },
    [ask, debounce, latest],
  );

  /** The fee of `value`: the answer asked for it, else, or after a failure, a request now. */
  const feeFor = useCallback(
    async (value: string): Promise<number | undefined> => {
      const pending = asked.current?.value === value ? asked.current.fee : undefined;
      const fen = pending ? await pending : undefined;
      return fen ?? ask(value);
    },
    [ask],
  );

  return { fee, ask, change, feeFor };
}
