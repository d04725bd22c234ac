/*
 * Renders the data-loading hooks in small probe components against a local HTTP server, then
 * checks the text they show and the requests that arrive. Before each test the reply table is
 * emptied, a simulated host pointing at the server is installed and a signed-in user is stored.
 * Each request is offered to `replyFor` first, then looked up in `answers`, then given a 404 body.
 * Both are read when the request arrives, so a test can swap a reply between two presses.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { createSimulatedHost, type SimulatedHost } from '../../../devhost/host/createSimulatedHost';
import {
  localServerPerFile,
  type LocalServer,
  type ReceivedRequest,
  type Reply,
} from '../../../test/localServer';
import { installHost } from '../../host/installHost';
import type { ServiceResponse } from '../../services/http';
import { userInfoStore } from '../../stores/userInfoStore';
import { useCustomerService } from './useCustomerService';
import { useMerchantInfo } from './useMerchantInfo';
import { useMessageList } from './useMessageList';
import { useServicePhone } from './useServicePhone';
import { useUserInfo } from './useUserInfo';

let server: LocalServer;
let sim: SimulatedHost;
/**
 * Keyed by path without a leading slash or query string, the form in which the server reports
 * `request.url`.
 */
let answers: Record<string, Reply>;
/** A test's own answer for a request; the table `answers` otherwise. */
let replyFor: (request: ReceivedRequest) => Reply | undefined;

localServerPerFile(
  (request) => {
    // Cutting the query lets one entry serve a path whatever its parameters are.
    const path = request.url.split('?')[0];
    return replyFor(request) ?? answers[path] ?? { body: { code: 404, message: '没有这个接口' } };
  },
  (started) => (server = started),
);

// Runs once the server has started, since the host needs its address, and before any render, since
// some hooks send a request on mount. The unionid holds a space and an ampersand so that a missing
// encoding would show in the query string.
beforeEach(() => {
  answers = {};
  replyFor = () => undefined;
  sim = createSimulatedHost({ env: { server: server.url } });
  installHost(sim.host);
  userInfoStore.setUserInfo({ access_token: 'tk-1', userInfo: { unionid: 'u 1&2' } });
});

const paths = () => server.requests.map((r) => `${r.method} ${r.url}`);

describe('useServicePhone', () => {
  function Probe() {
    const { phone } = useServicePhone();
    return <Text testID="phone">{phone}</Text>;
  }

  // The hook takes the first entry only, and a missing phone or an empty list gives an empty
  // string rather than undefined.
  test.each([
    [
      'the first entry',
      { code: 0, data: [{ phone: '400-800-1234' }, { phone: 'x' }] },
      '400-800-1234',
    ],
    ['an entry without phone', { code: 0, data: [{}] }, ''],
    ['no entry', { code: 0, data: [] }, ''],
  ])('%s', async (_label, body, phone) => {
    answers['mer/payment/service_phone'] = { body };
    await render(<Probe />);
    await waitFor(() => expect(server.requests).toHaveLength(1));
    // Two rows expect an empty text, which could already be there before the answer is handled.
    // The test therefore waits for the request and then gives the answer 20 ms to reach the state.
    await act(async () => new Promise((r) => setTimeout(r, 20)));
    expect(screen.getByTestId('phone').props.children).toBe(phone);
  });
});

