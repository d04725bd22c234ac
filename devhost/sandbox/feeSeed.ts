/**
 * Price standards of the stations: the instant and shared ladders with the special period, the
 * services each station runs, the older shuttle price configuration and the shuttle templates.
 *
 * Station 901 (stores 301, 302, 304 to 310): ladders whose later bands repeat their neighbour's price
 * (the price standard joins them), a special period from 22:00 to 06:00 that does not apply now,
 * every service open; shuttle templates by distance, for delivery and for pickup.
 * Station 902 (store 303): the shared service with the scooter only; a shuttle delivery ladder of 12
 * bands by piece size and a pickup by a fixed price per ticket.
 * The quotes of `order.ts` and `fees.ts` price by these (see feePricing.ts).
 */

/** One band of an instant or shared ladder; `value` fen, stages metres. */
export interface PriceBand {
  index: number;
  value: number;
  b_stage: number;
  /** Absent on the last, open band. */
  e_stage?: number;
}

export const LADDER_KEYS = [
  'instant_electric',
  'instant_van',
  'downwind_electric',
  'downwind_van',
] as const;

export type LadderKey = (typeof LADDER_KEYS)[number];

export interface OvertimeFreight {
  is_overtime: number;
  /** fen per order */
  overtime_freight: number;
  start_time: string;
  end_time: string;
}

export interface StationPrices {
  ladders: Record<LadderKey, PriceBand[]>;
  overtime: OvertimeFreight;
  /** 1: the station runs that vehicle for that service. */
  open_service: Record<LadderKey, number>;
}

/** The older shuttle standard: kilometres, yuan, except the step (fen per metres). */
export interface BusPriceRecord {
  startingKilometer: number;
  singleTicketStartingPrice: number;
  stepKilometer: number;
  stepKilometerPrice: number;
  largeSingleTicketExtraPrice: number;
}

export interface DistancePricing {
  /** metres */
  startingKilometer: number;
  /** fen per ticket */
  singleTicketStartingPrice: number;
  /** metres */
  stepKilometer: number;
  /** fen per step */
  stepKilometerPrice: number;
  /** fen per ticket with a large piece */
  largeSingleTicketExtraPrice: number;
}

export const PIECE_SIZES = ['superLarge', 'large', 'middle', 'small'] as const;
export type PieceSize = (typeof PIECE_SIZES)[number];

/** One distance band of a shuttle ladder: metres, and per size a starting price (fen) for a count and a price per further piece. */
export type LadderBand = { startMileage: number; endMileage: number } & {
  [K in
    | `${PieceSize}SizePrice`
    | `${PieceSize}StartingSize`
    | `${PieceSize}SizeIncreasePrice`]: number;
};

export interface PackagePricing {
  superLargeSinglePrice: number;
  largeSinglePrice: number;
  middleSinglePrice: number;
  smallSinglePrice: number;
}

export interface BusTemplate {
  templateBelongingType: 'samecity_template' | 'pickup_template';
  templateType: 'distance_pricing' | 'ladder_pricing' | 'package_pricing';
  distancePricing?: DistancePricing;
  ladderPricingList?: LadderBand[];
  packagePricing?: PackagePricing;
}

export interface FeeSeed {
  /** By station id. */
  stationPrices: Record<string, StationPrices>;
  busPriceConfig: { sameCity: BusPriceRecord; sameCityCollect: BusPriceRecord };
  /** By station id, in the order the service lists them. */
  busTemplates: Record<string, BusTemplate[]>;
}

/** Bands from [start metres, fen]; the last band is open. */
function ladder(bands: [number, number][]): PriceBand[] {
  return bands.map(([b_stage, value], i) => {
    const next = bands[i + 1];
    return next
      ? { index: i + 1, value, b_stage, e_stage: next[0] }
      : { index: i + 1, value, b_stage };
  });
}

const LADDERS: Record<LadderKey, PriceBand[]> = {
  instant_electric: ladder([
    [0, 800],
    [3000, 150],
    [5000, 150],
    [10000, 200],
  ]),
  instant_van: ladder([
    [0, 1500],
    [3000, 250],
    [10000, 250],
    [30000, 300],
  ]),
  downwind_electric: ladder([
    [0, 640],
    [3000, 120],
    [5000, 120],
  ]),
  downwind_van: ladder([
    [0, 1200],
    [3000, 200],
    [20000, 200],
  ]),
};

const NIGHT: OvertimeFreight = {
  is_overtime: 0,
  overtime_freight: 300,
  start_time: '22:00',
  end_time: '06:00',
};

const KM = 1000;

/** 12 bands; each farther band costs a little more. */
const SHUTTLE_LADDER: LadderBand[] = [0, 3, 5, 8, 10, 15, 20, 25, 30, 40, 50, 60].map(
  (startKm, i, starts) => {
    const step = i * 100;
    return {
      startMileage: startKm * KM,
      endMileage: (starts[i + 1] ?? 80) * KM,
      superLargeSizePrice: 2000 + step,
      superLargeStartingSize: 1,
      superLargeSizeIncreasePrice: 1500,
      largeSizePrice: 1200 + step,
      largeStartingSize: 1,
      largeSizeIncreasePrice: 1000,
      middleSizePrice: 800 + step,
      middleStartingSize: 2,
      middleSizeIncreasePrice: 600,
      smallSizePrice: 500 + step,
      smallStartingSize: 3,
      smallSizeIncreasePrice: 300,
    };
  },
);

export const feeSeed: FeeSeed = {
  stationPrices: {
    '901': {
      ladders: LADDERS,
      overtime: NIGHT,
      open_service: { instant_electric: 1, instant_van: 1, downwind_electric: 1, downwind_van: 1 },
    },
    '902': {
      ladders: LADDERS,
      overtime: NIGHT,
      open_service: { instant_electric: 1, instant_van: 1, downwind_electric: 1, downwind_van: 0 },
    },
  },
  busPriceConfig: {
    sameCity: {
      startingKilometer: 3,
      singleTicketStartingPrice: 12.5,
      stepKilometer: 1000,
      stepKilometerPrice: 150,
      largeSingleTicketExtraPrice: 5,
    },
    sameCityCollect: {
      startingKilometer: 2,
      singleTicketStartingPrice: 6,
      stepKilometer: 1000,
      stepKilometerPrice: 100,
      largeSingleTicketExtraPrice: 2,
    },
  },
  busTemplates: {
    '901': [
      {
        templateBelongingType: 'samecity_template',
        templateType: 'distance_pricing',
        distancePricing: {
          startingKilometer: 3000,
          singleTicketStartingPrice: 1000,
          stepKilometer: 1000,
          stepKilometerPrice: 300,
          largeSingleTicketExtraPrice: 500,
        },
      },
      {
        templateBelongingType: 'pickup_template',
        templateType: 'distance_pricing',
        distancePricing: {
          startingKilometer: 2000,
          singleTicketStartingPrice: 500,
          stepKilometer: 2000,
          stepKilometerPrice: 500,
          largeSingleTicketExtraPrice: 200,
        },
      },
    ],
    '902': [
      {
        templateBelongingType: 'samecity_template',
        templateType: 'ladder_pricing',
        ladderPricingList: SHUTTLE_LADDER,
      },
      {
        templateBelongingType: 'pickup_template',
        templateType: 'package_pricing',
        packagePricing: {
          superLargeSinglePrice: 1000,
          largeSinglePrice: 600,
          middleSinglePrice: 400,
          smallSinglePrice: 300,
        },
      },
    ],
  },
};
