/*
 * Turns shuttle price templates into titled sections of ready-made label and value texts. A raw
 * list goes through readTemplates first, which reads its entries by the shapes declared here;
 * templateSections then picks one delivery and one pickup template and formats each by its pricing
 * type. Records of the older standard enter through olderRows instead and share the three-row
 * layout of distanceRows. Nothing here keeps state between calls.
 */
import { toFixedDecimal } from '../../common/fixedDecimal';
import { returnPrice, returnUnitPrice } from '../../common/money';
import { readRows, type RowShape } from '../../services/answerReader';
import { kmText } from './feeRules';

export interface StandardRow {
  key: string;
  label: string;
  value: string;
}

/**
 * An empty rows list is valid and makes the section a heading for those after it.
 */
export interface StandardSection {
  key: string;
  title: string;
  rows: StandardRow[];
}

/**
 * Amounts may come as text, so they pass through readNumber before any arithmetic.
 */
type Amount = number | string | null | undefined;

/** A shuttle price template as the station keeps it; metres and fen. */
export interface BusTemplate {
  /**
   * "samecity_template" is delivery and "pickup_template" pickup; templateSections passes over
   * other values.
   */
  templateBelongingType?: string;
  /**
   * Decides which of the three pricing fields below is read; the others are ignored even when
   * filled.
   */
  templateType?: string;
  distancePricing?: {
    startingKilometer?: number;
    singleTicketStartingPrice?: Amount;
    stepKilometer?: Amount;
    stepKilometerPrice?: Amount;
    largeSingleTicketExtraPrice?: Amount;
  };
  ladderPricingList?: LadderBand[];
  packagePricing?: Record<string, Amount>;
}

type Size = 'superLarge' | 'large' | 'middle' | 'small';

/**
 * Three optional fields for each size, such as middleStartingSize. The mapped keys let ladderRows
 * build a field name from a size and still have it type checked.
 */
export type LadderBand = { startMileage?: number; endMileage?: number } & {
  [K in `${Size}SizePrice` | `${Size}StartingSize` | `${Size}SizeIncreasePrice`]?: Amount;
};

// Starting price and each further piece in fen, and the pieces the starting price covers.
const LADDER_BAND: RowShape<LadderBand> = {
  startMileage: 'number',
  endMileage: 'number',
  superLargeSizePrice: 'textOrNumber',
  superLargeStartingSize: 'textOrNumber',
  superLargeSizeIncreasePrice: 'textOrNumber',
  largeSizePrice: 'textOrNumber',
  largeStartingSize: 'textOrNumber',
  largeSizeIncreasePrice: 'textOrNumber',
  middleSizePrice: 'textOrNumber',
  middleStartingSize: 'textOrNumber',
  middleSizeIncreasePrice: 'textOrNumber',
  smallSizePrice: 'textOrNumber',
  smallStartingSize: 'textOrNumber',
  smallSizeIncreasePrice: 'textOrNumber',
};

const BUS_TEMPLATE: RowShape<BusTemplate> = {
  templateBelongingType: 'text',
  templateType: 'text',
  distancePricing: {
    startingKilometer: 'number',
    singleTicketStartingPrice: 'textOrNumber',
    stepKilometer: 'textOrNumber',
    stepKilometerPrice: 'textOrNumber',
    largeSingleTicketExtraPrice: 'textOrNumber',
  },
  ladderPricingList: [LADDER_BAND],
  packagePricing: {},
};

/** The templates of a list, each read by its kinds; entries that are not records are left out. */
export function readTemplates(list: unknown): BusTemplate[] {
  return readRows(list, BUS_TEMPLATE);
}

/**
 * This is the order on screen; each size also serves as its section's key.
 */
const LADDER_SECTIONS: [Size, string][] = [
  ['superLarge', '超大件分段价'],
  ['large', '大件分段价'],
  ['middle', '中件分段价'],
  ['small', '小件分段价'],
];

/**
 * Field of packagePricing and its label, in display order.
 */
const PACKAGE_ROWS: [string, string][] = [
  ['superLargeSinglePrice', '超大件服务费'],
  ['largeSinglePrice', '大件服务费'],
  ['middleSinglePrice', '中件服务费'],
  ['smallSinglePrice', '小件服务费'],
];

/**
 * parseFloat gives NaN for an empty text, where Number would give 0. null and undefined become NaN
 * as well, so a missing step fails the "> 0" tests below.
 */
function readNumber(value: Amount): number {
  return typeof value === 'string' ? parseFloat(value) : Number(value ?? NaN);
}

function distanceRows(
  startKm: string,
  startPrice: string,
  unitPrice: string,
  largePrice: string,
): StandardRow[] {
  // The starting distance stands in both labels, because the step price applies from where the
  // starting price ends.
  return [
    { key: 'start', label: `单票起步价（${startKm}公里）`, value: `${startPrice}元` },
    { key: 'step', label: `单票分段价（${startKm}公里以上的部分）`, value: `${unitPrice}元/公里` },
    { key: 'large', label: '大件单票额外费用', value: `${largePrice}元` },
  ];
}

