import type { BankInfo } from '../bankCardApi';

export const EMPTY_BANK: BankInfo = { bankName: '', cardType: '' };

export function cardDigits(text: string): string {
  return text.replace(/\s/g, '');
}

/** The eight fields of a look-up answer, nothing more. */
export function bankInfoOf(data: Partial<BankInfo> | undefined): BankInfo {
  return {
    bankName: data?.bankName ?? '',
    cardType: data?.cardType ?? '',
    bankCode: data?.bankCode,
    cardBin: data?.cardBin,
    cardLenth: data?.cardLenth,
    cardName: data?.cardName,
    cardState: data?.cardState,
    cardTypeLabel: data?.cardTypeLabel,
  };
}

/** "确认" takes 16 to 20 digits of a number the look-up accepted and a known bank. */
export function canConfirmCard(digits: string, error: string | undefined, bank: BankInfo): boolean {
  return !error && digits.length >= 16 && digits.length <= 20 && bank.bankName !== '';
}
