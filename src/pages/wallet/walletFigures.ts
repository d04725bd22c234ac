import {
  collWithdrawnFen,
  withAmountTexts,
  type MerchantInfoShown,
} from '../../common/hooks/useMerchantInfo';
import { ApiMerchantInfo } from '../../services/ServiceApi';

/** The wallet's account a withdrawal takes money from. */
export type WithdrawalAccount = 'balance' | 'coll';

export const WITHDRAWAL_UNSURE_TEXT = '提现结果待确认，请核对余额';

const fen = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** The merchant's balances as the wallet home reads them; nothing without a readable answer. */
export async function readWalletFigures(): Promise<MerchantInfoShown | undefined> {
  const answer = await ApiMerchantInfo();
  const data = answer?.code === 0 ? answer.data : undefined;
  return data && typeof data === 'object' ? withAmountTexts(data) : undefined;
}

/** fen the account can give now. */
export function availableFen(account: WithdrawalAccount, figures: MerchantInfoShown): number {
  return fen(account === 'balance' ? figures.balance : figures.coll_balance);
}

/**
 * fen that left the account between two reads: the freight balance by its drop; collected money
 * by what was withdrawn of it, which money collected meanwhile does not hide.
 */
function withdrawnBetween(
  account: WithdrawalAccount,
  before: MerchantInfoShown,
  after: MerchantInfoShown,
): number {
  if (account === 'balance') {
    return fen(before.balance) - fen(after.balance);
  }
  return collWithdrawnFen(after) - collWithdrawnFen(before);
}

/** Whether a withdrawal of `fee` fen whose answer was lost went through, by the balances read. */
export function withdrawalTook(account: WithdrawalAccount, fee: number) {
  return (after: MerchantInfoShown, before: MerchantInfoShown | undefined): boolean =>
    before !== undefined && withdrawnBetween(account, before, after) >= fee;
}
