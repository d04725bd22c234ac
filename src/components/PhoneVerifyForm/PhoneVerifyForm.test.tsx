// Sizes as on the development host's phone, where 750 design units are 375 points.
import '../../../test/phoneWindow';
import { act, fireEventAsync, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { createSimulatedHost, type SimulatedHost } from '../../../devhost/host/createSimulatedHost';
import { localServerPerFile, type LocalServer, type Reply } from '../../../test/localServer';
import { installHost } from '../../host/installHost';
import { PhoneVerifyForm } from './PhoneVerifyForm';
import { pressArea } from '../../../test/pressArea';

let server: LocalServer;
let sim: SimulatedHost;
/**
 * Read anew for each request through the callback below, so a test can replace it before pressing
 * the button.
 */
let reply: Reply;

localServerPerFile(
  () => reply,
  (started) => (server = started),
);

// The host is built after the server has started, because its environment carries the server's
// address.
beforeEach(() => {
  reply = { body: { code: 0, data: {} } };
  sim = createSimulatedHost({ env: { server: server.url } });
  installHost(sim.host);
  // The network stays real: only the clocks are the test's.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

/**
 * Moves the faked clocks inside act, so the count-down's updates are rendered before the next
 * check.
 */
const later = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
const button = () => screen.getByTestId('phoneVerifyForm.send');
/**
 * A button without a disabled state counts as enabled.
 */
const enabled = () => button().props.accessibilityState?.disabled !== true;
const typePhone = (text: string) =>
  fireEventAsync.changeText(screen.getByTestId('phoneVerifyForm.telephone'), text);
const typeCode = (text: string) =>
  fireEventAsync.changeText(screen.getByTestId('phoneVerifyForm.verify'), text);

describe('PhoneVerifyForm', () => {
  // The button follows phoneReg on the typed number: ten digits, a number starting with 12 and an
  // empty field are all refused.
  test.each([
    ['13800138000', true],
    ['19912345678', true],
    ['1380013800', false],
    ['12800138000', false],
    ['', false],
  ])('the code button with phone %p is enabled: %p', async (phone, isEnabled) => {
    await render(<PhoneVerifyForm type={6} />);
    await typePhone(phone);
    expect(enabled()).toBe(isEnabled);
  });

  // The first text is 59s, so 59 seconds later it reads 0s and the button is still disabled; one
  // more second brings the idle label back. Zero is therefore part of the wait, not its end.
  test('a sent code starts the shared 60 s count-down', async () => {
    await render(<PhoneVerifyForm type={6} />);
    await typePhone('13800138000');
    await fireEventAsync.press(button());
    await waitFor(() => expect(screen.getByText('59s')).toBeTruthy());
    expect(server.requests.map((r) => [r.url, JSON.parse(r.body)])).toEqual([
      ['mer/payment/wallet/verify', { opt_type: 6, telephone: '13800138000' }],
    ]);
    expect(enabled()).toBe(false);
    await later(59000);
    expect(screen.getByText('0s')).toBeTruthy();
    await later(1000);
    expect(screen.getByText('获取验证码')).toBeTruthy();
    expect(enabled()).toBe(true);
  });

  // A code other than 0 skips the start of the count-down, and the requesting flag is cleared
  // before that check, so the button comes back without a wait.
  test('a failed request starts no count-down: the button may be pressed again', async () => {
    reply = { body: { code: 4001, message: '发送失败' } };
    await render(<PhoneVerifyForm type={6} />);
    await typePhone('13800138000');
    await fireEventAsync.press(button());
    await waitFor(() => expect(sim.toasts.map((t) => t.text)).toContain('发送失败'));
    await waitFor(() => expect(enabled()).toBe(true));
    expect(screen.getByText('获取验证码')).toBeTruthy();
  });

  // The form starts the count-down before it calls onVerify and returns ahead of its own request,
  // so the wait does not depend on what the caller does.
  test('with onVerify the count-down starts at once and nothing is sent', async () => {
    const onVerify = jest.fn();
    await render(<PhoneVerifyForm phone="13800138000" onVerify={onVerify} />);
    await fireEventAsync.press(button());
    expect(onVerify).toHaveBeenCalledTimes(1);
    expect(screen.getByText('59s')).toBeTruthy();
    // Leaves a moment in which a request would show up before checking that there was none.
    await later(100);
    expect(server.requests).toEqual([]);
  });

  // Both phones are valid, so the second button can be disabled only by the shared count-down.
  // Removing the second form resets it for the remaining one as well, although that is the form
  // that started it.
  test('the count-down is shared by every form and reset when a form goes away', async () => {
    function Two({ second }: { second: boolean }) {
      return (
        <>
          <PhoneVerifyForm phone="13800138000" onVerify={jest.fn()} />
          {second ? <PhoneVerifyForm phone="13900001111" onVerify={jest.fn()} /> : null}
        </>
      );
    }
    const { rerender } = await render(<Two second />);
    const [first, other] = screen.getAllByTestId('phoneVerifyForm.send');
    await fireEventAsync.press(first);
    expect(screen.getAllByText('59s')).toHaveLength(2);
    expect(other.props.accessibilityState?.disabled).toBe(true);
    await rerender(<Two second={false} />);
    expect(screen.getByText('获取验证码')).toBeTruthy();
    expect(enabled()).toBe(true);
  });

  // Each report carries both fields, so the refused 138 is still there when the code changes.
  test('every change is reported, also while a field shows its message', async () => {
    const onChange = jest.fn();
    await render(<PhoneVerifyForm onChange={onChange} />);
    await typePhone('138');
    // Validation is asynchronous, so the message has to be awaited.
    expect(await screen.findByText('请输入正确的手机号码！')).toBeTruthy();
    await typeCode('1234');
    expect(onChange).toHaveBeenLastCalledWith({ telephone: '138', verify: '1234' });
  });

  // The form subscribes to changes before it fills in the given phone; in the reverse order the
  // caller would not hear of the number until some later change.
  test('a given phone fills the field and locks it', async () => {
    const onChange = jest.fn();
    await render(<PhoneVerifyForm phone="13900001111" onChange={onChange} />);
    // The filled-in number is validated asynchronously.
    await act(async () => undefined);
    const field = screen.getByTestId('phoneVerifyForm.telephone');
    expect(field.props.value).toBe('13900001111');
    expect(field.props.editable).toBe(false);
    expect(onChange).toHaveBeenLastCalledWith({ telephone: '13900001111', verify: '' });
  });
});

test('the code button, drawn 25 points high, takes presses over 44', async () => {
  await render(<PhoneVerifyForm type={6} phone="13800138000" />);
  expect(pressArea(screen.getByTestId('phoneVerifyForm.send')).height).toBe(44);
});
