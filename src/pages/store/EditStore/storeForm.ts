import { trimmedNameRules, trimName } from '../../../common/nameField';
import type { OptionItem } from '../../../components/Select/Select';
import type { Warehouse } from '../../../services/ServiceApi';
import { textOf } from '../../addressBook/listScreen';
import { regionAndAddress } from '../../addressBook/mapPoint';
import type { ServingBranch } from '../storeApi';
import { isFlagSet } from '../storeFlags';

export type StoreFields = {
  title: string;
  address: string;
  self_ware_id: OptionItem['value'] | '';
  check: boolean;
};

export const emptyStoreFields: StoreFields = {
  title: '',
  address: '',
  self_ware_id: '',
  check: false,
};

export const storeRules = {
  title: trimmedNameRules({
    required: { value: true, message: '门店名称不能为空' },
    maxLength: { value: 20, message: '门店名称不能大于20字' },
  }),
  address: { required: { value: true, message: '地址不能为空' } },
  self_ware_id: { required: { value: true, message: '所属营业部不能为空' } },
};

/** A branch on offer, with the code a save sends beside its id. */
export type BranchOption = OptionItem & { code?: string };

/** Province, city, district and address, without separators (no street, no house number). */
export const storeAddressText = (record: Record<string, unknown>) =>
  regionAndAddress(record, ['pname', 'cityname', 'adname']);

/** A branch that runs nothing but the shuttle by van serves no store of its own. */
function shuttleVanOnly(branch: ServingBranch): boolean {
  const set = Object.entries(branch.open_service ?? {}).filter(([, value]) => isFlagSet(value));
  return set.length === 1 && set[0][0] === 'bus_van';
}

/**
 * The branches a store may choose, in the server's order. The store's own branch gives its title
 * to `onLabel` before any branch is left out, so a store of a branch no longer offered still
 * shows which one it is.
 */
export function branchOptions(
  branches: readonly ServingBranch[],
  branchId?: unknown,
  onLabel?: (title: string) => void,
): BranchOption[] {
  const options: BranchOption[] = [];
  for (const branch of branches) {
    if (
      onLabel &&
      branchId !== undefined &&
      branchId !== '' &&
      textOf(branch.id) === textOf(branchId)
    ) {
      onLabel(textOf(branch.title));
    }
    const { id, title } = branch;
    if (shuttleVanOnly(branch) || !title || id === undefined || id === null || id === '') {
      continue;
    }
    options.push({ label: title, value: id, code: branch.code });
  }
  return options;
}

/**
 * What is saved: the record with the name (trimmed) and branch as the fields hold them, the chosen
 * branch's code (none when the branch is not on offer) and the route's id (none for a new store).
 */
export function storeSaveBody(
  record: Warehouse,
  fields: Pick<StoreFields, 'title' | 'self_ware_id'>,
  options: readonly BranchOption[],
  id: number | string | undefined,
): Warehouse {
  const body: Warehouse = {
    ...record,
    title: trimName(fields.title),
    self_ware_id: fields.self_ware_id,
  };
  const chosen = options.find((option) => textOf(option.value) === textOf(fields.self_ware_id));
  if (chosen?.code !== undefined) {
    body.self_ware_code = chosen.code;
  } else {
    delete body.self_ware_code;
  }
  if (id === undefined) {
    delete body.id;
  } else {
    body.id = id;
  }
  return body;
}
