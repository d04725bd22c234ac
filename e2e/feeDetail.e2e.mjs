// The fee details and price standards from the order form on the development host: the instant
// quote's breakdown and the station's ladders, the shuttle's breakdown and templates, the cargo
// sizes and the product guide.
import assert from 'node:assert/strict';
import { expectValue } from './expect.mjs';
import { emit, pastPressGuard, signIn, top } from './signIn.mjs';
import { stackNames } from './devhost.mjs';

/**
 * Waits until the string of screen names ends with the given one. Testing only the end leaves out
 * the screens still lying underneath, so the callers need not know how the page was reached.
 */
const onTop = (page, name) =>
  expectValue(
    () => stackNames(page),
    (names) => names.endsWith(name),
    `${name} on top`,
  );

/**
 * Each case signs in for itself and so does not lean on the screens or the form that the case
 * before it left behind.
 */
export default [
  {
    name: 'from an instant quote: the fee detail, then the price standard',
    async run({ page, baseUrl, screenshot }) {
      await signIn(page, baseUrl);
      // Beyond the scooter's range: the form recommends the minivan.
      await emit(page, 'selectAddress', { id: 802 });
      // The message is looked up on the whole page rather than in the top screen, and has to be
      // answered before the form can be read and pressed.
      await page.getByText('好的').click();
      await top(page)
        .getByText(/预计.*前到达/)
        .waitFor();
      // The suggested coupon comes with the quote; the detail asks the same quote again.
      await top(page).getByText('已选最优').waitFor();
      // Kept as drawn text, to be compared character for character with the detail's amount. It is
      // read only once the coupon is shown, as an earlier reading could catch a price that the
      // quote still changes.
      const price = await top(page).getByTestId('home.price').textContent();
      // Stands before a press that follows other steps closely. A guarded control of the kit
      // counts two quick clicks as one, and a press lost here would leave the form on top until
      // onTop times out.
      await pastPressGuard(page);
      await top(page).getByTestId('home.feeDetail').click();
      await onTop(page, 'ChargeDetail');
      // The starting price names the minivan, so the detail was priced for the vehicle the form
      // recommended and not for the scooter.
      await top(page).getByText('起步价(专送微面)').waitFor();
      await top(page).getByText('超里程(19.1公里)').waitFor();
      await top(page).getByText('优惠券').waitFor();
      // Polled, since the amount may be drawn before the detail's own quote has arrived.
      await expectValue(
        () => top(page).getByTestId('feeDetail.amount').textContent(),
        (text) => text === price,
        `the form's price ${price}`,
      );
      await screenshot('fee-detail-instant', { phoneOnly: true });
      await pastPressGuard(page);
      await top(page).getByTestId('feeDetail.standard').click();
      await onTop(page, 'Charges');
      await top(page).getByText('分段价（3- 30公里）').waitFor();
      await top(page).getByText('22:00 - 06:00').waitFor();
      await screenshot('price-standard-instant', { phoneOnly: true });
      await pastPressGuard(page);
      await top(page).getByTestId('charges.tab.downwind').click();
      await top(page).getByText('12.00元').waitFor();
      await screenshot('price-standard-shared', { phoneOnly: true });
    },
  },
  {
    name: 'from a shuttle quote: the fee detail by ladder, then the templates with every band',
    async run({ page, baseUrl, screenshot }) {
      await signIn(page, baseUrl);
      await emit(page, 'selectStore', { id: 303 });
      // The store's name on the form shows that the store has been taken over before the address
      // is sent; the two events must not overtake each other.
      await top(page).getByText('鹭行汽配班车店').waitFor();
      await emit(page, 'selectAddress', { id: 801 });
      await top(page).getByText('请填写货物件数').waitFor();
      await pastPressGuard(page);
      await top(page).getByTestId('home.goods.info').click();
      await onTop(page, 'GoodsInfo');
      await top(page).getByText('如保险杠、散热器、车门饰板').waitFor();
      await screenshot('goods-info', { phoneOnly: true });
      // The search covers the whole page, where more than one back button may match; without
      // first() Playwright refuses to click an ambiguous locator.
      await page.getByRole('button', { name: '返回' }).first().click();
      await onTop(page, 'HomePage');
      await pastPressGuard(page);
      await top(page).getByTestId('home.goods.row.smallGoodsNum').click();
      // The sheet opened from the small goods row holds the fields of the other sizes too, so 4
      // small and 1 big are entered in one visit and applied together by the ok press.
      await top(page).getByTestId('home.goods.sheet.smallGoodsNum').fill('4');
      await top(page).getByTestId('home.goods.sheet.bigGoodsNum').fill('1');
      await pastPressGuard(page);
      await top(page).getByTestId('home.goods.sheet.ok').click();
      // The departure time appears with the shuttle quote, so waiting for it keeps the fee detail
      // from being opened before there is a quote.
      await top(page)
        .getByText(/班次：16:30/)
        .waitFor();
      await pastPressGuard(page);
      await top(page).getByTestId('home.feeDetail').click();
      await onTop(page, 'NewChargeDetail');
      await top(page).getByText('小件配送费').waitFor();
      await screenshot('fee-detail-shuttle', { phoneOnly: true });
      await pastPressGuard(page);
      await top(page).getByTestId('feeDetail.standard').click();
      await onTop(page, 'NewBusPriceConfig');
      await top(page).getByText('中件分段价').waitFor();
      // Every one of the 12 bands in each of the four sizes; only the last is open.
      assert.equal(await top(page).getByText('60公里以上').count(), 4);
      assert.equal(await top(page).getByText('50~60公里').count(), 4);
      // Counts every text that ends in an open band, whatever its distance. A band left open by
      // mistake, besides the 60 km one, would raise the count above 4. count() does not wait,
      // hence the waitFor on a heading before these checks.
      assert.equal(
        await top(page)
          .getByText(/公里以上$/)
          .count(),
        4,
      );
      await screenshot('shuttle-price-standard', { phoneOnly: true });
    },
  },
  {
    name: 'the product guide presents the three services',
    async run({ page, baseUrl, screenshot }) {
      await signIn(page, baseUrl);
      await page.evaluate(() => globalThis.__devhost.navigation.navigate('ProductGuidelines'));
      await top(page).getByText('专人专车，5km内半小时内送达').waitFor();
      await top(page).getByText('跨区3小时内送达').waitFor();
      await screenshot('product-guide', { phoneOnly: true });
    },
  },
  {
    name: 'the older shuttle breakdown and its standard, as the host opens them',
    async run({ page, baseUrl, screenshot }) {
      await signIn(page, baseUrl);
      // The same ChargeDetail screen that an instant quote opens shows a shuttle breakdown here,
      // going by the parameters given. From the form, a shuttle quote opens NewChargeDetail
      // instead, so this screen is reached by navigating directly.
      await page.evaluate(() =>
        globalThis.__devhost.navigation.navigate('ChargeDetail', {
          order_type: 'bus',
          vehicle_mode: 'minivan',
          self_ware_id: 901,
          recv_location: { lat: 24.62, lng: 118.05 },
          sendLocation: { lat: 24.5126, lng: 118.1786 },
          bigGoodsNum: 1,
          smallGoodsNum: 2,
          collectType: 2,
        }),
      );
      await top(page).getByText('上门揽件费用（总里程5.2公里）').waitFor();
      // The doubled space does no harm: getByText folds runs of white space before it compares.
      await top(page).getByText('¥  30.00 ×1票').waitFor();
      await screenshot('fee-detail-older-shuttle', { phoneOnly: true });
      await pastPressGuard(page);
      await top(page).getByTestId('feeDetail.standard').click();
      await onTop(page, 'BusPriceConfig');
      await top(page).getByText('单票分段价（3公里以上的部分）').waitFor();
      await top(page).getByText('1.50元/公里').waitFor();
      await screenshot('older-shuttle-standard', { phoneOnly: true });
    },
  },
];
