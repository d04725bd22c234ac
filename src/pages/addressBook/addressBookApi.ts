import { httpClient } from '../../services/http';
import { recvAddress, type RepairShop } from '../../services/ServiceApi';

export const ApiAddressDetail = (query: { id: number | string }) => recvAddress<RepairShop>(query);

/** Adds a customer (no `id`) or changes one; `data` is the saved customer. */
export const ApiEditAddress = (body: RepairShop) =>
  httpClient.post<RepairShop>('mer/repair_shop/add_edit', body);
