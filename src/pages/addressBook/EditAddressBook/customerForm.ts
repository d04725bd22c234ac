import { regExpMap } from '../../../common/constants';
import { trimmedNameRules, trimName } from '../../../common/nameField';
import type { RepairShop } from '../../../services/ServiceApi';
import { textOf } from '../listScreen';
import { regionAndAddress } from '../mapPoint';

export type CustomerFields = {
  address: string;
  door_card: string;
  phone_nu: string;
  title: string;
};

export const emptyCustomerFields: CustomerFields = {
  address: '',
  door_card: '',
  phone_nu: '',
  title: '',
};

export const customerRules = {
  address: { required: { value: true, message: '地址不能为空' } },
  door_card: { maxLength: { value: 20, message: '门牌号不能大于20字' } },
  phone_nu: {
    required: { value: true, message: '收货手机号不能为空' },
    pattern: { value: regExpMap.mobilePhone, message: '请输入正确的手机号' },
  },
  title: trimmedNameRules({
    required: { value: true, message: '维修厂名称不能为空' },
    maxLength: { value: 20, message: '维修厂名称不能大于20字' },
  }),
};

export const LANDLINE_TEXT = '座机号和分机号只限数字，座机号不能为空';

const REGIONS = ['pname', 'cityname', 'adname', 'streetname'] as const;

/** Province, city, district, street, address and house number, without separators. */
export const customerAddressText = (record: Record<string, unknown>) =>
  regionAndAddress(record, REGIONS) + textOf(record.door_card);

/**
 * A landline of digits and an extension of digits or nothing, so that the number reads back into
 * the same two fields; nothing at all is fine too.
 */
export function landlineRefused(landline: string, extension: string): boolean {
  if (landline === '' && extension === '') {
    return false;
  }
  return !/^\d+$/.test(landline) || !/^\d*$/.test(extension);
}

/** The saved `tel`: "landline-extension", the landline alone, or empty text. */
export function joinTel(landline: string, extension: string): string {
  if (landline === '') {
    return '';
  }
  return extension === '' ? landline : `${landline}-${extension}`;
}

/** A saved `tel` back in its two fields: before the first "-", and up to the next one. */
export function splitTel(tel: unknown): { landline: string; extension: string } {
  if (typeof tel !== 'string' || tel === '') {
    return { landline: '', extension: '' };
  }
  const [landline = '', extension = ''] = tel.split('-');
  return { landline, extension };
}

/**
 * What is saved: the record (the loaded customer with the picked point laid over it) with the
 * fields as they stand (the name trimmed), the landline and the route's id (none for a new customer).
 */
export function customerSaveBody(
  record: RepairShop,
  fields: Pick<CustomerFields, 'door_card' | 'phone_nu' | 'title'>,
  tel: string,
  id: number | string | undefined,
): RepairShop {
  const body: RepairShop = {
    ...record,
    door_card: fields.door_card,
    phone_nu: fields.phone_nu,
    title: trimName(fields.title),
    tel,
  };
  if (id === undefined) {
    delete body.id;
  } else {
    body.id = id;
  }
  return body;
}
