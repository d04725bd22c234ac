import { complement } from '../printPipeline';
import type { WaybillPrintTagRequest } from '../printTypes';

export const SIGN_LABEL = 'mainBusSheet';
export const ALL_PACKAGES = 'allSecondaryBusSheet';

export interface ChoiceRow {
  label: string;
  /** `mainBusSheet`, `allSecondaryBusSheet`, or the package number. */
  value: string | number;
  ticked: boolean;
}

export interface ReprintChoice {
  main: ChoiceRow[];
  packages: ChoiceRow[];
}

/** All rows unticked: the sign label, then "全部包裹联" and one row per package. */
export function initialChoice(waybillId: string, packageNumbers: number[]): ReprintChoice {
  return {
    main: [{ label: '签收标签', value: SIGN_LABEL, ticked: false }],
    packages: [
      { label: '全部包裹联', value: ALL_PACKAGES, ticked: false },
      ...packageNumbers.map((k) => ({
        label: `${waybillId}-${complement(k, 2)}`,
        value: k,
        ticked: false,
      })),
    ],
  };
}

/** The choice after a press on one row, with "全部包裹联" kept in step with the package rows. */
export function toggle(choice: ReprintChoice, value: string | number): ReprintChoice {
  if (value === SIGN_LABEL) {
    return { ...choice, main: choice.main.map((r) => ({ ...r, ticked: !r.ticked })) };
  }
  if (value === ALL_PACKAGES) {
    const ticked = !choice.packages[0].ticked;
    return { ...choice, packages: choice.packages.map((r) => ({ ...r, ticked })) };
  }
  const rows = choice.packages
    .slice(1)
    .map((r) => (r.value === value ? { ...r, ticked: !r.ticked } : r));
  const all = rows.length > 0 && rows.every((r) => r.ticked);
  return { ...choice, packages: [{ ...choice.packages[0], ticked: all }, ...rows] };
}

export function chosenRows(choice: ReprintChoice): ChoiceRow[] {
  return [...choice.main, ...choice.packages].filter((r) => r.ticked);
}

/** The labels of the chosen rows and whether that is a whole print. */
export function reprintTags(
  choice: ReprintChoice,
  waybillId: string,
): { printType: 0 | 1; tags: WaybillPrintTagRequest } {
  const chosen = chosenRows(choice);
  const sign = chosen.some((r) => r.value === SIGN_LABEL);
  const all = chosen.some((r) => r.value === ALL_PACKAGES);
  const numbers = chosen
    .map((r) => r.value)
    .filter((v): v is number => typeof v === 'number')
    .sort((a, b) => a - b);
  return {
    printType: sign && all ? 1 : 0,
    tags: { packagePrintNumList: numbers, signPrint: sign ? 1 : 0, waybillId },
  };
}
