/*
 * Draws the control panels of the simulated phone and passes their presses on. All panels but the
 * open-page one take the simulator object and read it afresh while rendering, so a change shows
 * the next time they render. Presses call the simulator's answer methods or the callbacks given as
 * props. Local state exists only for what is being entered and for an input error. Lists shown
 * newest or topmost first are copied or newly built before being reversed, because reversing in
 * place would reorder the simulator's own arrays.
 */
import React, { useState, type ReactNode } from 'react';
import type { RouteKind, SimulatedHost } from '../host/createSimulatedHost';
import { ErrorBoundary } from './ErrorBoundary';
import type { DevHostQuery } from './query';
import { describeRoute, mergeRouteLogs, type HostOpenLog } from './routeLog';

/**
 * Common frame of the panels: the id only feeds the test id, so 'device' gives 'panel.device', and
 * the title becomes the heading.
 */
export function Panel({
  id,
  title,
  children,
}: {
  id: string;
  title: string;
  children?: ReactNode;
}) {
  return (
    <section className="panel" data-testid={`panel.${id}`}>
      <h2>{title}</h2>
      {children}
    </section>
  );
}

/** Keeps a panel's fault to that panel: the phone and the other panels go on. */
export function PanelBoundary({ name, children }: { name: string; children?: ReactNode }) {
  // String(error) gives the name and message without the stack, for example 'TypeError:
  // entries.slice is not a function'. The button calls the retry that ErrorBoundary hands to
  // renderError.
  return (
    <ErrorBoundary
      renderError={(error, retry) => (
        <section className="panel" data-testid={`panelError.${name}`}>
          <h2>{`面板出错：${name}`}</h2>
          <pre className="error">{String(error)}</pre>
          <button type="button" onClick={retry}>
            重新显示
          </button>
        </section>
      )}
    >
      {children}
    </ErrorBoundary>
  );
}

export function Empty() {
  return <div className="empty">（暂无）</div>;
}

function json(value: unknown): string {
  // JSON.stringify(undefined) returns undefined rather than a string, so that case is answered
  // with ''; null still shows as 'null'.
  return value === undefined ? '' : JSON.stringify(value);
}

export function DevicePanel({
  sim,
  query,
  connected,
  onNetwork,
  onBack,
  lastBack,
}: {
  sim: SimulatedHost;
  query: DevHostQuery;
  /**
   * Held by the parent: the network button only asks for the opposite value through onNetwork, and
   * the labels follow this prop.
   */
  connected: boolean;
  onNetwork(next: boolean): void;
  onBack(): void;
  lastBack?: string;
}) {
  return (
    <Panel id="device" title="设备">
      <div className="row">
        {/* iOS phones have no back key: the host never sends the event there. */}
        <button
          type="button"
          data-testid="control.hardwareBack"
          onClick={onBack}
          disabled={sim.os === 'ios'}
        >
          {sim.os === 'ios' ? '返回键（仅 Android）' : '返回键'}
        </button>
        <button type="button" data-testid="control.network" onClick={() => onNetwork(!connected)}>
          {connected ? '断开网络' : '连接网络'}
        </button>
      </div>
      <div data-testid="network.state">{connected ? '网络：已连接' : '网络：已断开'}</div>
      {lastBack ? <div data-testid="hardwareBack.result">{lastBack}</div> : null}
      <div className="muted" data-testid="env.summary">
        {`${sim.os === 'ios' ? 'iOS' : 'Android'} · env ${query.env.env} · ${query.env.server}`}
      </div>
    </Panel>
  );
}

export function StackPanel({ sim }: { sim: SimulatedHost }) {
  // The stack holds its top page last. The copy matters: reverse works in place, and Phone reads
  // the end of this same array to find the visible page.
  const pages = [...sim.stack].reverse();
  return (
    <Panel id="stack" title="页面栈（顶部在上）">
      {pages.length === 0 ? <Empty /> : null}
      <ol className="log">
        {pages.map((page) => (
          <li key={page.key} data-testid="stack.entry">
            <code>{`${page.kind}/${page.name}`}</code>{' '}
            <span className="muted">{json(page.params)}</span>
          </li>
        ))}
      </ol>
    </Panel>
  );
}

export function RouteLogPanel({ sim, hostOpens }: { sim: SimulatedHost; hostOpens: HostOpenLog }) {
  // map builds a new array, so reversing it leaves the merged log alone. Lines are keyed by their
  // place counted from the oldest: three lines have keys 3, 2, 1, and a fourth added on top takes
  // 4 while the others keep theirs.
  const lines = mergeRouteLogs(sim.routeLog, hostOpens.opens).map(describeRoute).reverse();
  return (
    <Panel id="routeLog" title="路由记录（最新在上）">
      {lines.length === 0 ? <Empty /> : null}
      <ol className="log">
        {lines.map((line, index) => (
          <li key={lines.length - index} data-testid="routeLog.entry">
            <b>{line.op}</b> <code>{line.target}</code>{' '}
            {line.params !== undefined ? <span className="muted">{line.params}</span> : null}
            {line.error !== undefined ? <span className="error">{line.error}</span> : null}
          </li>
        ))}
      </ol>
    </Panel>
  );
}

