/*
 * Runs the rating page against a sandbox server and a simulated host, and judges it by the text on
 * screen, the requests in the sandbox log and the host's page stack, toasts and events. The open
 * helper mounts the page above OrderList; choose and submit then press by label. A test that needs
 * a special answer scripts it before the request goes out. The waits between presses matter,
 * because a press that follows too soon can be held back by the press guard instead of the rule
 * under test.
 */
import { act, fireEventAsync as fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { SimulatedHost } from '../../../../devhost/host/createSimulatedHost';
import { startSandbox, type Sandbox } from '../../../../devhost/sandbox/server';
import { openScreen, requestsTo, signedInHost } from '../../../../test/signInHarness';
import { WaybillEvaluate } from './WaybillEvaluate';
import { pastPressGuard } from '../../../../test/pressGuard';

let sandbox: Sandbox;
let sim: SimulatedHost;

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
});
afterAll(() => sandbox.close());
// The tests count requests from zero, so the log of one test must not reach the next.
beforeEach(() => sandbox.reset());

/**
 * The default ids are text, as a route may give them, while the rating body is expected to carry
 * numbers. OrderList lies below so that closing the page leaves a stack to compare.
 */
async function open(params: Record<string, unknown> = { waybillId: '6016', deliverId: '100011' }) {
  await pastPressGuard();
  sim = signedInHost(sandbox, '13800000001', { initialStack: [{ name: 'OrderList' }] });
  await openScreen(sim, 'WaybillEvaluate', WaybillEvaluate, params);
}

/**
 * This path is also the beginning of the reasons path ending in /tag. The counts below hold only
 * because requestsTo keeps the two apart.
 */
const ratings = () => requestsTo(sandbox.log, 'mer/waybill/worker/service/content');
const submit = () => fireEvent.press(screen.getByText('匿名评价'));
/**
 * A text query matches the whole label by default, so 满意 does not also find 不满意.
 */
const choose = async (label: string) => {
  await pastPressGuard();
  await fireEvent.press(screen.getByText(label));
};

test('the courier comes at mount; before a choice the button asks for one', async () => {
  await open();
  expect(await screen.findByText('李骑手')).toBeTruthy();
  expect(screen.getByText('鹭行王')).toBeTruthy();
  expect(screen.getByText('电')).toBeTruthy();
  expect(requestsTo(sandbox.log, 'mer/waybill/worker_info')[0].query).toEqual({
    deliverer_unionid: '100011',
  });
  expect(screen.getByTestId('evaluate.submit')).toBeDisabled();
  // The button is disabled, so the press goes up to the touchable around it, which shows the hint.
  await submit();
  expect(await screen.findByText('请先选择鹭行速递评价哦')).toBeTruthy();
  expect(ratings()).toEqual([]);
});

test('不满意 needs a reason; 满意 after two reasons clears them and is enabled at once', async () => {
  await open();
  await choose('不满意');
  expect(await screen.findByText('送货太慢')).toBeTruthy();
  expect(requestsTo(sandbox.log, 'mer/waybill/worker/service/content/tag')[0].query).toEqual({
    waybill_id: '6016',
    content: '0',
  });
  // The choice alone is not enough here: for 不满意 the hint stays until at least one reason is
  // chosen.
  expect(screen.getByTestId('evaluate.submit')).toBeDisabled();
  await pastPressGuard();
  await submit();
  expect(await screen.findByText('请选择不满意的原因哦')).toBeTruthy();
  await fireEvent.press(screen.getByText('送货太慢'));
  await fireEvent.press(screen.getByText('货物破损'));
  expect(screen.getByTestId('evaluate.submit')).toBeEnabled();
  await choose('满意');
  expect(await screen.findByText('服务热情')).toBeTruthy();
  // For 满意 no reason is required, so the empty list left by the change of choice does not disable
  // the button.
  expect(screen.getByTestId('evaluate.submit')).toBeEnabled();
  await fireEvent.changeText(
    screen.getByPlaceholderText('您的评价让鹭行速递服务更专业、高效~'),
    '很好'.repeat(30),
  );
  await submit();
  await waitFor(() => expect(ratings()).toHaveLength(1));
  // The 60 characters typed are cut to 50, which is 很好 25 times. The tag list is empty because the
  // two reasons were dropped with the earlier choice, while all_tag holds what was offered for 满意.
  expect(ratings()[0].body).toEqual({
    waybill_id: 6016,
    deliverer_id: 100011,
    content: 1,
    all_tag: ['服务热情', '送货准时', '货物完好', '穿着整洁'],
    tag: [],
    remark: '很好'.repeat(25),
  });
});

