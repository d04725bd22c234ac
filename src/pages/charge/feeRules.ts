/*
 * Turns fee answers and price configurations into rows of display text, holding no state and
 * sending no requests. Fees and metres go in and finished labels and "¥" values come out, so a
 * caller only has to lay the rows out. One builder makes a flat list for an instant or shared
 * order from its ladder and fee; the other makes keyed sections for a shuttle fee, choosing blocks
 * by how delivery and pickup were priced. Both share the small formatters, and the distance rows
 * take their over-distance price rule as a function argument.
 */
import { OrderTypeEnum, VehicleModeEnum } from '../../common/enums';
import { calculateCharge, calculateDistance, returnExceedingPrice } from '../../common/formatUtils';
import { returnPrice } from '../../common/money';
import type {
  BusFee,
  DistanceDetail,
  FeeAnswer,
  LadderFeeDetail,
  OvertimeFreight,
  PriceBand,
  PriceConfig,
} from '../../services/fees';

export type RowTone = 'grey' | 'red';

export interface FeeRowData {
  key: string;
  label: string;
  value: string;
  tone?: RowTone;
}

/** "¥", two spaces and the value: the amount form of the fee rows. */
export function money(value: string): string {
  return `¥  ${value}`;
}

/** metres as the fee screens' kilometres: "3", "2.5", "--" when negative, "" for nothing. */
export function kmText(metres: number | null | undefined): string {
  return String(calculateDistance(metres) ?? '');
}

/** A distance label's kilometres: "--" for 0 or none. */
function kmOrDashes(metres: number | null | undefined): string {
  return metres ? kmText(metres) : '--';
}

/** "instant_electric" and the like; the minivan's ladders are under "van". */
export function ladderKey(orderType: string, vehicleMode: string): string {
  // ladderKey('instant', 'minivan') gives "instant_van", while 'electric' passes unchanged as
  // "instant_electric".
  return `${orderType}_${vehicleMode === 'minivan' ? 'van' : vehicleMode}`;
}

/** The ladder under a key, when the configuration has one. */
export function ladderOf(config: PriceConfig, key: string): PriceBand[] | undefined {
  // The cast allows indexing by any string. A key the configuration lacks, or one whose value is
  // no list, comes back as undefined, and the overtime entry is refused by name whatever it holds.
  const ladders = config as Record<string, PriceBand[] | undefined>;
  return key !== 'timely_delivery_overtime_freight' && Array.isArray(ladders[key])
    ? ladders[key]
    : undefined;
}

/**
 * Gives the over-distance price as text; undefined means there is none, and distanceFeeRows then
 * prints "--".
 */
type OverPrice = (detail: DistanceDetail) => string | undefined;

/** The older rule: the detail's price is per kilometre. */
export const olderOverPrice: OverPrice = (detail) => {
  // Only the number 0 counts as "no price"; a string passes through as it is.
  const price = returnExceedingPrice(detail);
  return price === 0 ? undefined : price;
};

/** Distance pricing: the detail's price is for all tickets. */
export const perTicketOverPrice: OverPrice = (detail) => {
  const { exceedingKilometerPrice, tickets } = detail;
  // The tickets check keeps the division from running on 0 or a missing count. A price of 600 for
  // 3 tickets hands 200 to returnPrice; a missing price counts as 0.
  return tickets && tickets > 0 ? returnPrice((exceedingKilometerPrice ?? 0) / tickets) : undefined;
};

