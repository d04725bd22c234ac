import { readAnswer, type RowShape } from '../../services/answerReader';
import { httpClient, type ServiceResponse } from '../../services/http';

/** What the card-number look-up found. */
export interface BankInfo {
  bankName: string;
  /** A `BankCarType` key. */
  cardType: string;
  bankCode?: string;
  cardBin?: string;
  cardLenth?: string | number;
  cardName?: string;
  cardState?: string;
  cardTypeLabel?: string;
}

export interface SupportBank {
  id?: number | string;
  bank_name?: string;
  icon_url?: string;
  acronym?: string;
}

const SUPPORT_BANK: RowShape<SupportBank> = {
  id: 'textOrNumber',
  bank_name: 'text',
  icon_url: 'text',
  acronym: 'text',
};

type Answer<T = unknown> = Promise<ServiceResponse<T> | undefined>;

export const ApiCardBin = (cardNo: string): Answer<BankInfo> =>
  httpClient.post('mer/payment/card_bin', { card_no: cardNo });

export const ApiAuthInfo = (): Answer<{ realIds?: unknown; personalName?: string }> =>
  httpClient.get('mer/payment/auth_info');

export const ApiSupportBanks = async (): Answer<SupportBank[]> =>
  readAnswer<SupportBank[]>(await httpClient.get('mer/payment/support_banks'), [SUPPORT_BANK]);

/** `telephone` a number: the service reads it so in this request. */
export const ApiBindBankCard = (
  body: Record<string, unknown> & { telephone: number },
): Answer<{ trance_num?: string }> => httpClient.post('mer/payment/bind_bank_card', body);

/** `telephone` a text: the service reads it so in this request. */
export const ApiConfirmBankCard = (body: Record<string, unknown> & { telephone: string }): Answer =>
  httpClient.post('mer/payment/bind_bank_card/confirm', body);

export const ApiUnbindBankCard = (cardNo: string): Answer =>
  httpClient.post('mer/payment/bank_card/unbind', { card_no: cardNo });

/** What `VerifyBankCard` is handed, in memory. */
export interface CardToBind extends BankInfo {
  /** The card number as typed, blanks included. */
  bankNum: string;
  /** The verified card holder. */
  realname: string;
}

export const BIND_HANDOFF = 'cardToBind';
