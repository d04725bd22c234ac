import { readAnswer, type RowShape } from '../../services/answerReader';
import { httpClient } from '../../services/http';
import { ApiStoreList, sendAddress, type Warehouse } from '../../services/ServiceApi';
import { addedRecord, textOf } from '../addressBook/listScreen';

/** One branch of the courier service that may serve a store. */
export interface ServingBranch {
  id?: number | string;
  title?: string;
  code?: string;
  open_service?: Record<string, unknown>;
}

const SERVING_BRANCH: RowShape<ServingBranch> = {
  id: 'textOrNumber',
  title: 'text',
  code: 'text',
  open_service: {},
};

export const ApiAddressDetail = (query: { ware_id: number | string }) =>
  sendAddress<Warehouse>(query);

export const ApiWarehouseList = async (query: { is_freeze: 0; account_type: 'official' }) =>
  readAnswer<ServingBranch[]>(
    await httpClient.get('mer/common/self_warehouse/list', { params: query }),
    [SERVING_BRANCH],
  );

/** Adds a store (no `id`) or changes one; `data` is the saved store. */
export const ApiEditStore = (body: Warehouse) =>
  httpClient.post<Warehouse>('mer/warehouse/add_edit', body);

/**
 * The store `body` added, in the store list searched by its name, as `addedRecord`; a store has
 * no phone, its address tells it from another of the same name.
 */
export const findAddedStore = async (body: Warehouse) =>
  addedRecord(
    await ApiStoreList({
      page: 1,
      page_size: 50,
      key: '',
      is_freeze: 0,
      title: textOf(body.title),
    }),
    body,
    ['title', 'address'],
  );