describe('useMerchantInfo', () => {
  function Probe() {
    const { merchantInfo, getMerchantInfo } = useMerchantInfo();
    const [outcome, setOutcome] = React.useState('');
    return (
      <>
        <Text testID="info">
          {merchantInfo
            ? `${merchantInfo.balanceStr}|${merchantInfo.coll_balanceStr}|${merchantInfo.coll_withdrawalStr}`
            : 'none'}
        </Text>
        <Text testID="outcome">{outcome}</Text>
        <Text
          onPress={() => {
            // Resolving and rejecting are recorded differently, so "ok undefined" (resolved
            // without an answer) cannot be mistaken for "failed".
            getMerchantInfo().then(
              (answer) => setOutcome(`ok ${answer?.code}`),
              () => setOutcome('failed'),
            );
          }}
        >
          load
        </Text>
      </>
    );
  }

  // Amounts arrive in hundredths, so 12345 shows as 123.45. The third text is coll_got_total minus
  // coll_balance: 900 - 300 gives 6.00. An absent amount counts as 0, so 500 alone gives 5.00, and
  // a negative result is held at zero: 0 - 300 shows 0.00. A numeric string such as '900' is
  // accepted as a number.
  test.each([
    [{ balance: 0, coll_balance: 300, coll_got_total: 900 }, '0.00|3.00|6.00'],
    [{ balance: 12345 }, '123.45|0.00|0.00'],
    [{ balance: 1, coll_got_total: 500 }, '0.01|0.00|5.00'],
    [{ coll_balance: 300, coll_got_total: 0 }, '0.00|3.00|0.00'],
    // Never "NaN", whatever the service sends: an amount that is not a number counts as absent.
    [{ balance: 'abc', coll_balance: 'x', coll_got_total: 900 }, '0.00|0.00|9.00'],
    [{ balance: null, coll_balance: null, coll_got_total: '900' }, '0.00|0.00|9.00'],
  ])('amounts %p show as %p', async (data, texts) => {
    answers['mer/merchant/info'] = { body: { code: 0, data } };
    await render(<Probe />);
    // This hook sends nothing on mount; the first request comes from the press.
    expect(server.requests).toHaveLength(0);
    await fireEvent.press(screen.getByText('load'));
    await waitFor(() => expect(screen.getByTestId('outcome').props.children).toBe('ok 0'));
    // Read without a further wait: by the time the caller has its answer, the amounts must already
    // be rendered.
    expect(screen.getByTestId('info').props.children).toBe(texts);
  });

  test('an answer without data keeps what was shown and still reaches the caller', async () => {
    answers['mer/merchant/info'] = { body: { code: 0, data: { balance: 100 } } };
    await render(<Probe />);
    await fireEvent.press(screen.getByText('load'));
    await waitFor(() => expect(screen.getByTestId('outcome').props.children).toBe('ok 0'));
    answers['mer/merchant/info'] = { body: { code: 500, message: '系统繁忙' } };
    await fireEvent.press(screen.getByText('load'));
    // The caller does receive the 500 answer, so this wait also proves that the second reply was
    // handled before the kept amounts are checked.
    await waitFor(() => expect(screen.getByTestId('outcome').props.children).toBe('ok 500'));
    expect(screen.getByTestId('info').props.children).toBe('1.00|0.00|0.00');
  });

  // An HTTP 502 does not reject: the promise resolves with undefined, and no amounts are set.
  test('a transport failure resolves with nothing', async () => {
    answers['mer/merchant/info'] = { status: 502, body: 'bad gateway' };
    await render(<Probe />);
    await fireEvent.press(screen.getByText('load'));
    await waitFor(() => expect(screen.getByTestId('outcome').props.children).toBe('ok undefined'));
    expect(screen.getByTestId('info').props.children).toBe('none');
  });
});

