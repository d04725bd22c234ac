/*
 * Runs the store editor against a sandbox server and a simulated host, from field checks through
 * the map point and the branch to the saved body and the reload events. Small helpers drive the
 * screen by test ids, and the tests compare its display with the sandbox's request log and the
 * events heard. A save takes two steps, the submit button and then OK in a question, so a refused
 * field shows by the question not appearing. The later groups script delays, refusals and lost
 * answers to fix what happens when the record comes late or the result of a save is unknown.
 */
import { act, fireEventAsync, screen, waitFor, within } from '@testing-library/react-native';
import type { SimulatedHost } from '../../../../devhost/host/createSimulatedHost';
import { mapPoints } from '../../../../devhost/host/mapPoints';
import type { Sandbox } from '../../../../devhost/sandbox/server';
import { answerMapPage, field, heard, pressOk, typeInto } from '../../../../test/editorHarness';
import { listSandbox, signedInHost } from '../../../../test/listHarness';
import { pastPressGuard } from '../../../../test/pressGuard';
import { SOFTWARE_PARK_RECORD } from '../../../../test/mapPointFixtures';
import { deviceEvents } from '../../../host/deviceEvents';
import { openScreen, requestsTo } from '../../../../test/signInHarness';
import '../../addressBook/listEvents';
import { EditStore } from './EditStore';

const lists = listSandbox();
let sandbox: Sandbox;
let sim: SimulatedHost;
beforeEach(() => {
  sandbox = lists.sandbox();
});

const SAVE = 'mer/warehouse/add_edit';
const BRANCHES = 'mer/common/self_warehouse/list';
/** 软件园二期, Xiamen. */
const SOFTWARE_PARK = mapPoints[0];
/**
 * The screens beneath the editor. Opening it makes three names on the stack, and leaving it brings
 * back exactly these two.
 */
const STACK = ['HomePage', 'MyStores'];

/**
 * The route goes in as JSON text because the screen decodes its query. On return the branch
 * request has been logged, but its answer may still be outstanding.
 */
async function open(route: Record<string, unknown> = {}) {
  sim = signedInHost(sandbox, STACK);
  await openScreen(sim, 'EditStore', EditStore, { query: JSON.stringify(route) });
  await waitFor(() => expect(requestsTo(sandbox.log, BRANCHES)).toHaveLength(1));
}

/** Opens the editor of a store and waits until it and the branches are loaded. */
async function openStore(id: number) {
  await open({ id });
  // The title is empty until the record has been applied, so this would time out for a store whose
  // load fails; such a test has to call open directly.
  await waitFor(() => expect(field('editStore.title').props.value).not.toBe(''));
}

/**
 * Delivers the point as the map page's answer. Tests interested only in the result call it without
 * pressing the address field first.
 */
const pick = (point: object) => answerMapPage(sim, point);
const submit = () => fireEventAsync.press(screen.getByTestId('editStore.submit'));
const saves = () => requestsTo(sandbox.log, SAVE).map((entry) => entry.body);
/** Until the save's answer has come and the screen has drawn what it did with it. */
async function saveAnswered() {
  // The loading indicator goes away after a refused or lost answer too, so this does not prove
  // success. A hideLoading left from an earlier save also satisfies it, which is why a test that
  // saves twice must check the requests as well.
  await waitFor(() => expect(sim.toasts).toContainEqual({ kind: 'hideLoading' }));
  await act(async () => undefined);
}
/**
 * The first non-empty text in the select is the chosen branch, or the placeholder 所属营业部 while
 * there is none.
 */
const branchShown = () => within(field('editStore.branch')).getAllByText(/./)[0].props.children;
const isDefaultMarked = () => field('editStore.default').props.accessibilityState.checked;

async function chooseBranch(title: string) {
  await fireEventAsync.press(within(field('editStore.branch')).getByRole('button'));
  // Searching only the option list keeps a title already shown in the field from matching.
  await fireEventAsync.press(within(screen.getByTestId('select.options')).getByText(title));
}

/** The `reload` events while `run` runs. */
const reloads = (run: () => Promise<unknown>) => heard('reload', run);

