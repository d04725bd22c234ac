import { httpClient } from '../../services/http';
import { sendAddress, type Warehouse } from '../../services/ServiceApi';

/** One branch of the courier service that may serve a store. */
export interface ServingBranch {
  id?: number | string;
  title?: string;
  code?: string;
  open_service?: Record<string, unknown>;
}

export const ApiAddressDetail = (query: { ware_id: number | string }) =>
  sendAddress<Warehouse>(query);

export const ApiWarehouseList = (query: { is_freeze: 0; account_type: 'official' }) =>
  httpClient.get<ServingBranch[]>('mer/common/self_warehouse/list', { params: query });

/** Adds a store (no `id`) or changes one; `data` is the saved store. */
export const ApiEditStore = (body: Warehouse) =>
  httpClient.post<Warehouse>('mer/warehouse/add_edit', body);