/** The starting, over-distance and large-piece rows of one distance detail. */
export function distanceFeeRows(detail: DistanceDetail, overPrice: OverPrice): FeeRowData[] {
  // Shared by the starting and over-distance rows. A missing count reads "--票", but 0 stays "0票"
  // because ?? replaces only null and undefined.
  const tickets = `${detail.tickets ?? '--'}票`;
  const rows: FeeRowData[] = [
    {
      key: 'start',
      label: `起步价(${kmOrDashes(detail.startingKilometer)}公里）：`,
      value: `${money(returnPrice(detail.singleTicketStartingPrice))} ×${tickets}`,
    },
  ];
  // Only an exact 0 drops this row. A missing distance keeps it, with "--" as its kilometres. The
  // row keys repeat from one call to the next, so the rows of two details need separate lists, as
  // busFeeSections gives them.
  if (detail.exceedingKilometer !== 0) {
    rows.push({
      key: 'over',
      label: `超里程(${kmOrDashes(detail.exceedingKilometer)}公里）：`,
      value: `${money(overPrice(detail) ?? '--')} ×${tickets}`,
    });
  }
  // Same rule as for the distance: 0 pieces drops the row, an unknown number keeps it as "×--件".
  if (detail.bigGoodsNum !== 0) {
    rows.push({
      key: 'big',
      label: '大件额外费用：',
      value: `${money(returnPrice(detail.largeSingleTicketExtraPrice))} ×${detail.bigGoodsNum ?? '--'}件`,
    });
  }
  return rows;
}

/** The title row of a delivery or pickup block. */
export function blockTitle(
  key: string,
  name: '配送费用' | '上门揽件费用',
  metres: number | undefined,
  fen: number | undefined,
): FeeRowData {
  return {
    key,
    label: `${name}（总里程${kmText(metres)}公里）`,
    value: money(calculateCharge(fen)),
  };
}

function couponRow(fen: number): FeeRowData {
  // The minus goes before the "¥", so the coupon is to be passed as a positive amount.
  return { key: 'coupon', label: '优惠券', value: `-${money(returnPrice(fen))}`, tone: 'red' };
}

function insuranceRow(fen: number): FeeRowData {
  return { key: 'insurance', label: '保价费', value: money(returnPrice(fen)) };
}

function typeName(table: Record<string, string>, key: string): string {
  // The own-property check keeps inherited names such as "toString" from being taken for a type;
  // an unknown key gives an empty name.
  return Object.hasOwn(table, key) ? table[key] : '';
}

/** The rows of an instant or shared fee, by the order's ladder and special period. */
export function instantFeeRows(
  order: { orderType: string; vehicleMode: string },
  ladder: PriceBand[],
  fee: FeeAnswer,
  overtime: OvertimeFreight,
): FeeRowData[] {
  // An empty ladder leaves first undefined: the starting price is then blank, and no over-distance
  // row follows.
  const [first] = ladder;
  // Without a final fee, or with one of 0, the delivery row stays but its value is blank.
  const hasFee = !!fee.finalFee;
  const distance = fee.distance ? kmText(fee.distance) : '-';
  const service = `${typeName(OrderTypeEnum, order.orderType)}${typeName(VehicleModeEnum, order.vehicleMode)}`;
  const rows: FeeRowData[] = [
    {
      key: 'deliver',
      label: `配送费用（总里程${distance}公里）`,
      value: hasFee ? money(calculateCharge(fee.deliverFee)) : '',
    },
    {
      key: 'start',
      label: `起步价(${service})`,
      value: first?.value !== undefined ? money(calculateCharge(first.value)) : '',
      tone: 'grey',
    },
  ];
  // A single band covers the whole distance, so only a longer ladder has an over-distance part.
  if (ladder.length > 1) {
    // The part beyond the first band: 5000 metres with a first band ending at 3000 leaves 2000,
    // shown as "2". A trip shorter than the band goes negative and reads "--". The price is split
    // the same way: a freight of 1200 less a first value of 800 leaves 400.
    const overKm = fee.distance ? kmText(fee.distance - (first?.e_stage ?? 0)) : '0';
    rows.push({
      key: 'over',
      label: `超里程(${overKm}公里)`,
      value:
        fee.freight !== undefined ? money(calculateCharge(fee.freight - (first?.value ?? 0))) : '',
      tone: 'grey',
    });
  }
  if (fee.couponFee) {
    rows.push(couponRow(fee.couponFee));
  }
  // Both the flag and a non-zero amount are needed for the row.
  if (overtime.is_overtime && overtime.overtime_freight) {
    rows.push({
      key: 'overtime',
      label: '特殊时段费',
      value: money(calculateCharge(overtime.overtime_freight)),
    });
  }
  if (fee.insuranceFee) {
    rows.push(insuranceRow(fee.insuranceFee));
  }
  return rows;
}

