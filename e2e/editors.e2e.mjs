// The customer and store editors on the development host, from the order form: a customer added
// through the map picker stand-in is quoted; a store added there is picked and its configuration loaded.
import assert from 'node:assert/strict';
import { expectValue } from './expect.mjs';
import { pastPressGuard, signIn, top } from './signIn.mjs';
import { sandboxLog, scriptSandbox } from './devhost.mjs';

/**
 * The page names as an array, bottom first.
 */
const stack = (page) => page.evaluate(() => globalThis.__devhost.sim.stackNames());

/**
 * Compares the whole stack and not only its top page, so a page left underneath fails too. It
 * polls because pages open and close some time after the press, and joins the names because two
 * arrays are never equal by `===`.
 */
const onTop = (page, names, what) =>
  expectValue(
    () => stack(page),
    (now) => now.join() === names.join(),
    what,
  );

/**
 * Signs in, opens the customer or store list from the order form's receiver or sender row and,
 * once its first card is there, presses `press` on it.
 */
async function fromOrderForm(page, baseUrl, { row, card, press, query }) {
  // Both presses, on the row and on the list's button, have their own `pastPressGuard` before
  // them. Scenarios that don't care about the platform leave `query` out.
  await signIn(page, baseUrl, query);
  await pastPressGuard(page);
  await top(page).getByTestId(row).click();
  await top(page).getByTestId(card).waitFor();
  await pastPressGuard(page);
  await top(page).getByTestId(press).click();
}

/**
 * What the scenarios that start from the receiver's row share; each adds its own `press`. The card
 * of customer 801 serves as the sign that the list has loaded.
 */
const customers = { row: 'home.end', card: 'addressBook.card.801' };

/** On the map picker stand-in: search and pick a point. */
async function pickOnMap(page, search, pointId) {
  // `fill` replaces what the field held, so an empty search clears it. The click waits by itself
  // until the point with that id is among the results.
  await top(page).getByTestId('mapPicker.search').fill(search);
  await top(page).getByTestId(`mapPicker.point.${pointId}`).click();
}

/** Left and right edges of an element's box, in page pixels. */
async function edges(locator) {
  // `boundingBox` gives null for an element that isn't visible; the assertion turns that into a
  // readable failure before the edges are worked out.
  const box = await locator.boundingBox();
  assert.ok(box, 'the element is drawn');
  return { left: box.x, right: box.x + box.width };
}

/**
 * The editor of the seeded customer 801 on Android and on an iPhone with a notch, with a number of
 * 15 digits, an extension and a house number that makes the address run onto a second line.
 */
const longLandline = ['android', 'ios'].map((os) => ({
  name: `${os}: a long landline, its extension and a long address stay inside their rows`,
  async run({ page, baseUrl, screenshot }) {
    await fromOrderForm(page, baseUrl, {
      ...customers,
      press: 'addressBook.card.801.edit',
      query: os === 'ios' ? '&os=ios&statusBarHeight=47' : '',
    });
    // The mobile number shows that the customer's data has arrived. Filling the fields earlier
    // would risk the loaded values being written over the typed ones.
    await expectValue(
      () => top(page).getByTestId('editAddress.phone').inputValue(),
      (value) => value === '13600000021',
      'the loaded mobile number',
    );
    await top(page).getByTestId('editAddress.doorCard').fill('汽配城北门对面3栋201室');
    await top(page).getByTestId('editAddress.landline').fill('059255512345678');
    await top(page).getByTestId('editAddress.extension').fill('8888');
    // The seeded address already begins with its city and district: they show once.
    await top(page).getByText('福建省厦门市思明区湖滨南路100号汽配城北门对面3栋201室').waitFor();
    await screenshot(`edit-address-book-landline-${os}`, { phoneOnly: true });

    // The four boxes are compared from left to right: landline, dash, extension, then the phone's
    // edge less 10. With the phone ending at 375, the extension may reach 365 at most.
    const phone = await edges(top(page));
    const landline = await edges(top(page).getByTestId('editAddress.landline'));
    const extension = await edges(top(page).getByTestId('editAddress.extension'));
    const dash = await edges(top(page).getByText('—', { exact: true }));
    assert.ok(landline.right <= dash.left, `the landline ends before the dash: ${landline.right}`);
    assert.ok(
      dash.right <= extension.left,
      `the extension starts after the dash: ${extension.left}`,
    );
    assert.ok(
      extension.right <= phone.right - 10,
      `the extension ends inside the row: ${extension.right} of ${phone.right}`,
    );
    // The field has to hold all 15 digits; a number cut short to fit would pass the checks of the
    // edges above.
    assert.equal(
      await top(page).getByTestId('editAddress.landline').inputValue(),
      '059255512345678',
    );

    const row = await top(page).getByTestId('editAddress.address').boundingBox();
    const name = await top(page).getByText('湖滨南路100号', { exact: true }).boundingBox();
    // The first line of a two-line address must start at least 6 pixels below the row's top. A
    // missing box makes the condition false, and `name?.y` keeps the message from throwing then.
    assert.ok(
      row && name && name.y - row.y >= 6,
      `the name keeps clear of the row's top: ${name?.y}`,
    );
  },
}));