test('a rating stored shows 评价成功, then the page closes and the host detail reloads; no second send meanwhile', async () => {
  await open();
  await choose('满意');
  await screen.findByText('服务热情');
  await submit();
  expect(await screen.findByText('评价成功')).toBeTruthy();
  // 400 ms is well inside the 2000 ms of the success toast, so the page is still open and the
  // second press meets the sending flag, which a success leaves set.
  await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
  await submit();
  expect(ratings()).toHaveLength(1);
  expect(sim.stackNames()).toEqual(['OrderList', 'WaybillEvaluate']);
  // The timeout has to outlast the 2000 ms toast, since the page closes only when the toast does;
  // the default of 1000 ms would give up too early.
  await waitFor(() => expect(sim.stackNames()).toEqual(['OrderList']), { timeout: 3000 });
  expect(sim.nativeEvents).toEqual([{ name: 'refreshOrderDetail', payload: {} }]);
});

test('a refused rating shows the server text and stays', async () => {
  await open();
  await choose('满意');
  await screen.findByText('服务热情');
  sandbox.script({ path: 'mer/waybill/worker/service/content', code: 100, message: '评价已关闭' });
  await submit();
  await waitFor(() => expect(sim.toasts.some((t) => t.text === '评价已关闭')).toBe(true));
  expect(sim.stackNames()).toEqual(['OrderList', 'WaybillEvaluate']);
  await act(() => new Promise((resolve) => setTimeout(resolve, 350)));
  // The second request proves that a refusal releases the sending flag. What the server answers
  // this time is not checked.
  await submit();
  await waitFor(() => expect(ratings()).toHaveLength(2));
});

test('不满意 with a server that offers no reasons cannot be sent', async () => {
  await open();
  sandbox.script({ path: 'mer/waybill/worker/service/content/tag', body: { code: 0, data: [] } });
  await choose('不满意');
  // Waits for the request itself, since an empty list puts nothing on screen to wait for.
  await waitFor(() =>
    expect(requestsTo(sandbox.log, 'mer/waybill/worker/service/content/tag')).toHaveLength(1),
  );
  await pastPressGuard();
  await submit();
  expect(await screen.findByText('请选择不满意的原因哦')).toBeTruthy();
  expect(ratings()).toEqual([]);
});

test('a late reasons answer for the earlier choice never replaces the current one', async () => {
  await open();
  // Longer than the press guard before the next choice, so the first answer comes last.
  sandbox.script({ path: 'mer/waybill/worker/service/content/tag', delayMs: 1500 });
  await choose('不满意');
  await choose('满意');
  expect(await screen.findByText('服务热情')).toBeTruthy();
  // Right after 服务热情 appears the delayed answer may still be on its way, so checking at once would
  // prove nothing.
  await act(() => new Promise((resolve) => setTimeout(resolve, 1200)));
  expect(screen.getByText('服务热情')).toBeTruthy();
  expect(screen.queryByText('送货太慢')).toBeNull();
});

test('a second press while the rating is on its way sends nothing more', async () => {
  await open();
  await choose('满意');
  await screen.findByText('服务热情');
  sandbox.script({ path: 'mer/waybill/worker/service/content', delayMs: 1500 });
  await submit();
  // With the guard time over, only the page's own sending flag can stop the second press.
  await pastPressGuard();
  await submit();
  expect(await screen.findByText('评价成功', {}, { timeout: 3000 })).toBeTruthy();
  expect(ratings()).toHaveLength(1);
});

test('read-only: the stored choice, reasons, remark and courier, nothing to change or send', async () => {
  // The ids are numbers here, the other form the route may use.
  await open({ waybillId: 6017, deliverId: 100012, view: '1' });
  expect(await screen.findByText('张师傅')).toBeTruthy();
  expect(screen.getByText('感谢您的评价')).toBeTruthy();
  expect(screen.getByText('鹭行哥')).toBeTruthy();
  expect(screen.getByText('面')).toBeTruthy();
  expect(screen.getByDisplayValue('送货有点慢')).toBeTruthy();
  expect(screen.getByText('态度不好')).toBeTruthy();
  expect(screen.queryByText('匿名评价')).toBeNull();
  // In this mode the courier comes in the same answer as the stored rating, so no separate request
  // is made.
  expect(requestsTo(sandbox.log, 'mer/waybill/worker_info')).toEqual([]);
  // The choice stays pressable when read-only; choose returns before it changes state or asks for
  // reasons.
  await choose('满意');
  await fireEvent.press(screen.getByText('态度不好'));
  expect(requestsTo(sandbox.log, 'mer/waybill/worker/service/content/tag')).toEqual([]);
  expect(screen.getByPlaceholderText('您的评价让鹭行速递服务更专业、高效~').props.editable).toBe(
    false,
  );
});

test('a courier without a picture shows the default one, and an unknown level no title', async () => {
  sandbox.script({
    path: 'mer/waybill/worker_info',
    body: { code: 0, data: { realname: '新骑手', w_level: 'driver_level9', avatar: '' } },
  });
  await open({ waybillId: 6016, deliverId: 100013 });
  expect(await screen.findByText('新骑手')).toBeTruthy();
  // A courier's own picture is passed as an object with a uri, the default one is not, so the
  // missing uri tells them apart.
  expect(screen.getByTestId('evaluate.avatar').props.source).not.toHaveProperty('uri');
  expect(screen.queryByText(/鹭行[弟哥傅王]/)).toBeNull();
});
