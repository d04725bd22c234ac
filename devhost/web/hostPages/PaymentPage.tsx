import React, { useState } from 'react';
import type { HostPageProps } from './hostPages';
import { StandinFrame, StandinParams } from './Standin';

/** The signed-in merchant's token, as the real host would hold it after the app's login. */
function tokenOf(sim: HostPageProps['sim']): string {
  try {
    const record: unknown = JSON.parse(sim.secure.get('LOGON_USER_INFO') ?? 'null');
    const token = (record as { access_token?: unknown } | null)?.access_token;
    return typeof token === 'string' ? token : '';
  } catch {
    return '';
  }
}

/**
 * Stand-in for the host's payment page: shows the order it was handed and pays it against the
 * sandbox, which makes the waybill paid; then, as the host does, shows the pay result.
 */
export function PaymentPage({ sim, page, hostOpen, close }: HostPageProps) {
  const [error, setError] = useState('');
  const [busy, setBusy] = useState(false);

  const pay = async () => {
    setBusy(true);
    setError('');
    try {
      const answer = await fetch(`${sim.env.server}/__sandbox/pay`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ token: tokenOf(sim), order: page.params }),
      });
      const paid = (await answer.json()) as {
        ok?: boolean;
        code?: string;
        orderType?: string;
        error?: string;
      };
      if (!paid.ok || !paid.code) {
        setError(paid.error ?? '支付失败');
        return;
      }
      close();
      hostOpen('PayResult', {
        code: paid.code,
        orderType: paid.orderType ?? '',
        waybillIds: [paid.code],
      });
    } catch {
      setError('无法连接沙箱服务');
    } finally {
      setBusy(false);
    }
  };

  return (
    <StandinFrame name={page.name}>
      <StandinParams label="订单" params={page.params} testID="hostPage.params" />
      <div className="row">
        <button
          type="button"
          data-testid="payment.standin.pay"
          disabled={busy}
          onClick={() => {
            pay().catch(() => undefined);
          }}
        >
          确认支付
        </button>
        <button type="button" data-testid="payment.standin.cancel" onClick={close}>
          取消
        </button>
      </div>
      {error ? (
        <div className="error" data-testid="payment.standin.error">
          {error}
        </div>
      ) : null}
    </StandinFrame>
  );
}
