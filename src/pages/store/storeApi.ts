import { readAnswer, type RowShape } from '../../services/answerReader';
import { httpClient } from '../../services/http';
import { sendAddress, type Warehouse } from '../../services/ServiceApi';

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