describe('field rules', () => {
  // With 21 characters the second row is the shortest name refused for length; a name of 20 is
  // accepted further down.
  test.each([
    ['', '门店名称不能为空'],
    ['店'.repeat(21), '门店名称不能大于20字'],
  ])('a store name %p is refused with %p', async (title, message) => {
    await openStore(302);
    await typeInto('editStore.title', title);
    await submit();
    expect(await screen.findByText(message)).toBeTruthy();
    // The question never opened, so the field rule stopped the submit before anything could be
    // confirmed or sent.
    expect(screen.queryByText('确认要修改该门店么')).toBeNull();
  });

  test('a new store without address and branch is refused with both messages', async () => {
    await open();
    await typeInto('editStore.title', '新店');
    await submit();
    expect(await screen.findByText('地址不能为空')).toBeTruthy();
    // Both messages stand at the same time: checking does not stop at the first field that fails.
    expect(screen.getByText('所属营业部不能为空')).toBeTruthy();
    expect(screen.queryByText('确认要新增该门店么')).toBeNull();
  });
});

describe('a new store', () => {
  test('the branches asked for; the map page opens on a press with the search text, not by itself', async () => {
    await open({ keyword: '软件园' });
    expect(requestsTo(sandbox.log, BRANCHES)[0].query).toEqual({
      is_freeze: '0',
      account_type: 'official',
    });
    expect(sim.routeLog).toEqual([]);
    await fireEventAsync.press(field('editStore.address'));
    // A new store has no point yet, so the city is empty and the route's keyword becomes the
    // search text.
    expect(sim.routeLog).toEqual([
      expect.objectContaining({
        kind: 'native',
        name: 'order/selectAddress',
        params: { cityCode: '', cityName: '', keyword: '软件园' },
      }),
    ]);
  });

  test('only branches that serve more than the van shuttle are offered', async () => {
    await open();
    await fireEventAsync.press(within(field('editStore.branch')).getByRole('button'));
    const offered = within(screen.getByTestId('select.options'));
    expect(offered.getByText('鹭行湖里营业部')).toBeTruthy();
    expect(offered.getByText('鹭行海沧营业部')).toBeTruthy();
    expect(offered.getByText('鹭行福州营业部')).toBeTruthy();
    // This is the branch of store 303, which the group on edited stores uses: it cannot be chosen
    // here, but a store already under it keeps it.
    expect(offered.queryByText('鹭行集美营业部')).toBeNull();
  });

  test('saved: the body is the point, the name and the branch with its code; the list hears an "add", the editor stays', async () => {
    await open();
    await pick(SOFTWARE_PARK);
    // The title was still empty, so it took the name of the picked point; typing then replaces it.
    expect(field('editStore.title').props.value).toBe('软件园二期');
    expect(screen.getByText('福建省厦门市思明区观日路24号')).toBeTruthy();
    await typeInto('editStore.title', '鹭行汽配软件园店');
    await chooseBranch('鹭行海沧营业部');
    expect(branchShown()).toBe('鹭行海沧营业部');
    await submit();
    expect(screen.getByText('确认要新增该门店么')).toBeTruthy();
    // OK has to be pressed inside the callback, because events are gathered only while it runs.
    // The local heard hides the imported helper, but reloads still calls the import.
    const heard = await reloads(async () => {
      await pressOk();
      await saveAnswered();
      expect(screen.queryByText('确认要新增该门店么')).toBeNull();
    });
    // The whole body is compared, so a further field would fail the test. The branch chosen by
    // title arrives as its id 903 together with its code S903.
    expect(saves()).toEqual([
      {
        ...SOFTWARE_PARK_RECORD,
        title: '鹭行汽配软件园店',
        self_ware_id: 903,
        self_ware_code: 'S903',
      },
    ]);
    // The request held neither the id 323 nor the code W323, so the item in the event carries what
    // the service assigned.
    expect(heard).toEqual([
      {
        type: 'add',
        editor: 'EditStore',
        item: expect.objectContaining({ id: 323, title: '鹭行汽配软件园店', code: 'W323' }),
      },
    ]);
    expect(sim.stackNames()).toEqual(['HomePage', 'MyStores', 'EditStore']);
  });

  test('the default radio marks the new store default', async () => {
    await open();
    await pick(SOFTWARE_PARK);
    await chooseBranch('鹭行湖里营业部');
    expect(isDefaultMarked()).toBe(false);
    await fireEventAsync.press(field('editStore.default'));
    expect(isDefaultMarked()).toBe(true);
    await submit();
    await pressOk();
    await waitFor(() => expect(saves()).toHaveLength(1));
    // A mark set by hand is sent as true, whereas a mark that came with a loaded record goes back
    // as the number it was.
    expect(saves()[0]).toMatchObject({ is_default: true, self_ware_id: 901 });
  });
});

