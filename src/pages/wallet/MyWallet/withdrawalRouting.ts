/*
 * Decides which screen a withdrawal press opens, without navigating itself. The checks run in a
 * fixed order: closed wallet, frozen wallet, authentication, bound cards.
 */
import type { MerchantInfo, MerchantSettings, WalletInfo } from '../../../services/ServiceApi';
import type { ServiceResponse } from '../../../services/http';

export type WithdrawalRoute =
  | { kind: 'open'; screen: 'WithdrawalWeChat'; params: { query: string } }
  | { kind: 'open'; screen: 'WithdrawalBank' | 'BindBankCard' | 'WalletAuth' }
  | { kind: 'frozen' };

export interface WithdrawalData {
  merchantInfo: MerchantInfo | undefined;
  walletInfo: WalletInfo | undefined;
  /** Undefined until the card list has answered. */
  cardCount: number | undefined;
  getSettings: () => Promise<ServiceResponse<MerchantSettings> | undefined>;
}

/** Where "提现" leads, with the data as last loaded. */
export async function routeWithdrawal(data: WithdrawalData): Promise<WithdrawalRoute> {
  const { merchantInfo, walletInfo, cardCount } = data;
  if (merchantInfo && merchantInfo.is_wallet_close) {
    // A balance that is not a number becomes 0. With 12.5 the query is
    // {"balance":12.5,"type":"coll"}. Returning here skips the settings request and the freeze
    // check.
    const balance = typeof merchantInfo.coll_balance === 'number' ? merchantInfo.coll_balance : 0;
    return {
      kind: 'open',
      screen: 'WithdrawalWeChat',
      params: { query: JSON.stringify({ balance, type: 'coll' }) },
    };
  }
  // A failed read counts as no answer, and only an explicit true freezes, so the routing then goes
  // on to the authentication.
  const settings = await data.getSettings().catch(() => undefined);
  if (settings?.data?.wallet_freeze === true) {
    return { kind: 'frozen' };
  }
  const auth = walletInfo?.wallet_auth;
  // All three results must be truthy; missing wallet info therefore leads to WalletAuth. After
  // that, 0 cards gives BindBankCard, while 2 or an unknown count gives WithdrawalBank.
  if (auth?.wallet_auth_ret && auth.id_auth_result && auth.sign_result) {
    return {
      kind: 'open',
      screen: cardCount === undefined || cardCount > 0 ? 'WithdrawalBank' : 'BindBankCard',
    };
  }
  return { kind: 'open', screen: 'WalletAuth' };
}
