/*
 * Lays out the older shuttle fee as a delivery block and, when the answer has one, a pickup block.
 */
import React from 'react';
import type { OlderBusFee } from '../../../services/fees';
import { FeeRows } from '../FeeRows';
import { blockTitle, distanceFeeRows, olderOverPrice } from '../feeRules';

type Props = { fee?: OlderBusFee };

/** Delivery and, with a pickup, its block: each a title row over its distance rows. */
export function OlderBusBreakdown({ fee }: Props) {
  // Without delivery details nothing is drawn, not even a pickup block.
  if (!fee?.freightFeeDetail) {
    return null;
  }
  // Holds the pickup's own distance and bands, while its price, `serviceFee`, sits on the fee
  // itself.
  const pickup = fee.serviceFeeDetail;
  return (
    <>
      <FeeRows rows={[blockTitle('deliver', '配送费用', fee.distance, fee.freightFee)]} />
      <FeeRows detail rows={distanceFeeRows(fee.freightFeeDetail, olderOverPrice)} />
      {pickup ? (
        <>
          <FeeRows rows={[blockTitle('pickup', '上门揽件费用', pickup.distance, fee.serviceFee)]} />
          <FeeRows detail rows={distanceFeeRows(pickup, olderOverPrice)} />
        </>
      ) : null}
    </>
  );
}