describe('overlapping loads', () => {
  type Loader = () => { shown: string; load: () => Promise<ServiceResponse | undefined> };

  // Each row holds the hook's name, its path, whether it loads on mount, and an adapter giving the
  // three hooks one shape. One adapter shows realname and the others nickname, which is why the
  // replies below carry the same value in both.
  const loaders: [string, string, boolean, Loader][] = [
    [
      'useMerchantInfo',
      'mer/merchant/info',
      false,
      () => {
        const { merchantInfo, getMerchantInfo } = useMerchantInfo();
        return { shown: merchantInfo?.realname ?? 'none', load: getMerchantInfo };
      },
    ],
    [
      'useUserInfo',
      'mer/cache/info',
      true,
      () => {
        const { userInfo, getUserInfo } = useUserInfo();
        return { shown: String(userInfo?.nickname ?? 'none'), load: getUserInfo };
      },
    ],
    [
      'useMessageList',
      'mer/message/tips',
      true,
      () => {
        const { message, getMessage } = useMessageList<{ realname?: string; nickname?: string }>();
        return { shown: message?.nickname ?? 'none', load: getMessage };
      },
    ],
  ];

  test.each(loaders)(
    '%s: each call gets its own answer, the latest request is shown',
    async (_name, path, onMount, useLoader) => {
      // Replies are handed out in order of arrival. A hook that loads on mount uses up the first
      // one, so the slow reply goes to the first press request and the quick one to the second in
      // every row.
      const replies: Reply[] = [
        ...(onMount ? [{ body: { code: 0, data: { realname: '首次', nickname: '首次' } } }] : []),
        { delayMs: 250, body: { code: 0, data: { realname: '旧', nickname: '旧' } } },
        { body: { code: 0, data: { realname: '新', nickname: '新' } } },
      ];
      let served = 0;
      answers[path] = { body: { code: 0 } };
      // The index stops at the last reply, so an extra request would get the newest answer again
      // instead of undefined.
      const next = () => replies[Math.min(served++, replies.length - 1)];

      // Defined inside the test because the adapter differs by row; within one row the same hooks
      // run on every render, as React requires.
      function Probe() {
        const { shown, load } = useLoader();
        const [got, setGot] = React.useState<string[]>([]);
        const record = (answer: ServiceResponse | undefined) => {
          const data = answer?.data as { nickname?: string } | undefined;
          // Appends in order of completion, so the joined text shows which call finished first. A
          // call without data adds "undefined".
          setGot((list) => [...list, String(data?.nickname)]);
        };
        return (
          <>
            <Text testID="shown">{shown}</Text>
            <Text testID="got">{got.join(',')}</Text>
            <Text
              onPress={() => {
                load().then(record, () => record(undefined));
                // Starts 30 ms after the first call, whose reply is held for 250 ms, so the two
                // overlap and the later request is answered first.
                setTimeout(() => load().then(record, () => record(undefined)), 30);
              }}
            >
              twice
            </Text>
          </>
        );
      }

      // Set before the render, because a load on mount asks at once.
      replyFor = (request) => (request.url.split('?')[0] === path ? next() : undefined);
      await render(<Probe />);
      if (onMount) {
        // The mount load must have taken its reply before the press, or the order of the replies
        // would shift.
        await waitFor(() => expect(screen.getByTestId('shown').props.children).toBe('首次'));
      }
      await fireEvent.press(screen.getByText('twice'));
      // The new answer comes first and the old one about 200 ms later. Both are present, so the
      // overtaken call still resolved with its own data.
      await waitFor(() => expect(screen.getByTestId('got').props.children).toBe('新,旧'));
      // Checked after the old answer has come in, which is the moment a late reply could have
      // overwritten the newer one.
      expect(screen.getByTestId('shown').props.children).toBe('新');
    },
  );
});

