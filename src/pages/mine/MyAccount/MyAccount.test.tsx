/*
 * Drives the account list on a simulated host against a sandbox server, and checks the cards, the
 * requests sent and the routes opened. A test may script an answer, opens the screen as the main
 * account or a sub-account, presses elements by testID and then reads the sandbox's request log.
 * Scripts for the first list answer have to be set before the screen opens, because opening it
 * already sends the query. Between two presses the tests wait 650 ms, which outlasts the app's 600
 * ms double-press guard.
 */
import { act, fireEvent, fireEventAsync, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { SimulatedHost } from '../../../../devhost/host/createSimulatedHost';
import type { Sandbox } from '../../../../devhost/sandbox/server';
import { listSandbox } from '../../../../test/listHarness';
import { lastRoute } from '../../../../test/orderHarness';
import { openScreen, requestsTo, signedInHost } from '../../../../test/signInHarness';
import { MyAccount } from './MyAccount';

const lists = listSandbox();
let sandbox: Sandbox;
/**
 * Assigned by open(), so a test must open the screen before it reads routes or emits host events.
 */
let sim: SimulatedHost;
beforeEach(() => {
  sandbox = lists.sandbox();
});

const LIST = 'mer/supplier/query';
const FREEZE = 'mer/supplier/freeze';

async function open(username = '13800000001') {
  sim = signedInHost(sandbox, username, { initialStack: [{ name: 'MyCenter' }] });
  await openScreen(sim, 'MyAccount', MyAccount);
}
/**
 * Waits for the card of sub-account 102, so that the list is on screen before a test checks or
 * presses anything. It suits tests that use the sandbox's own list; one that scripts other records
 * calls open() and waits for its own card.
 */
async function openMain() {
  await open();
  await screen.findByTestId('myAccount.card.102');
}

/**
 * The values in the log are strings: the screen asks with the numbers 10 and 1, and the checks
 * compare with '10' and '1'.
 */
const listQueries = () => requestsTo(sandbox.log, LIST).map((entry) => entry.query);
const freezeBodies = () => requestsTo(sandbox.log, FREEZE).map((entry) => entry.body);
const press = (testID: string) => fireEventAsync.press(screen.getByTestId(testID));
/**
 * The style of a text is a nested array, and flattening merges it with the later entry winning.
 * This gives the colour that is really shown, such as grey over the title colour.
 */
const color = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('the list', () => {
  test('the main account has no buttons; a sub-account offers "编辑" and "冻结"', async () => {
    await openMain();
    // Exactly one query is expected, although both the role effect and the appear handler of the
    // screen can load page 1.
    expect(listQueries()).toEqual([{ page_size: '10', page: '1' }]);
    expect(screen.getByText('姓名：陈店长')).toBeTruthy();
    expect(screen.getByText('电话：13800000001')).toBeTruthy();
    expect(screen.getByTestId('myAccount.card.101.tag')).toHaveTextContent('主账号');
    expect(screen.queryByTestId('myAccount.card.101.edit')).toBeNull();
    expect(screen.queryByTestId('myAccount.card.101.frozen')).toBeNull();
    expect(screen.getByTestId('myAccount.card.102.tag')).toHaveTextContent('子账号');
    expect(screen.getByTestId('myAccount.card.102.edit')).toHaveTextContent(/编辑/);
    expect(screen.getByTestId('myAccount.card.102.frozen')).toHaveTextContent(/冻结/);
    expect(
      StyleSheet.flatten(screen.getByTestId('myAccount.card.101.tag').props.style),
    ).toMatchObject({ color: '#FFFFFF', backgroundColor: '#FF4201' });
  });

  test('a missing name or phone shows "-"; a frozen sub-account is grey, stamped and offers "解冻"', async () => {
    // Record 103 has a phone but no realname, so its name line has to fall back to "-". It is also
    // frozen, while 101 is not, which gives both colours in one list.
    sandbox.script({
      path: LIST,
      body: {
        code: 0,
        data: {
          items: [
            { id: 101, realname: '陈店长', phone: '13800000001', is_main: 1, is_freeze: 0 },
            { id: 103, phone: '13900000033', is_main: 0, is_freeze: 1 },
          ],
          num: 2,
        },
      },
    });
    await open();
    await screen.findByTestId('myAccount.card.103');
    expect(screen.getByText('姓名：-')).toBeTruthy();
    expect(color('姓名：-')).toBe('#999');
    expect(color('姓名：陈店长')).not.toBe('#999');
    expect(screen.getByTestId('myAccount.card.103.stamp')).toBeTruthy();
    expect(screen.queryByTestId('myAccount.card.101.stamp')).toBeNull();
    expect(screen.getByTestId('myAccount.card.103.frozen')).toHaveTextContent(/解冻/);
  });

  test('the title bar\'s "新增" and a card\'s "编辑" open the editor', async () => {
    await openMain();
    await press('myAccount.add');
    expect(lastRoute(sim)).toMatchObject({ name: 'EditAccount', params: { type: 'add' } });
    // The wait lets the second press through the double-press guard; without it the edit button
    // could be ignored.
    await act(() => new Promise((resolve) => setTimeout(resolve, 650)));
    await press('myAccount.card.102.edit');
    // The editor receives the complete record, since it fills its form from the route and not from
    // a request of its own.
    expect(lastRoute(sim)).toMatchObject({
      name: 'EditAccount',
      params: {
        type: 'edit',
        data: { id: 102, realname: '林店员', phone: '13800000002', is_main: 0, is_freeze: 0 },
      },
    });
  });

  test('shown again, it asks page 1 again; reaching the end asks the next page', async () => {
    // Ten records fill the first page and the total is 11, so one is still to come and reaching
    // the end has to ask for page 2.
    const items = Array.from({ length: 10 }, (_, i) => ({ id: 200 + i, is_main: 0 }));
    sandbox.script({ path: LIST, body: { code: 0, data: { items, num: 11 } } });
    await open();
    await screen.findByTestId('myAccount.card.200');
    await act(async () => {
      fireEvent(screen.getByTestId('myAccount.list'), 'onEndReached');
    });
    await waitFor(() => expect(listQueries()).toHaveLength(2));
    expect(listQueries()[1]).toEqual({ page_size: '10', page: '2' });
    // The host sends this event when the page is shown again. The third query must be for page 1,
    // even though page 2 was the last one asked.
    await act(async () => sim.emit('navigation_appear', { moduleName: 'MyAccount' }));
    await waitFor(() => expect(listQueries()).toHaveLength(3));
    expect(listQueries()[2]).toEqual({ page_size: '10', page: '1' });
  });

  test('a sub-account sees neither the list nor "新增", and nothing is asked of the list path', async () => {
    await open('13800000002');
    // The role comes with this answer. Waiting for the request and 50 ms more gives an unwanted
    // list query time to reach the log; checked at once, the empty log would prove nothing.
    await waitFor(() => expect(requestsTo(sandbox.log, 'mer/merchant/info')).toHaveLength(1));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByText('我的账号')).toBeTruthy();
    expect(screen.queryByTestId('myAccount.list')).toBeNull();
    expect(screen.queryByTestId('myAccount.add')).toBeNull();
    expect(listQueries()).toEqual([]);
  });
});

