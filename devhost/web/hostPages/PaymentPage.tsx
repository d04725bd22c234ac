/*
 * Shows the params the app handed over as the order and passes its own props to `payOnSandbox`
 * when the pay button is pressed. A successful payment closes the page from inside that call, so
 * only the busy flag and the failure text are kept here.
 */
import React, { useState } from 'react';
import type { HostPageProps } from './hostPages';
import { payOnSandbox } from './payOnSandbox';
import { StandinFrame, StandinParams } from './Standin';

/** Stand-in for the host's payment page: shows the order it was handed and pays it against the sandbox. */
export function PaymentPage(props: HostPageProps) {
  const { page, close } = props;
  const [error, setError] = useState('');
  const [busy, setBusy] = useState(false);

  const pay = async () => {
    setBusy(true);
    setError('');
    try {
      // The call resolves to "" once paid, so one assignment covers both outcomes.
      setError(await payOnSandbox(props));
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
            // `finally` passes a throw on and nothing awaits this click, so the rejection ends
            // here.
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