describe('useUserInfo and useMessageList', () => {
  function Probe() {
    const { userInfo, getUserInfo } = useUserInfo();
    const { message } = useMessageList<{ count: number }>();
    return (
      <>
        <Text testID="wallet">{userInfo ? String(userInfo.nickname) : 'none'}</Text>
        <Text testID="tips">{message ? String(message.count) : 'none'}</Text>
        <Text
          onPress={() => {
            // The probe shows only the hook's state, so a rejection is swallowed here to keep it
            // from surfacing as an unhandled one.
            getUserInfo().catch(() => undefined);
          }}
        >
          reload
        </Text>
      </>
    );
  }

  test('both load on mount under the stored token; a reload replaces the wallet info', async () => {
    answers['mer/cache/info'] = { body: { code: 0, data: { nickname: '鹭行五金' } } };
    answers['mer/message/tips'] = { body: { code: 0, data: { count: 3 } } };
    await render(<Probe />);
    await waitFor(() => expect(screen.getByTestId('wallet').props.children).toBe('鹭行五金'));
    await waitFor(() => expect(screen.getByTestId('tips').props.children).toBe('3'));
    // Both texts have appeared by now, so the list is not empty and `every` cannot pass for lack
    // of requests.
    expect(server.requests.every((r) => r.headers.authorization === 'Bearer tk-1')).toBe(true);
    answers['mer/cache/info'] = { body: { code: 0, data: { nickname: '鹭行汽配' } } };
    await fireEvent.press(screen.getByText('reload'));
    await waitFor(() => expect(screen.getByTestId('wallet').props.children).toBe('鹭行汽配'));
  });

  test('failing answers leave both empty', async () => {
    answers['mer/cache/info'] = { body: { code: 500, message: '系统繁忙' } };
    // This reply carries data along with a non-zero code: the code decides, and the count of 3
    // must not be shown.
    answers['mer/message/tips'] = { body: { code: 1, data: { count: 3 } } };
    await render(<Probe />);
    // "none" could also be on screen before the answers arrive, so the test waits for both
    // requests and a short pause instead of for the text.
    await waitFor(() => expect(server.requests).toHaveLength(2));
    await act(async () => new Promise((r) => setTimeout(r, 20)));
    expect(screen.getByTestId('wallet').props.children).toBe('none');
    expect(screen.getByTestId('tips').props.children).toBe('none');
  });
});

describe('useCustomerService', () => {
  // These two paths answer with code 200 on success, where the ones above use 0.
  const INFO = 'waybill/customer-service/egretto/customer-unread-message-info';
  const READ = 'waybill/customer-service/egretto/customer-unread-message-by-egretto';

  function Probe() {
    const { msgInfo, handleMsgStatus } = useCustomerService();
    return (
      <>
        <Text testID="unread">{String(msgInfo.unreadNum ?? '-')}</Text>
        <Text
          onPress={() => {
            handleMsgStatus('in').catch(() => undefined);
          }}
        >
          open chat
        </Text>
      </>
    );
  }

  test('loads the unread count for the signed-in merchant and clears it when the chat opens', async () => {
    answers[INFO] = { body: { code: 200, data: { unreadNum: 4 } } };
    answers[READ] = { body: { code: 200, data: true } };
    await render(<Probe />);
    await waitFor(() => expect(screen.getByTestId('unread').props.children).toBe('4'));
    // The whole list is compared, so a second request on mount would fail here. The unionid is
    // form-encoded: the space becomes + and the ampersand %26.
    expect(paths()).toEqual([`GET ${INFO}?unionid=u+1%262`]);
    await fireEvent.press(screen.getByText('open chat'));
    await waitFor(() => expect(screen.getByTestId('unread').props.children).toBe('0'));
    // Request 0 is the load on mount and request 1 the press. In the JSON body the unionid travels
    // unencoded.
    expect(JSON.parse(server.requests[1].body)).toEqual({ unionid: 'u 1&2', operatorType: 'in' });
  });

  test('a failing read keeps the count; nobody signed in asks nothing', async () => {
    answers[INFO] = { body: { code: 200, data: { unreadNum: 4 } } };
    answers[READ] = { body: { code: 500, message: '系统繁忙' } };
    const view = await render(<Probe />);
    await waitFor(() => expect(screen.getByTestId('unread').props.children).toBe('4'));
    await fireEvent.press(screen.getByText('open chat'));
    // The text is 4 before and after the press, so only the arrival of the second request shows
    // that the failing read took place.
    await waitFor(() => expect(server.requests).toHaveLength(2));
    await act(async () => new Promise((r) => setTimeout(r, 20)));
    expect(screen.getByTestId('unread').props.children).toBe('4');
    // The first probe goes away before the user is cleared, so that a request counted below can
    // only come from the new one.
    view.unmount();

    server.requests.length = 0;
    // Without a unionid the hook sends no request, and the count stays absent, shown as "-".
    userInfoStore.setUserInfo({});
    await render(<Probe />);
    await act(async () => new Promise((r) => setTimeout(r, 20)));
    expect(server.requests).toHaveLength(0);
    expect(screen.getByTestId('unread').props.children).toBe('-');
  });
});