describe('an edited store', () => {
  test('a store of a branch no longer offered shows it, and saved unchanged sends no branch code', async () => {
    await openStore(303);
    // openStore returns once the title is there; the branch name may take longer, hence the
    // separate wait.
    await waitFor(() => expect(branchShown()).toBe('鹭行集美营业部'));
    expect(screen.getByText('杏林湾路1号')).toBeTruthy();
    // The full address is the province followed by the record's address: 福建省 and 厦门市集美区杏林湾路1号.
    expect(screen.getByText('福建省厦门市集美区杏林湾路1号')).toBeTruthy();
    await submit();
    expect(screen.getByText('确认要修改该门店么')).toBeTruthy();
    const heard = await reloads(async () => {
      await pressOk();
      await waitFor(() => expect(saves()).toHaveLength(1));
    });
    // An unchanged save sends the loaded record back whole, including values this test never
    // touches, such as collect_type and samecity_template_type. Branch 902 is not among those
    // offered, and its id goes without self_ware_code; store 301, under an offered branch, does
    // send its code.
    expect(saves()).toEqual([
      {
        id: 303,
        title: '鹭行汽配班车店',
        pname: '福建省',
        cityname: '厦门市',
        citycode: '0592',
        adname: '集美区',
        name: '杏林湾路1号',
        address: '厦门市集美区杏林湾路1号',
        location: { lat: 24.5756, lng: 118.0965 },
        is_default: 0,
        open_service: { bus_van: '1' },
        self_ware_id: 902,
        collect_type: 3,
        merchant_code: 'M1001',
        code: 'W303',
        samecity_template_type: 'ladder_pricing',
      },
    ]);
    expect(heard).toEqual([
      { type: 'edit', editor: 'EditStore', item: expect.objectContaining({ id: 303 }) },
    ]);
  });

  test('the default store keeps its mark: a press on the radio does not take it off', async () => {
    await openStore(301);
    expect(isDefaultMarked()).toBe(true);
    await fireEventAsync.press(field('editStore.default'));
    expect(isDefaultMarked()).toBe(true);
    await submit();
    await pressOk();
    await waitFor(() => expect(saves()).toHaveLength(1));
    // The press changed nothing, so the mark is still the loaded number 1 and not the true of a
    // mark set by hand.
    expect(saves()[0]).toMatchObject({ id: 301, is_default: 1, self_ware_code: 'S901' });
  });

  test('a picked point replaces the address and keeps the name', async () => {
    await openStore(302);
    await fireEventAsync.press(field('editStore.address'));
    // For a loaded store the map page receives the store's own city, street text and coordinates,
    // where a new store sends an empty city and no coordinates.
    expect(sim.routeLog[0]).toMatchObject({
      params: {
        cityCode: '0592',
        cityName: '厦门市',
        keyword: '厦禾路66号',
        lat: 24.4712,
        lng: 118.0978,
      },
    });
    await pick(SOFTWARE_PARK);
    // The title was already filled, so the point's name 软件园二期 does not replace it as it does in an
    // empty new store.
    expect(field('editStore.title').props.value).toBe('鹭行汽配城西店');
    expect(screen.getByText('福建省厦门市思明区观日路24号')).toBeTruthy();
  });

  test('a load without an answer leaves the fields empty and still offers the branches', async () => {
    sandbox.script({ path: 'mer/waybill/send_address', broken: 'drop' });
    // open itself waits for the branch request, so getting past this line already shows that a
    // failed load does not hold the branches back.
    await open({ id: 302 });
    expect(field('editStore.title').props.value).toBe('');
    expect(screen.getByText('请选择详细地址')).toBeTruthy();
    expect(branchShown()).toBe('所属营业部');
  });
});

