import { httpClient } from '../../services/http';
import { ApiAddressList, recvAddress, type RepairShop } from '../../services/ServiceApi';
import { addedRecord, textOf } from './listScreen';

export const ApiAddressDetail = (query: { id: number | string }) => recvAddress<RepairShop>(query);

/** Adds a customer (no `id`) or changes one; `data` is the saved customer. */
export const ApiEditAddress = (body: RepairShop) =>
  httpClient.post<RepairShop>('mer/repair_shop/add_edit', body);

/** The customer `body` added, in the customer list searched by its phone, as `addedRecord`. */
export const findAddedCustomer = async (body: RepairShop) =>
  addedRecord(await ApiAddressList({ page: 1, page_size: 10, key: textOf(body.phone_nu) }), body, [
    'title',
    'phone_nu',
  ]);
