/*
 * Shows what a delivery costs and how the price is made up. The route parameters choose one of
 * three requests: by waybill code, the older shuttle quote, or the instant and shared quote. The
 * answer fills `fee`, while a separate price request fills the ladder and the configuration that
 * is handed on to the price standard. Except for the shuttle, each fee load is followed by a read
 * of the special period, and the whole load runs again when the screen reappears.
 */
import React, { useCallback, useEffect, useState } from 'react';
import type { ScreenProps } from '../../../app/withNavigation';
import { calculateCharge } from '../../../common/formatUtils';
import { useAddListenerBack } from '../../../common/hooks/useAddListenerBack';
import { useControllerAppear } from '../../../common/hooks/useControllerAppear';
import { useMountedRef } from '../../../common/hooks/useMountedRef';
import { RZToast } from '../../../host/RZToast';
import {
  fetchBusPriceConfig,
  fetchChargeDetail,
  newFetchDeliverFee,
  olderBusFee,
  type FeeAnswer,
  type OlderBusFee,
  type OvertimeFreight,
  type PriceBand,
  type PriceConfig,
} from '../../../services/fees';
import { fetchNormalFreightCharge } from '../../../services/ServiceApi';
import { dataOf, showFeeFailure } from '../feeAnswers';
import { useLoadingToast } from '../useLoadingToast';
import { FeePage } from '../FeePage';
import { FeeRows } from '../FeeRows';
import { instantFeeRows, kmText, ladderKey, ladderOf } from '../feeRules';
import { OlderBusBreakdown } from './OlderBusBreakdown';
import {
  instantQuoteBody,
  isBusOrder,
  olderBusBody,
  readChargeParams,
  type ChargeParams,
} from './chargeRequests';

type Props = ScreenProps & ChargeParams;

/**
 * One empty band rather than no bands, so the starting price row is still there with an empty
 * value while the ladder is loading or missing.
 */
const EMPTY_LADDER: PriceBand[] = [{}];

/** The breakdown of an instant or shared quote (or a waybill's fee), and the way to the price standard. */
export function ChargeDetail(props: Props) {
  const { navigation } = props;
  // Read once, on the first render. The object keeps its identity, so the callbacks and the mount
  // effect that depend on it don't run again on every render.
  const [params] = useState<ChargeParams>(() => readChargeParams(props));
  const isBus = isBusOrder(params);
  const mounted = useMountedRef();
  const [config, setConfig] = useState<PriceConfig>();
  const [ladder, setLadder] = useState<PriceBand[]>(EMPTY_LADDER);
  const [overtime, setOvertime] = useState<OvertimeFreight>({});
  const [fee, setFee] = useState<FeeAnswer>({});
  const [busFee, setBusFee] = useState<OlderBusFee>();
  const answered = useLoadingToast();

  const loadOvertime = useCallback(async () => {
    const answer = await fetchChargeDetail(params.self_ware_id ?? '');
    // The screen may have closed while the request ran, so `mounted` is checked after the await
    // and before any state is set.
    if (mounted.current && answer?.code === 0 && answer.data) {
      setOvertime(answer.data.timely_delivery_overtime_freight ?? {});
    }
  }, [mounted, params]);

  /** First load (with its loading toast) or the reload when the screen shows again. */
  const loadFee = useCallback(
    async (first: boolean) => {
      // The waybill code is tested first, so it decides the request even when order parameters are
      // present too.
      if (params.waybillCode) {
        const answer = await newFetchDeliverFee(params.waybillCode);
        const data = dataOf(answer);
        if (mounted.current && data) {
          setFee(data);
          RZToast.hideLoading();
        } else if (mounted.current && first) {
          showFeeFailure(answer);
        }
      } else if (isBus) {
        const answer = await olderBusFee(olderBusBody(params));
        const data = dataOf(answer);
        if (mounted.current && data) {
          setBusFee(data);
          // The shuttle's totals are copied into `fee` because the page header reads its amount
          // from there; the blocks read `busFee`.
          setFee({ finalFee: data.totalFee, distance: data.totalDistance });
          RZToast.hideLoading();
        } else if (mounted.current) {
          showFeeFailure(answer);
        }
        // The shuttle has no special period.
        return;
      } else {
        const answer = await fetchNormalFreightCharge<FeeAnswer>(instantQuoteBody(params));
        const data = dataOf(answer);
        if (mounted.current && data) {
          setFee(data);
          RZToast.hideLoading();
        } else if (mounted.current) {
          showFeeFailure(answer);
        }
      }
      // Reached after a refused fee as well, so the special period is refreshed either way.
      await loadOvertime();
    },
    [isBus, loadOvertime, mounted, params],
  );

  useEffect(() => {
    // `finally` runs after success and failure alike, and it waits for the special period too,
    // since `loadFee` awaits it. The `catch` comes last to absorb a rejected request.
    loadFee(true)
      .finally(answered)
      .catch(() => undefined);
    // Runs beside the fee load without waiting for it, so ladder and fee may arrive in either
    // order.
    fetchChargeDetail(params.self_ware_id ?? '')
      .then((answer) => {
        if (mounted.current && answer?.code === 0 && answer.data) {
          setConfig(answer.data);
          const key = ladderKey(params.order_type ?? '', params.vehicle_mode ?? '');
          // Order type and vehicle mode make up the key; a configuration without that key falls
          // back to the empty band.
          setLadder(ladderOf(answer.data, key) ?? EMPTY_LADDER);
        }
      })
      .catch(() => undefined);
  }, [answered, loadFee, mounted, params]);

  useAddListenerBack('ChargeDetail');
  useControllerAppear('ChargeDetail', () => {
    // The shuttle quote is asked for once, on opening.
    if (!isBus) {
      loadFee(false).catch(() => undefined);
    }
  });

  // The instant standard opens at once with the configuration already loaded, or an empty one. The
  // shuttle standard is fetched on each press, and a refusal leaves the user on this screen.
  const openStandard = async () => {
    if (!isBus) {
      navigation.navigate('Charges', {
        totalData: config ?? {},
        selfWareId: params.self_ware_id,
        vehicle_mode: params.vehicle_mode,
        order_type: params.order_type,
      });
      return;
    }
    const data = dataOf(await fetchBusPriceConfig());
    if (data && mounted.current) {
      navigation.navigate('BusPriceConfig', { busPriceData: data });
    }
  };

  const order = { orderType: params.order_type ?? '', vehicleMode: params.vehicle_mode ?? '' };
  // A fee that is absent or 0 leaves the amount empty, and a missing distance shows as a dash.
  return (
    <FeePage
      amount={fee.finalFee ? calculateCharge(fee.finalFee) : ''}
      distanceLine={isBus ? undefined : `总里程${fee.distance ? kmText(fee.distance) : '-'}公里`}
      onStandard={() => {
        openStandard().catch(() => undefined);
      }}
    >
      {isBus ? (
        busFee?.freightFeeDetail ? (
          <OlderBusBreakdown fee={busFee} />
        ) : null
      ) : (
        <FeeRows rows={instantFeeRows(order, ladder, fee, overtime)} />
      )}
    </FeePage>
  );
}
