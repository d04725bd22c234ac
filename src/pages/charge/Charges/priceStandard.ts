import { calculateCharge, calculateDistance, handleNumFixed } from '../../../common/formatUtils';
import type { PriceBand } from '../../../services/fees';
import type { StandardRow } from '../busStandards';

export type Service = 'instant' | 'downwind';
export type Vehicle = 'electric' | 'van';

/**
 * From the third band on, a band of the same per-kilometre price as the band before it extends
 * that band; the starting band always stands alone.
 */
export function joinBands(ladder: PriceBand[]): PriceBand[] {
  if (ladder.length < 2) {
    return ladder;
  }
  const joined = ladder.slice(0, 2);
  for (const band of ladder.slice(2)) {
    const last = joined[joined.length - 1];
    if (last.value === band.value) {
      joined[joined.length - 1] = { ...last, e_stage: band.e_stage };
    } else {
      joined.push({ ...band });
    }
  }
  return joined;
}

/** metres as whole kilometres: 2500 reads 3. */
function wholeKm(metres: number | undefined): string {
  return metres === undefined ? '-' : handleNumFixed(calculateDistance(metres), 0);
}

/** The starting row and one row per later band; "-" in place of the numbers without a ladder. */
export function bandRows(ladder: PriceBand[] | undefined): StandardRow[] {
  const [first, ...later] = ladder ?? [];
  if (!first) {
    return [{ key: 'start', label: '起步价（- 公里）', value: '-元' }];
  }
  return [
    {
      key: 'start',
      label: `起步价（${wholeKm(first.e_stage)} 公里）`,
      value: `${calculateCharge(first.value)}元`,
    },
    ...later.map((band, i) => ({
      key: `band${i + 1}`,
      label: band.e_stage
        ? `分段价（${wholeKm(band.b_stage)}- ${wholeKm(band.e_stage)}公里）`
        : `分段价（${wholeKm(band.b_stage)}公里以上）`,
      value: `${calculateCharge(band.value, 1)}元/公里`,
    })),
  ];
}

/** The vehicles a station runs for a service, by its open-service flags. */
export function vehiclesOf(openService: Record<string, unknown>, service: Service): Vehicle[] {
  const runs = (vehicle: Vehicle) => Number(openService[`${service}_${vehicle}`]) === 1;
  return (['electric', 'van'] as const).filter(runs);
}
