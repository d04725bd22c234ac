/*
 * Drives the rendered order form against a sandbox server and a simulated host to pin down which
 * activity pop-up appears, when, and what is reported back. A pop-up has two phases here: a hidden
 * preload of its picture, and the visible picture once the host reports it loaded. Most tests
 * start with `withActivities`, then fire picture events, presses or another appear, and check both
 * the screen and the requests the sandbox received. Pop-ups follow a fixed order of recharge,
 * coupon package, notices. `sandbox` and `sim` are shared variables, and opening the form replaces
 * `sim`.
 */
import {
  act,
  fireEventAsync as fireEvent,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import { Image } from 'react-native';
import type { SimulatedHost } from '../../../devhost/host/createSimulatedHost';
import type { Sandbox } from '../../../devhost/sandbox/server';
import { openHome, pastPressGuard, sent } from '../../../test/orderHarness';
import { sandboxPerFile } from '../../../test/sandboxPerFile';

let sandbox: Sandbox;
let sim: SimulatedHost;

sandboxPerFile((started) => (sandbox = started));

const SHOW = 'marketing/activity/show';
const RECHARGE = 'home.rechargeActivity';
const COUPON = 'home.couponActivity';
/**
 * Gives answers and the state updates they cause 60 ms of real time to arrive. Checks that
 * something is absent depend on it, since an absence passes at once if tested too early.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 60)));
/**
 * Counts the requests before the event and waits for one more, say from 1 to 2. Waiting for any
 * request at all would be satisfied by an earlier one.
 */
const appear = async () => {
  const loads = sent(sandbox, SHOW).length;
  await act(async () => sim.emit('navigation_appear', { moduleName: 'HomePage' }));
  await waitFor(() => expect(sent(sandbox, SHOW).length).toBe(loads + 1));
  await settle();
};
/**
 * Together with `loading` this tells three states apart: preloading, visible, and neither, which
 * means closed, passed over or held back.
 */
const shown = (testID: string) => screen.queryByTestId(`${testID}.picture`) !== null;
const loading = (testID: string) => screen.queryByTestId(`${testID}.preload`) !== null;
/** The host reports the pop-up's picture loaded, or failed. */
const picture = async (testID: string, event: 'load' | 'error') => {
  // `getByTestId` throws if there is no preload, so calling this also asserts that the pop-up is
  // loading its picture at that moment.
  await fireEvent(screen.getByTestId(`${testID}.preload`), event);
  await settle();
};
/**
 * Activity 53 is the coupon package and 60 the recharge offer. The count shows how often the form
 * reported each as shown.
 */
const marked = () => sent(sandbox, 'marketing/activity/markShown/53').length;
const markedRecharge = () => sent(sandbox, 'marketing/activity/markShown/60').length;
const infoToasts = () => sim.toasts.filter((t) => t.kind === 'info').map((t) => t.text);
const notice = {
  owner: 'M1001',
  title: '春节停运通知',
  publish_time: '2026-12-30 09:00',
  note: '停运安排',
  signature: '鹭行速递',
};

/** The order form of M1001 with both activities offered again, as after new ones were set up. */
async function withActivities(prepare: (box: Sandbox) => void = () => undefined) {
  // The activities are reset before the test's own `prepare` runs, so a test can still remove or
  // change them.
  sim = await openHome(sandbox, {
    prepare: (box) => {
      box.state.activities.forEach((activity) => {
        activity.shownBy = [];
      });
      prepare(box);
    },
  });
  await screen.findByText('鹭行汽配城东店');
  // Waits for the first load to have been sent, so that a later `appear` counts from a settled
  // starting point.
  await waitFor(() => expect(sent(sandbox, SHOW)).toHaveLength(1));
  await settle();
}

/**
 * Waits for the press guard first, so that a press shortly after another one is not ignored.
 */
async function press(testID: string) {
  await pastPressGuard();
  await fireEvent.press(screen.getByTestId(testID));
  await settle();
}

describe('which pop-up', () => {
  test('recharge before the coupon package, and the notices after both', async () => {
    await withActivities((box) => box.state.notices.push(notice));
    await picture(RECHARGE, 'load');
    expect(shown(RECHARGE)).toBe(true);
    expect(shown(COUPON) || loading(COUPON)).toBe(false);
    await press(`${RECHARGE}.close`);
    expect(shown(RECHARGE)).toBe(false);
    // Closing the pop-up is what reports it as shown; the count is checked after the close.
    expect(markedRecharge()).toBe(1);
    // The notice came with this appear, but the coupon package is due first.
    await appear();
    await picture(COUPON, 'load');
    expect(shown(COUPON)).toBe(true);
    // The notice has been loaded but has to wait while an activity is still due.
    expect(screen.queryByText('春节停运通知')).toBeNull();
    await press(`${COUPON}.close`);
    expect(marked()).toBe(1);
    await appear();
    expect(shown(COUPON)).toBe(false);
    expect(screen.getByText('春节停运通知')).toBeTruthy();
  });

  test('the picture from the picture store, loaded first and then shown', async () => {
    await withActivities();
    const address = { uri: 'http://127.0.0.1:8787/images/dozevar/activity/recharge_gift.png' };
    // The same source is expected in both phases, so the visible image is the one that was
    // preloaded.
    expect(screen.getByTestId(`${RECHARGE}.preload`).props.source).toEqual(address);
    await picture(RECHARGE, 'load');
    // The test id sits on an outer element, so the image inside it is looked up by type to read
    // its source.
    const shownPicture = within(screen.getByTestId(`${RECHARGE}.picture`)).UNSAFE_getByType(Image);
    expect(shownPicture.props.source).toEqual(address);
  });

  test('activities no longer to pop up: the one shown goes, the notices show', async () => {
    await withActivities((box) => box.state.notices.push(notice));
    await picture(RECHARGE, 'load');
    expect(shown(RECHARGE)).toBe(true);
    // Both activities are still listed but with `showImg` 0. This tests that the flag takes down a
    // pop-up that is already up, not merely an activity missing from the list.
    sandbox.script({
      path: SHOW,
      body: {
        code: 200,
        data: [
          { id: 60, type: 2, showImg: 0, imgUrl: 'activity/recharge_gift.png' },
          { id: 53, type: 1, showImg: 0, imgUrl: 'activity/coupon_package.png' },
        ],
      },
    });
    await appear();
    expect(shown(RECHARGE) || shown(COUPON)).toBe(false);
    expect(screen.getByText('春节停运通知')).toBeTruthy();
  });

  test('a failed load keeps the activities it had', async () => {
    await withActivities();
    await picture(RECHARGE, 'load');
    await press(`${RECHARGE}.close`);
    // The pop-up was closed before this failing answer, so the checks cover both sides: the closed
    // one stays closed and the next one does not move up.
    sandbox.script({ path: SHOW, code: 500, message: '活动服务繁忙' });
    await appear();
    // The recharge record stays due in the form, so the coupon package still waits.
    expect(shown(COUPON)).toBe(false);
    expect(shown(RECHARGE)).toBe(false);
  });
});

describe('a picture that does not load', () => {
  // The mask is found by its accessibility label. Its absence during the preload shows that the
  // form is not covered by an overlay without a picture.
  const mask = () => screen.queryByLabelText('遮罩');

  test('while it loads there is no mask and no close mark, only once it has loaded', async () => {
    await withActivities();
    expect(loading(RECHARGE)).toBe(true);
    expect(mask()).toBeNull();
    expect(screen.queryByTestId(`${RECHARGE}.close`)).toBeNull();
    await picture(RECHARGE, 'load');
    expect(mask()).not.toBeNull();
    expect(screen.getByTestId(`${RECHARGE}.close`)).toBeTruthy();
    expect(loading(RECHARGE)).toBe(false);
  });

  test('offered again on an appear while shown, it stays up without loading its picture again', async () => {
    await withActivities();
    await picture(RECHARGE, 'load');
    await appear();
    expect(shown(RECHARGE)).toBe(true);
    // No second preload after the new appear: the picture already on screen is kept, so the pop-up
    // does not flicker away and back.
    expect(loading(RECHARGE)).toBe(false);
  });

  test('a recharge picture that fails is passed over, unmarked: the coupon package is next', async () => {
    await withActivities();
    await picture(RECHARGE, 'error');
    expect(shown(RECHARGE) || loading(RECHARGE)).toBe(false);
    expect(mask()).toBeNull();
    expect(screen.getByTestId(`${COUPON}.preload`).props.source).toEqual({
      uri: 'http://127.0.0.1:8787/images/dozevar/activity/coupon_package.png',
    });
    await picture(COUPON, 'load');
    expect(shown(COUPON)).toBe(true);
    // Being passed over is not being shown, so nothing is reported for the recharge activity.
    expect(markedRecharge()).toBe(0);
  });

  test('both pictures failing: the notices show as if there were no activity', async () => {
    await withActivities((box) => box.state.notices.push(notice));
    // The notices come with an appear.
    await appear();
    await picture(RECHARGE, 'error');
    // With one failure the coupon package is still loading, so the notice has to wait. It may show
    // after the second failure.
    expect(screen.queryByText('春节停运通知')).toBeNull();
    await picture(COUPON, 'error');
    expect(screen.getByText('春节停运通知')).toBeTruthy();
    expect(marked() + markedRecharge()).toBe(0);
  });

  test('each appear tries the picture again: no mask while it fails, the pop-up once it loads', async () => {
    await withActivities((box) => {
      // Leaves just the recharge activity, so a failure leads to nothing else and an absent mask
      // can be put down to the failed picture.
      box.state.activities = box.state.activities.filter((activity) => activity.type === 2);
    });
    await picture(RECHARGE, 'error');
    await appear();
    expect(mask()).toBeNull();
    // This would throw if the second appear had not started a new preload, so it proves the retry
    // as well as failing it.
    await picture(RECHARGE, 'error');
    expect(loading(RECHARGE)).toBe(false);
    await appear();
    await picture(RECHARGE, 'load');
    expect(shown(RECHARGE)).toBe(true);
  });

  test('an activity without a picture name is passed over at once', async () => {
    await withActivities((box) => {
      box.state.activities = box.state.activities.filter((activity) => activity.type === 1);
      box.state.activities[0].imgUrl = '';
      box.state.notices.push(notice);
    });
    await appear();
    // No picture event is fired in this test: the notice has to appear without waiting for a load
    // that will never be reported.
    expect(loading(COUPON) || shown(COUPON)).toBe(false);
    expect(screen.getByText('春节停运通知')).toBeTruthy();
  });
});

describe('the host’s update alert', () => {
  test('up at mount: no pop-up until it goes away', async () => {
    // The form is opened directly because `withActivities` waits for the activities to settle, and
    // here the alert has to arrive before their answer.
    sim = await openHome(sandbox, {
      prepare: (box) => {
        box.state.activities.forEach((activity) => {
          activity.shownBy = [];
        });
        // The alert comes before the activities answer.
        box.script({ path: SHOW, delayMs: 300 });
      },
    });
    await act(async () => sim.emit('updateAlertStatus', { display: '1' }));
    await waitFor(() => expect(sent(sandbox, SHOW)).toHaveLength(1));
    // The answer is delayed by 300 ms, so after 400 ms it is in. The checks below then show that
    // the alert holds the pop-up back, not the missing answer.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(shown(RECHARGE)).toBe(false);
    expect(loading(RECHARGE)).toBe(false);
    await act(async () => sim.emit('hideUpdateAlert'));
    await picture(RECHARGE, 'load');
    expect(shown(RECHARGE)).toBe(true);
  });

  test('raised over a pop-up: it goes, and comes back when the alert is gone', async () => {
    await withActivities();
    await picture(RECHARGE, 'load');
    expect(shown(RECHARGE)).toBe(true);
    await act(async () => sim.emit('updateAlertStatus', { display: '1' }));
    expect(shown(RECHARGE)).toBe(false);
    // A display of '0' ends the alert just as the separate hide event does in the test before.
    await act(async () => sim.emit('updateAlertStatus', { display: '0' }));
    // The pop-up returns by way of a new preload, so its picture has to load again before it is
    // visible.
    await picture(RECHARGE, 'load');
    expect(shown(RECHARGE)).toBe(true);
    // Taken down by the alert, the pop-up was not closed by the user and so is not reported as
    // shown.
    expect(markedRecharge()).toBe(0);
  });
});

describe('pressing the picture', () => {
  test('recharge: to the wallet, marked shown', async () => {
    await withActivities();
    await picture(RECHARGE, 'load');
    await press(`${RECHARGE}.picture`);
    // The last entry of the route log is the navigation the press caused.
    expect(sim.routeLog.at(-1)).toMatchObject({ op: 'perform', kind: 'rn', name: 'MyWallet' });
    expect(shown(RECHARGE)).toBe(false);
    expect(markedRecharge()).toBe(1);
  });

  test('coupon package: claims its first package, marked at the tap, the server’s text shown', async () => {
    await withActivities((box) => {
      box.state.activities = box.state.activities.filter((activity) => activity.type === 1);
    });
    // The claim is held for 200 ms, while `press` settles for 60. The two checks after the press
    // therefore run with the claim still open: already marked, pop-up still up.
    sandbox.script({ path: 'marketing/coupon/receive', delayMs: 200 });
    await picture(COUPON, 'load');
    await press(`${COUPON}.picture`);
    expect(marked()).toBe(1);
    expect(shown(COUPON)).toBe(true);
    await waitFor(() => expect(shown(COUPON)).toBe(false));
    // Comparing the whole list of bodies also proves that a single claim was sent. It names
    // package 107 for activity 53.
    expect(sent(sandbox, 'marketing/coupon/receive').map((entry) => entry.body)).toEqual([
      [{ couponPkgId: 107, actId: 53 }],
    ]);
    expect(infoToasts()).toContain('领取成功');
    // Checked in the server's state too, so the success text is backed by exactly one coupon of
    // that kind.
    expect(sandbox.state.heldCoupons.filter((c) => c.kindId === 107)).toHaveLength(1);
  });

  test('a refused claim hides the pop-up and shows the server’s msg', async () => {
    await withActivities((box) => {
      box.state.activities = box.state.activities.filter((activity) => activity.type === 1);
      box.script({
        path: 'marketing/coupon/receive',
        body: { code: 100, message: '您已领取过该优惠券', msg: '已领取过了' },
      });
    });
    await picture(COUPON, 'load');
    await press(`${COUPON}.picture`);
    await waitFor(() => expect(shown(COUPON)).toBe(false));
    expect(infoToasts().at(-1)).toBe('已领取过了');
    // The mark is made at the tap, so a refused claim does not undo it.
    expect(marked()).toBe(1);
  });

  test('a refused mark shows only the server’s text', async () => {
    await withActivities((box) =>
      box.script({
        path: 'marketing/activity/markShown/60',
        body: { code: 500, message: '标记失败', msg: '活动标记失败' },
      }),
    );
    await picture(RECHARGE, 'load');
    await press(`${RECHARGE}.close`);
    // The pop-up closes although the server refused the mark: closing does not depend on that
    // answer.
    expect(shown(RECHARGE)).toBe(false);
    expect(infoToasts().at(-1)).toBe('活动标记失败');
  });
});