/**
 * Labels by toast kind. The Record type promises a string for any key, but a kind not listed here
 * yields undefined and draws no label.
 */
const toastKinds: Record<string, string> = {
  info: '提示',
  error: '错误',
  loading: '加载',
  hideLoading: '隐藏加载',
};

export function ToastLogPanel({ sim }: { sim: SimulatedHost }) {
  // Keys count from the oldest, as in the route log. Only a missing duration is left out; a
  // duration of 0 shows as '0 ms'.
  const toasts = [...sim.toasts].reverse();
  return (
    <Panel id="toasts" title="主机提示（RZToast）">
      {toasts.length === 0 ? <Empty /> : null}
      <ol className="log">
        {toasts.map((toast, index) => (
          <li key={toasts.length - index} data-testid="toastLog.entry">
            <b>{toastKinds[toast.kind]}</b> {toast.text ?? ''}{' '}
            {toast.duration !== undefined ? (
              <span className="muted">{`${toast.duration} ms`}</span>
            ) : null}
          </li>
        ))}
      </ol>
    </Panel>
  );
}

export function NativeEventsPanel({ sim }: { sim: SimulatedHost }) {
  const events = [...sim.nativeEvents].reverse();
  return (
    <Panel id="nativeEvents" title="发给主机的事件">
      {events.length === 0 ? <Empty /> : null}
      <ol className="log">
        {events.map((event, index) => (
          <li key={events.length - index} data-testid="nativeEvents.entry">
            <code>{event.name}</code> <span className="muted">{json(event.payload)}</span>
          </li>
        ))}
      </ol>
    </Panel>
  );
}

export function NavConfigPanel({ sim }: { sim: SimulatedHost }) {
  const config = sim.navConfig;
  // No config and an empty one are told apart in the summary: undefined gives the 'not yet
  // received' text, an empty object a count of 0. Both leave names empty, so neither draws the
  // page list.
  const names = config ? Object.keys(config) : [];
  // One registerNavConfig call adds nothing here; from the second on, an error line gives the
  // number of calls.
  return (
    <Panel id="navConfig" title="标题配置（registerNavConfig）">
      <div data-testid="navConfig.summary">
        {config ? `已收到标题配置：${names.length} 个页面` : '尚未收到标题配置'}
      </div>
      {sim.registerNavConfigCalls > 1 ? (
        <div className="error" data-testid="navConfig.calls">
          {`registerNavConfig 被调用了 ${sim.registerNavConfigCalls} 次`}
        </div>
      ) : null}
      {config && names.length > 0 ? (
        <details>
          <summary>页面列表</summary>
          <ol className="log">
            {names.map((name) => (
              <li key={name} data-testid="navConfig.entry">
                <code>{name}</code> <span className="muted">{json(config[name])}</span>
              </li>
            ))}
          </ol>
        </details>
      ) : null}
    </Panel>
  );
}

/** Authorisation codes the sandbox answers (devhost/sandbox/README.md). */
const SANDBOX_WECHAT_CODES: readonly (readonly [string, string])[] = [
  ['wx-code-main', '已绑定的账号'],
  ['wx-code-new', '新的微信身份'],
  ['wx-code-expired', '已失效的授权码'],
];

export function WeChatPanel({ sim }: { sim: SimulatedHost }) {
  // Starts at the first sandbox code, wx-code-main, and follows the text field. Only the approve
  // button sends it: a preset button answers at once with its own code and leaves the field
  // unchanged.
  const [code, setCode] = useState(SANDBOX_WECHAT_CODES[0][0]);
  // The answer buttons exist only while a request waits. answerWeChatAuth is told nothing about
  // which request is meant, so with several waiting the choice lies with the simulator, not with
  // this panel.
  const pending = sim.weChatAuthRequests;
  return (
    <Panel id="weChat" title="微信授权">
      {pending.length === 0 && sim.weChatShares.length === 0 ? <Empty /> : null}
      <ol className="log">
        {sim.weChatShares.map((shared, index) => (
          <li key={index} data-testid="weChat.share">
            {`分享运单 ${shared}`}
          </li>
        ))}
      </ol>
      <ol className="log">
        {pending.map((request, index) => (
          <li key={index} data-testid="weChat.pending">
            {`授权请求 scope=${request.scope}`}
          </li>
        ))}
      </ol>
      {pending.length > 0 ? (
        <>
          <div className="row">
            {SANDBOX_WECHAT_CODES.map(([preset, label]) => (
              <button
                key={preset}
                type="button"
                data-testid={`weChat.preset.${preset}`}
                title={preset}
                onClick={() => sim.answerWeChatAuth({ approve: true, code: preset })}
              >
                {label}
              </button>
            ))}
          </div>
          <div className="row">
            <input
              data-testid="weChat.code"
              value={code}
              onChange={(event) => setCode(event.target.value)}
              aria-label="授权码"
            />
            <button
              type="button"
              data-testid="weChat.approve"
              onClick={() => sim.answerWeChatAuth({ approve: true, code })}
            >
              同意
            </button>
            <button
              type="button"
              data-testid="weChat.refuse"
              onClick={() => sim.answerWeChatAuth({ approve: false })}
            >
              拒绝
            </button>
          </div>
        </>
      ) : null}
    </Panel>
  );
}