describe('a store that loads while the merchant works', () => {
  /** Opens the editor of store 302 while its record is still on the way. */
  async function openWhileLoading() {
    sandbox.script({ path: 'mer/waybill/send_address', delayMs: 300 });
    // The shared open is not used because it waits for the branch request, which would let the
    // delayed record arrive first.
    sim = signedInHost(sandbox, STACK);
    await openScreen(sim, 'EditStore', EditStore, { query: JSON.stringify({ id: 302 }) });
    expect(field('editStore.title').props.value).toBe('');
  }
  /** Until the late record has been applied: its branch shows in the select. */
  const lateRecordShown = () =>
    waitFor(() => expect(branchShown()).toBe('鹭行湖里营业部'), { timeout: 2000 });
  const saved = async () => {
    await submit();
    await pressOk();
    await waitFor(() => expect(saves()).toHaveLength(1));
    return saves()[0];
  };

  test('a record that arrives after the editor is gone is dropped: no branches are asked for', async () => {
    await openWhileLoading();
    await screen.unmountAsync();
    // 600 ms is twice the scripted delay, so the record has had its chance to arrive. Since the
    // branches are requested only after it, an empty log shows that the late answer started
    // nothing.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    expect(requestsTo(sandbox.log, 'mer/common/self_warehouse/list')).toEqual([]);
  });

  test('a name typed before the record arrives keeps its text', async () => {
    await openWhileLoading();
    await typeInto('editStore.title', '鹭行汽配城西二店');
    await lateRecordShown();
    expect(field('editStore.title').props.value).toBe('鹭行汽配城西二店');
    // Only the typed field resists the record; the untouched address and branch are still filled
    // from it.
    expect(screen.getByText('福建省厦门市思明区厦禾路66号')).toBeTruthy();
    expect(await saved()).toMatchObject({
      id: 302,
      title: '鹭行汽配城西二店',
      address: '厦门市思明区厦禾路66号',
      self_ware_id: 901,
      self_ware_code: 'S901',
    });
  });

  test('a point picked and the default mark set before the record arrives win over it', async () => {
    await openWhileLoading();
    await pick(SOFTWARE_PARK);
    await fireEventAsync.press(field('editStore.default'));
    await lateRecordShown();
    // The name that comes with a picked point does not count as typed, so the title is the
    // record's, while the address and the mark stay as the merchant chose them.
    expect(field('editStore.title').props.value).toBe('鹭行汽配城西店');
    expect(screen.getByText('福建省厦门市思明区观日路24号')).toBeTruthy();
    expect(isDefaultMarked()).toBe(true);
    // The saved body mixes both sources: the address and the true mark are the merchant's, the id,
    // title and branch 901 the record's.
    expect(await saved()).toMatchObject({
      ...SOFTWARE_PARK_RECORD,
      id: 302,
      title: '鹭行汽配城西店',
      is_default: true,
      self_ware_id: 901,
    });
  });

  test('"确定" is busy and takes no press until the record has arrived', async () => {
    await openWhileLoading();
    expect(screen.getByTestId('editStore.submit')).toBeBusy();
    await submit();
    expect(screen.queryByText('确认要修改该门店么')).toBeNull();
    await lateRecordShown();
    expect(screen.getByTestId('editStore.submit')).not.toBeBusy();
    await submit();
    expect(await screen.findByText('确认要修改该门店么')).toBeTruthy();
  });
});

