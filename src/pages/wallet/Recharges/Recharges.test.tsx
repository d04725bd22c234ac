/*
 * Drives the recharge page through a simulated signed-in host and checks what a typed or pasted
 * amount turns into. A table row feeds its changes into the field in order, compares the text the
 * field ends up with, presses submit, and then reads the requests the sandbox received at the
 * create endpoint. An amount is followed from the input field to the request body in fen, so
 * cleaning of the text and conversion to fen are checked together.
 */
import { fireEventAsync, screen, waitFor } from '@testing-library/react-native';
import type { Sandbox } from '../../../../devhost/sandbox/server';
import { sandboxPerFile } from '../../../../test/sandboxPerFile';
import { openScreen } from '../../../../test/signInHarness';
import { bodiesTo, signedInHost } from '../../../../test/walletHarness';
import { Recharges } from './Recharges';

let sandbox: Sandbox;
// The callback fills the variable once the sandbox has started, so tests must read it while
// running, not while the table is built.
sandboxPerFile((started) => (sandbox = started));

const CREATE = 'mer/payment/charge/weixin/create';

describe('the typed amount is the amount prepared', () => {
  test.each<[string, string[], string, number | null]>([
    // what reached the field, one change after another; the field's text; fen prepared
    ['pasted with an ideographic full stop', ['12。5'], '12.5', 1250],
    ['pasted in full-width digits', ['１２.５'], '12.5', 1250],
    ['pasted with currency signs', ['¥12.50元'], '12.50', 1250],
    ['typed key by key', ['1', '12', '12.', '12.5'], '12.5', 1250],
    ['a zero, then a digit', ['0', '05'], '0.5', 50],
    ['a negative amount pasted', ['-5'], '', null],
    ['a minus typed before an amount', ['5', '-5'], '5', 500],
    ['an exponent pasted', ['1e3'], '', null],
    ['a thousands separator pasted', ['1,000'], '', null],
    ['a leading zero pasted', ['05'], '', null],
    ['a third decimal typed', ['1.13', '1.135'], '1.13', 113],
  ])('%s: %j shows %p and prepares %p', async (_name, changes, shown, fen) => {
    const sim = signedInHost(sandbox, '13800000001', { initialStack: [{ name: 'HomePage' }] });
    await openScreen(sim, 'Recharges', Recharges);
    // Changes are awaited one at a time because the outcome depends on the text before: "1.135"
    // after "1.13" leaves "1.13".
    for (const text of changes) {
      await fireEventAsync.changeText(screen.getByTestId('recharge.amount'), text);
    }
    expect(screen.getByTestId('recharge.amount').props.value).toBe(shown);
    await fireEventAsync.press(screen.getByTestId('recharge.submit'));
    if (fen === null) {
      expect(screen.getByTestId('recharge.submit')).toBeDisabled();
    } else {
      // The payment appears only after the asynchronous prepare call, so waiting for it ensures
      // the request is recorded before the bodies are compared.
      await waitFor(() => expect(sim.payments).toHaveLength(1));
    }
    // For a refused amount the empty list proves that the press sent nothing; otherwise exactly
    // one request must have gone out.
    expect(bodiesTo(sandbox, CREATE)).toEqual(fen === null ? [] : [{ code: '', charge_fee: fen }]);
  });
});
