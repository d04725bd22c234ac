import { phoneReg } from '../../../common/textUtils';
import type { CardToBind } from '../bankCardApi';
import { cardDigits } from '../BindBankCard/cardLookup';

export function phoneError(text: string): string | undefined {
  if (!text) {
    return '请输入手机号';
  }
  return phoneReg.test(cardDigits(text)) ? undefined : '请输入正确的手机号码！';
}

export function codeError(text: string): string | undefined {
  if (!text) {
    return '请输入手机验证码';
  }
  return /^\d{6}$/.test(text) ? undefined : '请输入验证码！';
}

/** The card and its holder, as both binding requests name them. */
function cardOf(card: CardToBind) {
  return {
    bank_name: card.bankName,
    card_holder: card.realname,
    card_no: cardDigits(card.bankNum),
    card_type: card.cardType,
  };
}

/** The code request: the phone as a number, as the service expects it there. */
export function bindRequestBody(card: CardToBind, telephone: string) {
  return {
    ...cardOf(card),
    telephone: Number(cardDigits(telephone)),
    bank_code: card.bankCode,
    card_bin: card.cardBin,
    card_lenth: card.cardLenth,
    card_name: card.cardName,
    card_state: card.cardState,
    card_type_label: card.cardTypeLabel,
  };
}

/** The confirmation: the phone as a text, as the service expects it there. */
export function confirmBody(card: CardToBind, telephone: string, code: string, tranceNum: string) {
  return {
    ...cardOf(card),
    telephone: cardDigits(telephone),
    verify_code: code,
    trance_num: tranceNum,
  };
}
