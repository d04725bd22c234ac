import { md5 } from 'js-md5';
import { regExpMap } from '../../common/constants';
import { trimmedNameRules, trimName } from '../../common/nameField';
import type { PagedData } from '../../common/hooks/useList';
import { readAnswer, type RowShape } from '../../services/answerReader';
import type { ServiceResponse } from '../../services/http';
import { httpClient } from '../../services/http';
import { passwordRules } from '../login/loginForms';

/** One account of `mer/supplier/query`; the main account is listed too. */
export interface SubAccount {
  id?: number | string;
  realname?: string;
  phone?: string;
  /** 1 for the main account; anything else is a sub-account. */
  is_main?: number | boolean;
  /** Truthy while the sub-account is frozen. */
  is_freeze?: number | boolean;
  [key: string]: unknown;
}

const SUB_ACCOUNT: RowShape<SubAccount> = {
  id: 'textOrNumber',
  realname: 'text',
  phone: 'text',
  is_main: 'any',
  is_freeze: 'any',
};

export type SubAccountQuery = { page: number; page_size: number };

/** What the editor sends: only the fields the merchant edits, never the role or the frozen state. */
export interface SubAccountSave {
  id?: number | string;
  realname: string;
  phone: string;
  /** The lowercase hex MD5 of a new password; "" keeps the old one. */
  password: string;
}

type Answer<T = unknown> = Promise<ServiceResponse<T> | undefined>;

export const ApiSubAccountList = async (query: SubAccountQuery): Answer<PagedData<SubAccount>> =>
  readAnswer<PagedData<SubAccount>>(
    await httpClient.get('mer/supplier/query', {
      params: { page_size: query.page_size, page: query.page },
    }),
    { items: [SUB_ACCOUNT], num: 'number' },
  );

export const ApiFreezeSubAccount = (body: { is_freeze: boolean; id: SubAccount['id'] }): Answer =>
  httpClient.post('mer/supplier/freeze', body);

export const ApiSaveSubAccount = (body: SubAccountSave): Answer =>
  httpClient.post('mer/supplier/add_edit', body);

export function isMainRecord(account: SubAccount): boolean {
  return account.is_main === 1;
}

export function isFrozen(account: SubAccount): boolean {
  return !isMainRecord(account) && Boolean(account.is_freeze);
}

/** The freeze request for the chosen account: it asks for the opposite of its state. */
export function freezeBody(account: SubAccount): { is_freeze: boolean; id: SubAccount['id'] } {
  return { is_freeze: !account.is_freeze, id: account.id };
}

/** The confirm text: "确认冻结" for an active account, "确认解冻" for a frozen one. */
export function freezeQuestion(account: SubAccount): string {
  return `确认${account.is_freeze ? '解冻' : '冻结'}`;
}

/** Shown in the masked field of an existing account; it never leaves the screen. */
export const PASSWORD_PLACEHOLDER = 'a1234567';

export interface AccountFields {
  name: string;
  phone: string;
  password: string;
}

/**
 * The save body. An untouched password field of an existing account sends "", whatever it holds;
 * a typed password always goes as its digest.
 */
export function saveBody(
  fields: AccountFields,
  passwordEdited: boolean,
  editing: SubAccount | undefined,
): SubAccountSave {
  const body: SubAccountSave = {
    realname: trimName(fields.name),
    phone: fields.phone,
    password: editing && !passwordEdited ? '' : md5(fields.password),
  };
  return editing ? { id: editing.id, ...body } : body;
}

export const NAME_TEXT = '不得为空，最长10个字';

export const nameRules = trimmedNameRules({
  required: { value: true, message: NAME_TEXT },
  maxLength: { value: 10, message: NAME_TEXT },
  pattern: { value: regExpMap.userName, message: NAME_TEXT },
});

/** A new account needs a password; an existing one keeps its own unless a new one is typed. */
export function accountPasswordRules(adding: boolean) {
  return adding ? passwordRules : { pattern: passwordRules.pattern };
}

/** "确定" waits for all three fields, each passing its rules. */
export function canSave(fields: AccountFields, hasErrors: boolean): boolean {
  return Boolean(trimName(fields.name) && fields.phone && fields.password) && !hasErrors;
}