/** The distance rows of a template: metres, fen, the step in fen per metres shown per kilometre. */
function templateDistanceRows(pricing: BusTemplate['distancePricing'] = {}): StandardRow[] {
  const step = readNumber(pricing.stepKilometer);
  // 500 fen per 2000 metres are 0.25 fen a metre and read 2.50 per kilometre. A step that is 0 or
  // missing gives "--", which also keeps a division by zero out.
  const unit =
    step > 0 ? returnUnitPrice(readNumber(pricing.stepKilometerPrice) / step, 2, true) : '--';
  return distanceRows(
    pricing.startingKilometer ? kmText(pricing.startingKilometer) : '--',
    returnPrice(pricing.singleTicketStartingPrice),
    unit,
    returnPrice(pricing.largeSingleTicketExtraPrice),
  );
}

/** Every band, each to its end, the last one open ("公里以上"). */
function ladderRows(bands: LadderBand[], size: Size): StandardRow[] {
  // The bands are not sorted here: whichever comes last in the list loses its end, so they have to
  // arrive by rising distance. 0 to 3, 3 to 8 and 8 to 20 km read 0~3公里, 3~8公里 and 8公里以上.
  return bands.map((band, i) => {
    const end = i === bands.length - 1 ? '公里以上' : `~${kmText(band.endMileage)}公里`;
    // 800 fen covering 2 pieces read 8.00元/2件; a missing count reads 0.
    const start = `${returnPrice(band[`${size}SizePrice`])}元/${band[`${size}StartingSize`] ?? 0}件`;
    return {
      key: `band${i}`,
      label: `${kmText(band.startMileage ?? 0)}${end}`,
      value: `起步${start}，续件${returnPrice(band[`${size}SizeIncreasePrice`])}元/件`,
    };
  });
}

function lastOf(templates: BusTemplate[], belonging: string): BusTemplate | undefined {
  // With several templates of one kind the last in the list counts; with none the result is
  // undefined, which templateSections handles by optional chaining.
  return templates.filter((t) => t.templateBelongingType === belonging).at(-1);
}

/** The delivery and pickup standards of a station's templates; a pricing a part has no form for shows nothing. */
export function templateSections(templates: BusTemplate[]): StandardSection[] {
  const sections: StandardSection[] = [];
  const delivery = lastOf(templates, 'samecity_template');
  if (delivery?.templateType === 'distance_pricing') {
    sections.push({
      key: 'delivery',
      title: '配送收费标准',
      rows: templateDistanceRows(delivery.distancePricing),
    });
  } else if (delivery?.templateType === 'ladder_pricing') {
    // Without bands the heading and the four size titles still appear, just with no rows.
    const bands = delivery.ladderPricingList ?? [];
    sections.push(
      { key: 'delivery', title: '配送收费标准', rows: [] },
      ...LADDER_SECTIONS.map(([size, title]) => ({
        key: size,
        title,
        rows: ladderRows(bands, size),
      })),
    );
  }
  // Pickup is decided apart from delivery and follows it in the list. It has a form for distance
  // and package pricing, none for a ladder.
  const pickup = lastOf(templates, 'pickup_template');
  if (pickup?.templateType === 'distance_pricing') {
    sections.push({
      key: 'pickup',
      title: '上门揽件收费标准',
      rows: templateDistanceRows(pickup.distancePricing),
    });
  } else if (pickup?.templateType === 'package_pricing') {
    // Without prices the four rows still appear, each formatted from an undefined amount.
    const prices = pickup.packagePricing ?? {};
    sections.push({
      key: 'pickup',
      title: '上门揽件收费标准',
      rows: PACKAGE_ROWS.map(([field, label]) => ({
        key: field,
        label,
        value: `${returnPrice(prices[field])}元/票`,
      })),
    });
  }
  return sections;
}

/** The older standard's price record: kilometres and yuan as they come, the step in fen per metres. */
export interface OlderPriceRecord {
  startingKilometer?: Amount;
  singleTicketStartingPrice?: Amount;
  stepKilometer?: Amount;
  stepKilometerPrice?: Amount;
  largeSingleTicketExtraPrice?: Amount;
}

export const OLDER_PRICE_RECORD: RowShape<OlderPriceRecord> = {
  startingKilometer: 'textOrNumber',
  singleTicketStartingPrice: 'textOrNumber',
  stepKilometer: 'textOrNumber',
  stepKilometerPrice: 'textOrNumber',
  largeSingleTicketExtraPrice: 'textOrNumber',
};

/** Two decimals of a yuan amount; "--" for none. */
function yuanText(value: Amount): string {
  // The amount is in yuan already, so it is only rounded to text: 8 reads 8.00.
  const n = readNumber(value);
  return Number.isNaN(n) ? '--' : toFixedDecimal(n, 2);
}

/** The three rows of one section of the older standard. */
export function olderRows(record: OlderPriceRecord = {}): StandardRow[] {
  const step = readNumber(record.stepKilometer);
  const stepPrice = readNumber(record.stepKilometerPrice);
  // The step price is checked as well as the step, so a missing one gives "--" and NaN never
  // reaches returnUnitPrice.
  const unit =
    step > 0 && !Number.isNaN(stepPrice) ? returnUnitPrice(stepPrice / step, 2, true) : '--';
  // The number serves only as a test: 0 and NaN give "--". The label shows the value as it came,
  // so a text "3.0" stays 3.0, with no conversion from metres.
  const startKm = readNumber(record.startingKilometer);
  return distanceRows(
    startKm ? String(record.startingKilometer) : '--',
    yuanText(record.singleTicketStartingPrice),
    unit,
    yuanText(record.largeSingleTicketExtraPrice),
  );
}