describe('the store name', () => {
  test.each([
    ['ASCII blanks around it', '  鹭行汽配城西二店 ', '鹭行汽配城西二店'],
    ['ideographic blanks around it', '\u3000鹭行汽配城西二店\u3000', '鹭行汽配城西二店'],
    ['20 characters within blanks', ` ${'店'.repeat(20)}\u3000`, '店'.repeat(20)],
  ])('with %s is saved trimmed', async (_n, typed, title) => {
    await openStore(302);
    await typeInto('editStore.title', typed);
    await submit();
    await pressOk();
    await waitFor(() => expect(saves()).toHaveLength(1));
    expect(saves()[0]).toMatchObject({ id: 302, title });
  });

  // Blanks alone count as an empty name. The last row is typed with 23 characters and keeps 21
  // after trimming, one over the limit.
  test.each([
    ['ASCII blanks only', '  ', '门店名称不能为空'],
    ['ideographic blanks only', '\u3000', '门店名称不能为空'],
    ['21 characters within blanks', ` ${'店'.repeat(21)} `, '门店名称不能大于20字'],
  ])('of %s is refused', async (_n, typed, message) => {
    await openStore(302);
    await typeInto('editStore.title', typed);
    await submit();
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.queryByText('确认要修改该门店么')).toBeNull();
  });
});

describe('saving', () => {
  test('a refused save closes the question and leaves the editor as it was', async () => {
    await openStore(302);
    sandbox.script({ path: SAVE, code: 1, message: '门店名称已存在' });
    const heard = await reloads(async () => {
      await submit();
      await pressOk();
      await saveAnswered();
      expect(screen.queryByText('确认要修改该门店么')).toBeNull();
    });
    // Nothing was stored, so no reload event may go out; a list that heard one would take up a
    // change the service does not have.
    expect(heard).toEqual([]);
    expect(field('editStore.title').props.value).toBe('鹭行汽配城西店');
    expect(sim.stackNames()).toEqual(['HomePage', 'MyStores', 'EditStore']);
  });

  test('a second press while the save runs sends nothing more', async () => {
    await openStore(302);
    // The delay keeps the first save running while OK is pressed a second time.
    sandbox.script({ path: SAVE, delayMs: 300 });
    await submit();
    await pressOk();
    await pressOk();
    await saveAnswered();
    expect(screen.queryByText('确认要修改该门店么')).toBeNull();
    // Counted only after the answer has come, so that a second request sent during the delay would
    // be included.
    expect(saves()).toHaveLength(1);
  });

  test('the back key closes the question first, then the editor', async () => {
    await openStore(302);
    await submit();
    await act(async () => sim.pressBack());
    expect(screen.queryByText('确认要修改该门店么')).toBeNull();
    // The first back press was used up by the question, so the editor is still on top of the two
    // screens below.
    expect(sim.stackNames()).toHaveLength(3);
    await act(async () => sim.pressBack());
    expect(sim.stackNames()).toEqual(STACK);
  });
});

