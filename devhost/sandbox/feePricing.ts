import type {
  BusPriceRecord,
  DistancePricing,
  LadderBand,
  PackagePricing,
  PieceSize,
  PriceBand,
} from './feeSeed';

const KM = 1000;
/** A ticket carries up to five pieces. */
const PIECES_PER_TICKET = 5;

export type PieceCounts = Record<PieceSize, number>;

/** fen of an instant or shared ladder: the starting band whole, each later band by started kilometre. */
export function ladderFreight(bands: PriceBand[], distance: number): number {
  const [first, ...later] = bands;
  if (!first) {
    return 0;
  }
  return later.reduce((sum, band) => {
    const end = band.e_stage ? Math.min(distance, band.e_stage) : distance;
    const metres = Math.max(0, end - band.b_stage);
    return sum + Math.ceil(metres / KM) * band.value;
  }, first.value);
}

export function ticketsOf(counts: PieceCounts): number {
  const pieces = counts.superLarge + counts.large + counts.middle + counts.small;
  return Math.max(1, Math.ceil(pieces / PIECES_PER_TICKET));
}

/** The distance detail of the answers and its fee (fen); `exceedingKilometerPrice` is for all tickets. */
export function distanceDetail(
  pricing: DistancePricing,
  distance: number,
  tickets: number,
  bigGoodsNum: number,
) {
  const exceedingKilometer = Math.max(0, distance - pricing.startingKilometer);
  const steps =
    pricing.stepKilometer > 0 ? Math.ceil(exceedingKilometer / pricing.stepKilometer) : 0;
  const exceedingKilometerPrice = tickets * steps * pricing.stepKilometerPrice;
  const detail = {
    distance,
    startingKilometer: pricing.startingKilometer,
    exceedingKilometer,
    singleTicketStartingPrice: pricing.singleTicketStartingPrice,
    exceedingKilometerPrice,
    largeSingleTicketExtraPrice: pricing.largeSingleTicketExtraPrice,
    tickets,
    bigGoodsNum,
  };
  const fee =
    tickets * pricing.singleTicketStartingPrice +
    exceedingKilometerPrice +
    bigGoodsNum * pricing.largeSingleTicketExtraPrice;
  return { detail, fee };
}

/** The older standard's detail: its prices per kilometre, its starting distance in kilometres and yuan turned to metres and fen. */
export function olderDetail(
  record: BusPriceRecord,
  distance: number,
  tickets: number,
  bigGoodsNum: number,
) {
  const startingKilometer = record.startingKilometer * KM;
  const exceedingKilometer = Math.max(0, distance - startingKilometer);
  const perKm =
    record.stepKilometer > 0 ? (record.stepKilometerPrice * KM) / record.stepKilometer : 0;
  const detail = {
    distance,
    startingKilometer,
    exceedingKilometer,
    singleTicketStartingPrice: Math.round(record.singleTicketStartingPrice * 100),
    exceedingKilometerPrice: perKm,
    largeSingleTicketExtraPrice: Math.round(record.largeSingleTicketExtraPrice * 100),
    tickets,
    bigGoodsNum,
  };
  const fee =
    tickets * (detail.singleTicketStartingPrice + Math.ceil(exceedingKilometer / KM) * perKm) +
    bigGoodsNum * detail.largeSingleTicketExtraPrice;
  return { detail, fee };
}

/** The band of a shuttle ladder that holds the distance; the last one beyond its end. */
function bandOf(bands: LadderBand[], distance: number): LadderBand | undefined {
  return bands.find((band) => distance < band.endMileage) ?? bands.at(-1);
}

/** Per-size fees of a shuttle ladder (fen) and their sum. */
export function ladderDetail(bands: LadderBand[], distance: number, counts: PieceCounts) {
  const band = bandOf(bands, distance);
  const feeOf = (size: PieceSize): number => {
    const count = counts[size];
    if (!band || count <= 0) {
      return 0;
    }
    const extra = Math.max(0, count - band[`${size}StartingSize`]);
    return band[`${size}SizePrice`] + extra * band[`${size}SizeIncreasePrice`];
  };
  const detail = {
    distance,
    superLargeFee: feeOf('superLarge'),
    largeFee: feeOf('large'),
    middleFee: feeOf('middle'),
    smallFee: feeOf('small'),
  };
  const fee = detail.superLargeFee + detail.largeFee + detail.middleFee + detail.smallFee;
  return { detail, fee };
}

/** A pickup at a fixed price: each ticket at the price of the largest size in the order. */
export function packageFee(pricing: PackagePricing, counts: PieceCounts, tickets: number): number {
  const price =
    (counts.superLarge > 0 && pricing.superLargeSinglePrice) ||
    (counts.large > 0 && pricing.largeSinglePrice) ||
    (counts.middle > 0 && pricing.middleSinglePrice) ||
    pricing.smallSinglePrice;
  return tickets * price;
}
