/*
 * Runs the withdrawal detail screen against a sandbox service and a simulated host, and checks
 * both the request it sends and what it draws. A test that needs another record changes the
 * sandbox state first and then calls open(), because the screen asks for the record as soon as it
 * mounts.
 */
import { screen, waitFor } from '@testing-library/react-native';
import type { SimulatedHost } from '../../../../devhost/host/createSimulatedHost';
import type { Sandbox } from '../../../../devhost/sandbox/server';
import { sandboxPerFile } from '../../../../test/sandboxPerFile';
import { openScreen } from '../../../../test/signInHarness';
import { queriesTo, signedInHost } from '../../../../test/walletHarness';
import { WithdrawalBankDetail } from './WithdrawalBankDetail';

let sandbox: Sandbox;
let sim: SimulatedHost;

sandboxPerFile((started) => (sandbox = started));

/**
 * A function rather than a constant: sandbox is assigned only when the sandboxPerFile callback
 * runs, after this module has loaded.
 */
const withdrawal = () => sandbox.state.merchants[0].bankWithdrawals[0];

async function open(id: number, username = '13800000001') {
  sim = signedInHost(sandbox, username, { initialStack: [{ name: 'WalletBalanceWaybill' }] });
  await openScreen(sim, 'WithdrawalBankDetail', WithdrawalBankDetail, { id });
  // Comparing the whole list of queries also fails on a second request. The id is expected as
  // text, 9008 as "9008", because query parameters arrive as strings.
  await waitFor(() =>
    expect(queriesTo(sandbox, 'mer/bill/coll_withdraw_detail/query')).toEqual([{ id: String(id) }]),
  );
}

describe('a past withdrawal to a card', () => {
  test('a failed one: card, amount, number and the reason with the service phone', async () => {
    await open(9008);
    expect(await screen.findByText('中国工商银行(3445)')).toBeTruthy();
    expect(screen.getByTestId('withdrawalDetail.amount')).toHaveTextContent('¥60.00');
    expect(screen.getByText('TX202601080001')).toBeTruthy();
    expect(screen.getByText('发起提现')).toBeTruthy();
    expect(screen.getByText('银行处理中')).toBeTruthy();
    expect(
      screen.getByText('提现失败（原因：银行卡状态异常，请 联系客服4008001234获 取详情）'),
    ).toBeTruthy();
    // A string matches a whole text node, so this finds the reason standing on its own, apart from
    // the longer step text above.
    expect(screen.getByText('银行卡状态异常')).toBeTruthy();
  });

  test.each([
    [250, '¥2.50'],
    [5, '¥0.05'],
  ])('%p fen reads %p', async (amount, shown) => {
    withdrawal().amount = amount;
    withdrawal().withdraw_ret = 'trade_successed';
    await open(9008);
    await screen.findByText('到账');
    expect(screen.getByTestId('withdrawalDetail.amount')).toHaveTextContent(shown);
  });

  test('an unknown status draws the request step alone', async () => {
    // The cast widens the field's type so that a status outside the known ones can be stored.
    (withdrawal() as { withdraw_ret: string }).withdraw_ret = 'trade_unknown';
    await open(9008);
    await screen.findByText('发起提现');
    expect(screen.queryByText('银行处理中')).toBeNull();
    expect(screen.queryByText('到账')).toBeNull();
  });

  test('a refusal: the service message as a toast and the empty frame', async () => {
    await open(1);
    await waitFor(() =>
      expect(sim.toasts).toContainEqual({ kind: 'info', text: '提现记录不存在', duration: 2000 }),
    );
    // No record was set, so the amount falls back to zero and the labels stay, but no step is
    // drawn.
    expect(screen.getByTestId('withdrawalDetail.amount')).toHaveTextContent('¥0.00');
    expect(screen.getByText('提现单号')).toBeTruthy();
    expect(screen.queryByText('发起提现')).toBeNull();
  });
});