describe('freeze and unfreeze', () => {
  test('"确定" freezes the account, the list reloads and the card offers "解冻", which unfreezes it', async () => {
    await openMain();
    await press('myAccount.card.102.frozen');
    expect(screen.getByText('确认冻结')).toBeTruthy();
    await press('confirm.ok');
    // The button's label changes after the list has been loaded again, so this waits for the
    // freeze and the reload together.
    await waitFor(() =>
      expect(screen.getByTestId('myAccount.card.102.frozen')).toHaveTextContent(/解冻/),
    );
    // The body carries the state that is wanted, not the present one: freezing sends true, and the
    // unfreeze below sends false.
    expect(freezeBodies()).toEqual([{ is_freeze: true, id: 102 }]);
    // One query from opening the screen and one after the successful freeze.
    expect(listQueries()).toHaveLength(2);
    expect(screen.getByTestId('myAccount.card.102.stamp')).toBeTruthy();

    await act(() => new Promise((resolve) => setTimeout(resolve, 650)));
    await press('myAccount.card.102.frozen');
    expect(screen.getByText('确认解冻')).toBeTruthy();
    await press('confirm.ok');
    await waitFor(() =>
      expect(screen.getByTestId('myAccount.card.102.frozen')).toHaveTextContent(/冻结/),
    );
    expect(freezeBodies()[1]).toEqual({ is_freeze: false, id: 102 });
  });

  test('"取消" sends nothing', async () => {
    await openMain();
    await press('myAccount.card.102.frozen');
    await press('confirm.cancel');
    // Leaves time for a request sent by mistake to show up before the log is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByText('确认冻结')).toBeNull();
    expect(freezeBodies()).toEqual([]);
  });

  test('a refusal reopens the dialog with its message; its "确定" sends the same request again', async () => {
    await openMain();
    // The refusal is meant for the first request; the second one must succeed, as the "解冻" label
    // at the end shows.
    sandbox.script({ path: FREEZE, code: 1, message: '操作过于频繁' });
    await press('myAccount.card.102.frozen');
    await press('confirm.ok');
    expect(await screen.findByText('操作过于频繁')).toBeTruthy();
    await act(() => new Promise((resolve) => setTimeout(resolve, 650)));
    await press('confirm.ok');
    await waitFor(() => expect(freezeBodies()).toHaveLength(2));
    // Equal bodies show that the chosen account is kept after the refusal, so confirming again
    // needs no new press on the card.
    expect(freezeBodies()).toEqual([
      { is_freeze: true, id: 102 },
      { is_freeze: true, id: 102 },
    ]);
    await waitFor(() =>
      expect(screen.getByTestId('myAccount.card.102.frozen')).toHaveTextContent(/解冻/),
    );
  });
});
