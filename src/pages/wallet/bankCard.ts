import type { ImageSourcePropType } from 'react-native';
import { getEnvConfig } from '../../config/envConfig';
import { CommonImage } from '../../common/CommonImage';
import { BankCarType } from '../../common/enums';
import { getImageUrl } from '../../common/money';
import { readRows, type RowShape } from '../../services/answerReader';
import type { BankCardListData } from '../../services/ServiceApi';

/** One card bound to the wallet, as the card list gives it. */
export interface BankCard {
  id?: number | string;
  bankName?: string;
  /** The whole card number. */
  cardBin?: string;
  cardType?: string;
  icon_url?: string;
  background_img?: string;
  [key: string]: unknown;
}

const BANK_CARD: RowShape<BankCard> = {
  id: 'textOrNumber',
  bankName: 'text',
  cardBin: 'text',
  cardType: 'text',
  icon_url: 'text',
  background_img: 'text',
};

/** The cards of a card-list answer; an answer without them gives none. */
export function readBankCards(data: BankCardListData | undefined): BankCard[] {
  return readRows(data?.bind_card_list, BANK_CARD);
}

/** The card used last, else the first card, else none. */
export function chooseCard(
  cards: BankCard[],
  lastCardNo: string | undefined,
): BankCard | undefined {
  return cards.find((card) => lastCardNo && card.cardBin === lastCardNo) ?? cards[0];
}

export function lastFour(cardNo: unknown): string {
  return typeof cardNo === 'string' ? cardNo.slice(-4) : '';
}

/** "储蓄卡" or "信用卡"; nothing for another kind. */
export function cardTypeText(cardType: unknown): string {
  return typeof cardType === 'string' && Object.hasOwn(BankCarType, cardType)
    ? BankCarType[cardType as keyof typeof BankCarType]
    : '';
}

/** A picture from the object store (bank icons, the merchant's avatar), else the given local one. */
export function storeIcon(
  path: string | undefined,
  fallback: ImageSourcePropType,
): ImageSourcePropType {
  return path ? { uri: getImageUrl(path) } : fallback;
}

/** A picture of the environment's image prefix, else the given local picture. */
export function prefixedPicture(
  path: string | undefined,
  fallback: ImageSourcePropType,
): ImageSourcePropType {
  if (!path) {
    return fallback;
  }
  const encoded = path.split('/').map(encodeURIComponent).join('/');
  return { uri: `${getEnvConfig().imagePrefix}/${encoded}` };
}

/** The wallet picture of a card row without an icon. */
export const walletPicture = CommonImage.bankDefIcon;