/**
 * Written the way `getComputedStyle` reports colours, since the comparison is between plain
 * strings: `#ff7256` would not match.
 */
const RED = 'rgb(255, 114, 86)';
/**
 * The computed form of a fully transparent colour: the star is in the page and takes its room, but
 * can't be seen.
 */
const CLEAR = 'rgba(0, 0, 0, 0)';

/**
 * Each editor's rows from top to bottom: the red star of a required row, or its invisible room; and
 * the fields whose text starts at one edge, found on the phone's top page.
 */
const rowEdges = [
  {
    editor: 'customer',
    open: { ...customers, press: 'addressBook.card.801.edit' },
    loaded: '福建省厦门市思明区湖滨南路100号1号门',
    stars: [RED, CLEAR, RED, CLEAR, RED],
    // A function, because locators need a page, and that exists only once the scenario runs.
    fields: (screen) => [
      screen.getByText('湖滨南路100号', { exact: true }),
      screen.getByTestId('editAddress.doorCard'),
      screen.getByTestId('editAddress.phone'),
      screen.getByTestId('editAddress.landline'),
      screen.getByTestId('editAddress.title'),
    ],
  },
  {
    editor: 'store',
    open: { row: 'home.start', card: 'myStores.card.301', press: 'myStores.card.301.edit' },
    loaded: '福建省厦门市湖里区金山路8号',
    stars: [RED, RED, RED, CLEAR],
    // The store's address is matched by its short line alone, which starts at the field's edge.
    fields: (screen) => [
      screen.getByTestId('editStore.title'),
      screen.getByText('金山路8号', { exact: true }),
    ],
  },
].map(({ editor, open, loaded, stars, fields }) => ({
  name: `${editor} editor: the red star marks the required rows, the others keep its room`,
  async run({ page, baseUrl }) {
    await fromOrderForm(page, baseUrl, open);
    await top(page).getByText(loaded).waitFor();
    // `all()` doesn't wait, so the loaded address has to show first. Matches come in document
    // order, which is why `stars` is listed from the top row down.
    const drawn = await top(page).getByText('*', { exact: true }).all();
    const glyphs = await Promise.all(
      drawn.map(async (star) => ({
        left: (await edges(star)).left,
        color: await star.evaluate((element) => globalThis.getComputedStyle(element).color),
      })),
    );
    // Comparing the full lists checks the number of starred rows as well as their colours: five
    // for the customer, four for the store.
    assert.deepEqual(
      glyphs.map((glyph) => glyph.color),
      stars,
    );
    // A set keeps each different left edge once, so a size of 1 means that all the stars share the
    // same one. There is no slack here: 15 and 15.5 would count as two columns.
    const column = new Set(glyphs.map((glyph) => glyph.left));
    assert.equal(column.size, 1, 'the stars stand in one column');
    const lefts = await Promise.all(
      fields(top(page)).map(async (field) => (await edges(field)).left),
    );
    assert.equal(new Set(lefts).size, 1, `the fields start at one edge: ${lefts.join()}`);
  },
}));

/**
 * An addition whose answer is lost after the service made it, while the list cannot be read
 * either: the editor says the save is unsure, and a second OK sends no second addition.
 */