/** A run of rows: block titles and plain rows, or the grey detail rows of a block. */
export interface FeeSection {
  key: string;
  rows: FeeRowData[];
  /**
   * Set on the rows of distance pricing only; the ladder's size rows leave it out and count as
   * plain rows.
   */
  detail?: boolean;
}

/**
 * The order here is the order of the rows, largest size first.
 */
const LADDER_SIZES: [keyof LadderFeeDetail, string][] = [
  ['superLargeFee', '超大件配送费'],
  ['largeFee', '大件配送费'],
  ['middleFee', '中件配送费'],
  ['smallFee', '小件配送费'],
];

/** The shuttle breakdown: delivery by its pricing, coupon, pickup by its pricing, insurance. */
export function busFeeSections(fee: BusFee): FeeSection[] {
  // Delivery is what remains of the total: 3000 less a service fee of 800 and insurance of 200
  // gives 2000. Missing parts count as 0, and the coupon plays no part in the sum.
  const deliveryFen = (fee.totalFee ?? 0) - (fee.serviceFee ?? 0) - (fee.insuranceFee ?? 0);
  // At most one of ladder and byDistance is set, since the pricing type can match only one. When
  // the matching detail is missing both are undefined, and the title falls back to the amount with
  // no label.
  const ladder = fee.freightFeeType === 'ladder_pricing' ? fee.ladderFeeDetail : undefined;
  const byDistance = fee.freightFeeType === 'distance_pricing' ? fee.freightFeeDetail : undefined;
  const title =
    ladder || byDistance
      ? blockTitle('deliver', '配送费用', (ladder ?? byDistance)?.distance, deliveryFen)
      : { key: 'deliver', label: '', value: money(calculateCharge(deliveryFen)) };
  const sections: FeeSection[] = [{ key: 'deliver', rows: [title] }];
  if (byDistance) {
    sections.push({
      key: 'deliverRows',
      detail: true,
      rows: distanceFeeRows(byDistance, perTicketOverPrice),
    });
  } else if (ladder) {
    // A size priced at exactly 0 is left out; a size missing from the detail keeps its row.
    sections.push({
      key: 'ladderRows',
      rows: LADDER_SIZES.filter(([field]) => ladder[field] !== 0).map(([field, label]) => ({
        key: field,
        label,
        value: money(returnPrice(ladder[field])),
      })),
    });
  }
  const tail: FeeRowData[] = [];
  if (fee.couponFee) {
    tail.push(couponRow(fee.couponFee));
  }
  if (fee.serviceFeeType === 'package_pricing') {
    tail.push({
      key: 'pickup',
      label: '上门揽件服务费',
      value: money(calculateCharge(fee.serviceFee)),
    });
  }
  // Pushed even when there is neither coupon nor package pickup, so whoever draws the sections
  // must accept one without rows.
  sections.push({ key: 'middle', rows: tail });
  if (fee.serviceFeeType === 'distance_pricing' && fee.serviceFeeDetail) {
    const pickup = fee.serviceFeeDetail;
    sections.push(
      {
        key: 'pickup',
        rows: [blockTitle('pickup', '上门揽件费用', pickup.distance, fee.serviceFee)],
      },
      { key: 'pickupRows', detail: true, rows: distanceFeeRows(pickup, perTicketOverPrice) },
    );
  }
  // Insurance has its own section so that it stays last, below a pickup block if there is one.
  if (fee.insuranceFee) {
    sections.push({ key: 'insurance', rows: [insuranceRow(fee.insuranceFee)] });
  }
  return sections;
}