export function PaymentsPanel({ sim }: { sim: SimulatedHost }) {
  // As with WeChat, the buttons appear only while a payment waits, and answerPayment gets just the
  // outcome. Its promise is caught in the handlers because nothing awaits it there; a rejection
  // would otherwise surface as unhandled.
  const pending = sim.payments;
  return (
    <Panel id="payments" title="微信支付">
      {pending.length === 0 ? <Empty /> : null}
      <ol className="log">
        {pending.map((payment, index) => (
          <li key={index} data-testid="payment.pending">
            <span className="muted">{json(payment.params)}</span>
          </li>
        ))}
      </ol>
      {pending.length > 0 ? (
        <div className="row">
          <button
            type="button"
            data-testid="payment.pay"
            onClick={() => sim.answerPayment(true).catch(() => undefined)}
          >
            支付成功
          </button>
          <button
            type="button"
            data-testid="payment.fail"
            onClick={() => sim.answerPayment(false).catch(() => undefined)}
          >
            支付失败
          </button>
        </div>
      ) : null}
    </Panel>
  );
}

/** Reads the control's parameter text: a JSON record, or the reason it is not one. */
export function parseParamsText(text: string): Record<string, unknown> | string {
  // Blank text counts as no parameters, the same as '{}'; JSON.parse would throw on it.
  if (!text.trim()) {
    return {};
  }
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    // Reached on a syntax error, such as '{id: 7}' with its unquoted key.
    return '参数不是有效的 JSON';
  }
  // typeof gives 'object' for null and for arrays too, so both are ruled out separately. '[1, 2]',
  // 'null' and '"text"' are valid JSON and still get the message.
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : '参数必须是 JSON 对象';
}

export function OpenPagePanel({
  onOpen,
}: {
  onOpen(name: string, params: Record<string, unknown>, kind: RouteKind): void;
}) {
  const [name, setName] = useState('');
  const [paramsText, setParamsText] = useState('{}');
  // The select maps any value but 'native' to 'rn', which keeps the state within RouteKind without
  // a cast.
  const [kind, setKind] = useState<RouteKind>('rn');
  const [error, setError] = useState<string>();

  // Checks the name first, then the parameters, and stops at the first fault, so one message shows
  // at a time and onOpen gets only a non-empty trimmed name and a record. The fields are not
  // cleared afterwards, so the same page can be opened again.
  const open = () => {
    const pageName = name.trim();
    if (!pageName) {
      setError('请输入页面名');
      return;
    }
    const params = parseParamsText(paramsText);
    // A string here is a refusal. A JSON string typed into the field cannot be mistaken for a
    // result, since it is refused itself.
    if (typeof params === 'string') {
      setError(params);
      return;
    }
    // Removes the message of an earlier failed try before the page opens.
    setError(undefined);
    onOpen(pageName, params, kind);
  };

  return (
    <Panel id="open" title="主机打开页面">
      <div className="row">
        <input
          data-testid="open.name"
          placeholder="页面名，如 Login 或 order/detail"
          value={name}
          onChange={(event) => setName(event.target.value)}
        />
        <select
          data-testid="open.kind"
          value={kind}
          onChange={(event) => setKind(event.target.value === 'native' ? 'native' : 'rn')}
        >
          <option value="rn">rn</option>
          <option value="native">native</option>
        </select>
      </div>
      <textarea
        data-testid="open.params"
        rows={3}
        value={paramsText}
        onChange={(event) => setParamsText(event.target.value)}
        aria-label="参数（JSON）"
      />
      <div className="row">
        <button type="button" data-testid="open.submit" onClick={open}>
          打开
        </button>
        {error ? (
          <span className="error" data-testid="open.error">
            {error}
          </span>
        ) : null}
      </div>
    </Panel>
  );
}