const lostAddition = [
  {
    what: 'customer',
    os: 'ios',
    query: '&os=ios&statusBarHeight=47',
    from: { ...customers, press: 'addressBook.add' },
    save: 'mer/repair_shop/add_edit',
    list: 'mer/repair_shop/query',
    submit: 'editAddress.submit',
    question: '确认要新增该地址么',
    // The editor of a new customer opens the map by itself, so this waits for the search field
    // instead of pressing the address row as the store's version does.
    async fill(page) {
      await top(page).getByTestId('mapPicker.search').waitFor();
      await pickOnMap(page, '软件园', 'B0FFG1');
      await top(page).getByTestId('editAddress.phone').fill('13912345678');
    },
  },
  {
    what: 'store',
    os: 'android',
    query: '',
    from: { row: 'home.start', card: 'myStores.card.301', press: 'myStores.add' },
    save: 'mer/warehouse/add_edit',
    list: 'mer/warehouse/query',
    submit: 'editStore.submit',
    question: '确认要新增该门店么',
    async fill(page) {
      await top(page).getByTestId('editStore.address').click();
      await pickOnMap(page, '软件园', 'B0FFG1');
      // The picked point's address has to be back in the editor before the branch is chosen there.
      await top(page).getByText('福建省厦门市思明区观日路24号').waitFor();
      await top(page).getByTestId('editStore.branch').getByRole('button').click();
      await top(page).getByText('鹭行湖里营业部').click();
    },
  },
].map((c) => ({
  name: `a new ${c.what} whose answer is lost is not added twice (${c.os})`,
  async run({ page, baseUrl, sandboxUrl, screenshot, allowConsoleError }) {
    allowConsoleError(/Failed to load resource: the server responded with a status of 500/);
    await fromOrderForm(page, baseUrl, { ...c.from, query: c.query });
    await c.fill(page);
    // A dropped connection makes the browser send the request again by itself: an HTTP 500 here.
    await scriptSandbox(sandboxUrl, { path: c.save, actFirst: true, broken: 'status500' });
    // Scripted after `fromOrderForm`, which needs a readable list to find its first card. Five
    // failures leave room for more than one read after each OK.
    await scriptSandbox(sandboxUrl, { path: c.list, broken: 'status500', times: 5 });
    // Both rounds go through the same steps and end in the same message; the difference, that the
    // second sends no addition, shows only in the sandbox's log below.
    for (let press = 0; press < 2; press += 1) {
      await pastPressGuard(page);
      await top(page).getByTestId(c.submit).click();
      await top(page).getByText(c.question).waitFor();
      // `last()` picks the dialog's button should the page behind it have the same word.
      await top(page).getByText('确定', { exact: true }).last().click();
      await top(page).getByText('保存结果待确认，请核对列表').waitFor();
    }
    await expectValue(
      async () => (await sandboxLog(sandboxUrl, c.list)).length,
      (reads) => reads >= 2,
      'the list read after each OK',
    );
    await screenshot(`edit-${c.what}-unsure-${c.os}`, { phoneOnly: true });
    // One addition in total over both rounds. The script above let the service carry out the
    // first, so another request would create a duplicate.
    assert.equal((await sandboxLog(sandboxUrl, c.save)).length, 1);
  },
}));

/**
 * The three generated groups come first, spread into one flat list with the scenarios written out
 * below.
 */
