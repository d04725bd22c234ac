// Pasted amounts, rows that are not records and prices of the development host against the sandbox.
import { expectCount, expectText, expectValue } from './expect.mjs';
import { signIn, top } from './signIn.mjs';
import { scriptSandbox, stackNames } from './devhost.mjs';

/**
 * The second value is added to the page address at sign-in. Android needs nothing there because
 * the host falls back to it when `os` is absent.
 */
const PLATFORMS = [
  ['android', ''],
  ['ios', '&os=ios&statusBarHeight=47'],
];

/**
 * page.evaluate passes one argument into the page, so the name and the params travel as an array.
 */
const navigate = (page, name, params = {}) =>
  page.evaluate(([n, p]) => globalThis.__devhost.navigation.navigate(n, p), [name, params]);

/**
 * Values that are not records: null, a number, a string and an array. They are put before the good
 * rows, so a list that stops at the first bad one shows nothing.
 */
const JUNK = [null, 7, 'row', [1, 2]];

export default [
  ...PLATFORMS.map(([os, query]) => ({
    name: `a pasted amount is the amount recharged; a pasted minus is refused (${os})`,
    async run({ page, baseUrl, screenshot }) {
      await signIn(page, baseUrl, query);
      await navigate(page, 'MyWallet');
      await expectText(top(page).getByTestId('wallet.balance'), '120.50');
      const amount = top(page).getByTestId('recharge.amount');
      await amount.fill('１２。５');
      await expectValue(
        () => amount.inputValue(),
        (value) => value === '12.5',
        'full-width digits and the Chinese full stop read as 12.5',
      );
      // Both entries must be refused: a minus, and an exponent that JavaScript would read as 1000.
      // Since `fill` replaces the whole content, finding 12.5 afterwards means the field held on
      // to its earlier value.
      await amount.fill('-5');
      await amount.fill('1e3');
      await expectValue(
        () => amount.inputValue(),
        (value) => value === '12.5',
        'the field keeps 12.5',
      );
      await screenshot(`pasted-amount-${os}`, { phoneOnly: true });
      await top(page).getByTestId('recharge.submit').click();
      await expectCount(page.getByTestId('payment.pending'), 1);
      await page.getByTestId('payment.pay').click();
      await expectValue(
        () => stackNames(page),
        (names) => names === 'HomePage',
        'back on the order form',
      );
      // Paying leaves only HomePage on the stack, so the wallet is opened anew to read the
      // balance: 120.50 + 12.50 = 133.00.
      await navigate(page, 'MyWallet');
      await expectText(top(page).getByTestId('wallet.balance'), '133.00');
    },
  })),
  ...PLATFORMS.map(([os, query]) => ({
    name: `lists with rows that are not records show their good rows (${os})`,
    async run({ page, baseUrl, sandboxUrl, screenshot }) {
      await signIn(page, baseUrl, query);
      // The answer is scripted before the page is opened, so that it is in place when the page
      // asks for its list.
      await scriptSandbox(sandboxUrl, {
        path: 'waybill/printer/device/findDetails',
        body: {
          code: 200,
          data: [
            ...JUNK,
            { id: 703, merchantDeviceName: '前台云打印', status: 1 },
            { id: 704, merchantDeviceName: { text: '仓库' }, status: '3' },
          ],
        },
      });
      await navigate(page, 'ManageDevice');
      await top(page).getByText('前台云打印').waitFor();
      // Row 704 has an object for a name and its status as a string, so it is looked for by its
      // status label instead of a name.
      await top(page).getByText('缺纸').waitFor();
      await screenshot(`printers-bad-rows-${os}`, { phoneOnly: true });

      await scriptSandbox(sandboxUrl, {
        path: 'mer/repair_shop/query',
        body: {
          code: 0,
          data: {
            items: [...JUNK, { id: 801, title: '顺达汽修厂', realname: { n: 1 }, phone: 136 }],
            num: '1',
          },
        },
      });
      await navigate(page, 'AddressBook');
      // The customer's `realname` is an object and its `phone` a number, yet the row must still
      // appear by its title.
      await top(page).getByText('顺达汽修厂').waitFor();
      await screenshot(`customers-bad-rows-${os}`, { phoneOnly: true });
    },
  })),
  ...PLATFORMS.map(([os, query]) => ({
    name: `the price standard rounds its per-kilometre prices on their decimals (${os})`,
    async run({ page, baseUrl, screenshot }) {
      await signIn(page, baseUrl, query);
      await navigate(page, 'Charges', {
        totalData: {
          instant_electric: [
            { value: 800, b_stage: 0, e_stage: 3000 },
            { value: 115, b_stage: 3000, e_stage: 5000 },
            { value: 255, b_stage: 5000 },
          ],
        },
        selfWareId: 901,
        vehicle_mode: 'electric',
        order_type: 'instant',
      });
      // The values are in hundredths: 115 is 1.15 and must show as 1.2, and 255 is 2.55 and must
      // show as 2.6. Both lie slightly lower as binary floating-point numbers, so a plain
      // `toFixed(1)` would give 1.1 and 2.5.
      await top(page).getByText('1.2元/公里').waitFor();
      await top(page).getByText('2.6元/公里').waitFor();
      await screenshot(`price-standard-rounding-${os}`, { phoneOnly: true });
    },
  })),
];
