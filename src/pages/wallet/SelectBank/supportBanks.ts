/*
 * Turns the service's flat bank list into the lettered sections of the index list, filling in
 * defaults for absent fields and a default icon.
 */
import type { ImageSourcePropType } from 'react-native';
import { CommonImage } from '../../../common/CommonImage';
import type { OptionItem } from '../../../components/Select/optionItem';
import { prefixedPicture } from '../bankCard';
import type { SupportBank } from '../bankCardApi';

export type BankItem = OptionItem & { url: ImageSourcePropType };

const LETTER = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ'.split('');

/** The banks by the first letter of their acronym, A to Z; other first characters are left out. */
export function bankSections(banks: SupportBank[]): { title: string; data: BankItem[] }[] {
  // An acronym "icbc" lands under I; an absent one yields an empty character and matches no
  // letter. Banks keep their incoming order within a letter, and letters without banks are
  // removed.
  return LETTER.map((letter) => ({
    title: letter,
    data: banks
      .filter((bank) => (bank.acronym ?? '').charAt(0).toUpperCase() === letter)
      .map((bank) => ({
        value: bank.id ?? '',
        label: bank.bank_name ?? '',
        url: prefixedPicture(bank.icon_url, CommonImage.bankDefaultIcon),
        acronym: bank.acronym,
      })),
  })).filter((section) => section.data.length > 0);
}