export default [
  ...lostAddition,
  ...longLandline,
  ...rowEdges,
  {
    name: 'a customer added from the order form through the map picker is quoted there',
    async run({ page, baseUrl, sandboxUrl, screenshot }) {
      await fromOrderForm(page, baseUrl, { ...customers, press: 'addressBook.add' });
      // The editor of a new customer opens the map page by itself.
      await onTop(
        page,
        ['HomePage', 'AddressBook', 'EditAddressBook', 'order/selectAddress'],
        'the map picker over the editor',
      );
      await screenshot('map-picker', { phoneOnly: true });
      await pickOnMap(page, '软件园', 'B0FFG1');
      // Picking a point closes the map page and leaves the editor where it was, on top of the
      // address book.
      await onTop(page, ['HomePage', 'AddressBook', 'EditAddressBook'], 'back on the editor');
      await top(page).getByText('福建省厦门市思明区观日路24号').waitFor();
      await top(page).getByTestId('editAddress.doorCard').fill('A栋');
      await top(page).getByTestId('editAddress.phone').fill('13912345678');
      // Only the area code is typed as the landline, with a two-digit extension; the saved `tel`
      // below joins them with a hyphen, as `0592-88`.
      await top(page).getByTestId('editAddress.landline').fill('0592');
      await top(page).getByTestId('editAddress.extension').fill('88');
      await top(page).getByText('福建省厦门市思明区观日路24号A栋').waitFor();
      await screenshot('edit-address-book', { phoneOnly: true });
      await top(page).getByTestId('editAddress.submit').click();
      await top(page).getByText('确认要新增该地址么').waitFor();
      await screenshot('edit-address-book-confirm', { phoneOnly: true });
      await top(page).getByText('确定', { exact: true }).last().click();
      // One OK takes both the editor and the address book off the stack, not just the editor.
      await onTop(page, ['HomePage'], 'back on the order form');
      await top(page).getByText('软件园二期').first().waitFor();
      await top(page)
        .getByText(/预计.*前到达/)
        .waitFor();
      // The log runs from the oldest request on, so this takes the first addition sent.
      const [saved] = await sandboxLog(sandboxUrl, 'mer/repair_shop/add_edit');
      assert.equal(saved.body.tel, '0592-88');
      assert.deepEqual(saved.body.location, { lng: 118.1841, lat: 24.4893 });
      const loads = await sandboxLog(sandboxUrl, 'mer/waybill/recv_address');
      // The last load counts, since the form may have asked for other customers before. Query
      // values are text, hence `'816'` in quotes.
      assert.equal(loads.at(-1).query.id, '816');
      const quotes = await sandboxLog(sandboxUrl, 'waybill/fee/instant/calculate');
      assert.ok(quotes.length > 0, 'the form asked for a quote');
      await screenshot('home-new-customer', { phoneOnly: true });
    },
  },
  {
    name: 'the map picker takes its city from the city picker',
    async run({ page, baseUrl, sandboxUrl, screenshot }) {
      await fromOrderForm(page, baseUrl, { ...customers, press: 'addressBook.add' });
      await top(page).getByTestId('mapPicker.switchCity').click();
      await top(page).getByText('热门城市').waitFor();
      await top(page).getByText('北京市').waitFor();
      await screenshot('select-address', { phoneOnly: true });
      // The city list is asked for by the map's current city, 0592, and only once for one opening.
      const hot = await sandboxLog(sandboxUrl, 'librepairshop/city/0592/hot-list-map');
      assert.equal(hot.length, 1);
      await pastPressGuard(page);
      await top(page).getByTestId('selectAddress.hot.0595').click();
      await top(page).getByTestId('mapPicker.city').getByText('泉州市').waitFor();
      // The empty search leaves the list to the new city alone, so a point of Quanzhou can be
      // picked without typing.
      await pickOnMap(page, '', 'B0FFQ1');
      await top(page).getByText('福建省泉州市丰泽区北峰街道站前大道1号').waitFor();
      const events = await page.evaluate(() =>
        globalThis.__devhost.sim.nativeEvents.filter((e) => e.name === 'selectedCity'),
      );
      // The exact list proves that the choice was announced once, with both code and name.
      assert.deepEqual(events, [
        { name: 'selectedCity', payload: { cityCode: '0595', cityName: '泉州市' } },
      ]);
    },
  },
  {
    name: 'a store added from the order form is picked and the form loads its configuration',
    async run({ page, baseUrl, sandboxUrl, screenshot }) {
      await fromOrderForm(page, baseUrl, {
        row: 'home.start',
        card: 'myStores.card.301',
        press: 'myStores.add',
      });
      await top(page).getByTestId('editStore.title').waitFor();
      await screenshot('edit-store-empty', { phoneOnly: true });
      await top(page).getByTestId('editStore.address').click();
      await pickOnMap(page, '软件园', 'B0FFG1');
      await top(page).getByText('福建省厦门市思明区观日路24号').waitFor();
      await top(page).getByTestId('editStore.title').fill('鹭行汽配软件园店');
      await top(page).getByTestId('editStore.branch').getByRole('button').click();
      await top(page).getByText('鹭行湖里营业部').click();
      await top(page).getByTestId('editStore.branch').getByText('鹭行湖里营业部').waitFor();
      await screenshot('edit-store', { phoneOnly: true });
      await top(page).getByTestId('editStore.submit').click();
      await top(page).getByText('确认要新增该门店么').waitFor();
      await top(page).getByText('确定', { exact: true }).last().click();
      await onTop(page, ['HomePage'], 'back on the order form');
      await top(page).getByText('鹭行汽配软件园店').waitFor();
      // The form has already asked for the configuration of an earlier store, so the ids of all
      // the requests are searched. It polls because the store's name can show before the request
      // is logged.
      await expectValue(
        async () =>
          (await sandboxLog(sandboxUrl, 'mer/waybill/config/default')).map((e) => e.query.ware_id),
        (asked) => asked.includes('323'),
        'the configuration of the new store asked for',
      );
      const [saved] = await sandboxLog(sandboxUrl, 'mer/warehouse/add_edit');
      // The branch was picked by its name; what has to be sent is its code.
      assert.equal(saved.body.self_ware_code, 'S901');
    },
  },
  {
    name: 'a customer edited on an iPhone with a notch: the loaded fields and the raised bar',
    async run({ page, baseUrl, screenshot }) {
      await fromOrderForm(page, baseUrl, {
        ...customers,
        press: 'addressBook.card.801.edit',
        query: '&os=ios&statusBarHeight=47',
      });
      await top(page).getByText('编辑客户').waitFor();
      await expectValue(
        () => top(page).getByTestId('editAddress.phone').inputValue(),
        (value) => value === '13600000021',
        'the loaded mobile number',
      );
      await top(page).getByText('福建省厦门市思明区湖滨南路100号1号门').waitFor();
      await screenshot('edit-address-book-ios', { phoneOnly: true });
      const bar = await top(page).getByTestId('editAddress.submit').boundingBox();
      const phone = await page.getByTestId('phone.top').boundingBox();
      // The space under the bar has to be more than 20 pixels: on a phone ending at 812 the bar
      // must end above 792. Either box may be null, which fails the assertion instead of throwing.
      assert.ok(
        bar && phone && phone.y + phone.height - (bar.y + bar.height) > 20,
        'bar above the edge',
      );
    },
  },
];
