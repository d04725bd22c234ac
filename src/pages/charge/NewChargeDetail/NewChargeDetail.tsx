/*
 * Requests a shuttle quote when the screen opens and shows its total and breakdown. The route
 * parameters become one request body, and the answer lands in the fee state, from which both the
 * head and the rows are drawn; after a failure they stay empty. The link in the head starts a
 * separate read of the station's price templates and moves on to their screen only if that read
 * gives data.
 */
import React, { useEffect, useState } from 'react';
import type { ScreenProps } from '../../../app/withNavigation';
import { calculateCharge } from '../../../common/formatUtils';
import { useAddListenerBack } from '../../../common/hooks/useAddListenerBack';
import { useMountedRef } from '../../../common/hooks/useMountedRef';
import { RZToast } from '../../../host/RZToast';
import { fetchBusPriceTemplates, type BusFee } from '../../../services/fees';
import { busFreightCharge } from '../../../services/ServiceApi';
import { location } from '../ChargeDetail/chargeRequests';
import { dataOf, showFeeFailure } from '../feeAnswers';
import { useLoadingToast } from '../useLoadingToast';
import { FeePage } from '../FeePage';
import { FeeRows } from '../FeeRows';
import { busFeeSections } from '../feeRules';

/** The route parameters the shuttle fee detail reads. */
export interface BusChargeParams {
  /**
   * Used twice: in the quote body and to read the station's price templates.
   */
  self_ware_id?: number | string;
  recv_location?: unknown;
  sendLocation?: unknown;
  superBigGoodsNum?: number;
  bigGoodsNum?: number;
  middleGoodsNum?: number;
  smallGoodsNum?: number;
  collectType?: number;
  coupon_detail_id?: number | string;
  insuranceAmount?: number | string;
  merchantCode?: string;
  warehouseCode?: string;
}

type Props = ScreenProps & BusChargeParams;

/** The shuttle quote: coupon and declared value are always sent, empty and 0 when there are none. */
export function busQuoteBody(params: BusChargeParams): Record<string, unknown> {
  // The fallbacks replace null and undefined only. An insurance amount may come as text: "100000"
  // becomes 100000, and an empty text becomes 0 through Number.
  return {
    superBigGoodsNum: params.superBigGoodsNum,
    bigGoodsNum: params.bigGoodsNum,
    middleGoodsNum: params.middleGoodsNum,
    smallGoodsNum: params.smallGoodsNum,
    collectType: params.collectType,
    receiptAddressLocation: location(params.recv_location),
    selfWareId: params.self_ware_id,
    shipperAddressLocation: location(params.sendLocation),
    vehicleMode: 'minivan',
    vehicleModeCollect: 'electric',
    receiveId: params.coupon_detail_id ?? '',
    originInsuredFee: Number(params.insuranceAmount ?? 0),
    merchantCode: params.merchantCode,
    warehouseCode: params.warehouseCode,
  };
}

/** The breakdown of a shuttle quote, and the way to the station's shuttle price templates. */
export function NewChargeDetail(props: Props) {
  const { navigation } = props;
  // Keeps the parameters of the first render. props is a new object on each render by the parent,
  // and as an effect dependency it would send the quote again.
  const [params] = useState<BusChargeParams>(() => props);
  const mounted = useMountedRef();
  const [fee, setFee] = useState<BusFee>();
  const answered = useLoadingToast();

  useAddListenerBack('NewChargeDetail');

  // answered runs before the answer is looked at, on success and on rejection alike. Once the
  // screen is gone, the answer is dropped without touching state or toasts.
  useEffect(() => {
    busFreightCharge<BusFee>(busQuoteBody(params))
      .finally(answered)
      .then((answer) => {
        const data = dataOf(answer);
        if (!mounted.current) {
          return;
        }
        if (data) {
          setFee(data);
          RZToast.hideLoading();
        } else {
          showFeeFailure(answer);
        }
      })
      .catch(() => undefined);
  }, [answered, mounted, params]);

  const openStandard = async () => {
    const data = dataOf(await fetchBusPriceTemplates(params.self_ware_id ?? ''));
    // The user may have left during the read; without the mounted check the templates would open
    // over another screen.
    if (data && mounted.current) {
      navigation.navigate('NewBusPriceConfig', { busPriceData: data });
    }
  };

  // A total of 0 leaves the amount empty, yet the rows show as soon as there is an answer.
  return (
    <FeePage
      amount={fee?.totalFee ? calculateCharge(fee.totalFee) : ''}
      onStandard={() => {
        // Nobody awaits the press handler, so a rejected read has to be caught here.
        openStandard().catch(() => undefined);
      }}
    >
      {fee
        ? busFeeSections(fee).map((section) => (
            <FeeRows key={section.key} rows={section.rows} detail={section.detail} />
          ))
        : null}
    </FeePage>
  );
}