// A dropped answer leaves open whether the store was made, and sending the add again could make it
// twice. The first two tests show the editor settling this from the store list before it adds
// again; an edit carries its store's id and is simply repeated.
describe('a new store whose answer is lost', () => {
  const STORE_LIST = 'mer/warehouse/query';
  /** Opens the editor and fills in a new store. */
  async function fillStore() {
    await open();
    await pick(SOFTWARE_PARK);
    // The blanks are deliberate: both the saved body and the later search in the list must use the
    // trimmed name.
    await typeInto('editStore.title', ' 鹭行汽配软件园店 ');
    await chooseBranch('鹭行海沧营业部');
  }
  /** "确定" and the question's OK, the first time. */
  async function addStore() {
    await submit();
    await pressOk();
    await saveAnswered();
  }
  /** The reload events of `run`, which ends once the first has come. */
  const firstReload = (run: () => Promise<unknown>) =>
    reloads(async () => {
      const events: unknown[] = [];
      // A second listener beside the one in reloads: that one gathers the events to return, this
      // one only tells when the first has come, so that gathering does not stop too early. The
      // finally block removes it even when run throws.
      const sub = deviceEvents.addListener('reload', (event) => events.push(event));
      try {
        await run();
        await waitFor(() => expect(events).not.toHaveLength(0));
      } finally {
        sub.remove();
      }
    });
  const saveAgain = async () => {
    // The same buttons were pressed moments before in this test, so the guard has to be passed
    // before they are pressed again.
    await pastPressGuard();
    await submit();
    await pressOk();
  };

  test('made all the same: while the list cannot be read OK only reads it, then the editor goes on as after a save', async () => {
    // With actFirst the service stores the new store before the answer is dropped, so the list can
    // show it later.
    sandbox.script({ path: SAVE, actFirst: true, broken: 'drop' });
    // The first two list reads fail: the one right after the lost save and the one made by the
    // first repeated OK. The third, made by the second repeated OK, succeeds and finds the store.
    sandbox.script({ path: STORE_LIST, broken: 'drop', times: 2 });
    await fillStore();
    const heard = await firstReload(async () => {
      await addStore();
      expect(await screen.findByText('保存结果待确认，请核对列表')).toBeTruthy();
      await saveAgain();
      await waitFor(() => expect(requestsTo(sandbox.log, STORE_LIST)).toHaveLength(2));
      expect(screen.getByText('保存结果待确认，请核对列表')).toBeTruthy();
      await saveAgain();
      await waitFor(() => expect(requestsTo(sandbox.log, STORE_LIST)).toHaveLength(3));
    });
    // One add in total: neither repeated OK sent the store again.
    expect(requestsTo(sandbox.log, 'mer/warehouse/add_edit')).toHaveLength(1);
    expect(requestsTo(sandbox.log, STORE_LIST)[2].query).toMatchObject({
      title: '鹭行汽配软件园店',
      is_freeze: '0',
    });
    // The save's answer never arrived, so this item was found through the list, yet the event
    // equals that of an ordinary save.
    expect(heard).toEqual([
      {
        type: 'add',
        editor: 'EditStore',
        item: expect.objectContaining({ id: 323, title: '鹭行汽配软件园店', code: 'W323' }),
      },
    ]);
    expect(screen.queryByText('保存结果待确认，请核对列表')).toBeNull();
    expect(screen.queryByText('确认要新增该门店么')).toBeNull();
  });

  test('not made: once the list shows no such store the next OK adds it', async () => {
    // Without actFirst the request is logged but nothing is stored, so the list read that follows
    // finds no such store.
    sandbox.script({ path: SAVE, broken: 'drop' });
    await fillStore();
    const heard = await firstReload(async () => {
      await addStore();
      await waitFor(() => expect(requestsTo(sandbox.log, STORE_LIST)).toHaveLength(1));
      // The list could be read and settled the matter, so the notice about an unconfirmed result
      // is not shown and the editor is free to add again.
      expect(screen.queryByText('保存结果待确认，请核对列表')).toBeNull();
      await saveAgain();
      await saveAnswered();
      // saveAnswered may already be satisfied by the first attempt, so the second request is
      // awaited on its own.
      await waitFor(() =>
        expect(requestsTo(sandbox.log, 'mer/warehouse/add_edit')).toHaveLength(2),
      );
      await act(async () => undefined);
    });
    expect(requestsTo(sandbox.log, 'mer/warehouse/add_edit').map((entry) => entry.body)).toEqual([
      expect.objectContaining({ title: '鹭行汽配软件园店', self_ware_id: 903 }),
      expect.objectContaining({ title: '鹭行汽配软件园店', self_ware_id: 903 }),
    ]);
    // 323 is also the id a single add receives in the tests above, so the lost attempt used none
    // up.
    expect(heard).toEqual([
      expect.objectContaining({ type: 'add', item: expect.objectContaining({ id: 323 }) }),
    ]);
  });

  test('an edit whose answer is lost is sent again on the next OK, with the list left unread', async () => {
    await openStore(302);
    // The edit is stored, but its answer arrives as a server error. Scripting it after openStore
    // leaves the loading of the record alone.
    sandbox.script({ path: SAVE, actFirst: true, broken: 'status500' });
    await submit();
    await pressOk();
    await saveAnswered();
    await saveAgain();
    await waitFor(() => expect(saves()).toHaveLength(2));
    // The second body equals the first, id included, so the repeat writes the same values to the
    // same store instead of making another.
    expect(saves()[1]).toEqual(saves()[0]);
    expect(requestsTo(sandbox.log, STORE_LIST)).toEqual([]);
  });
});
