import type { SimulatedHost } from '../../host/createSimulatedHost';
import type { HostPageProps } from './hostPages';

/** The signed-in merchant's token, as the real host would hold it after the app's login. */
function tokenOf(sim: SimulatedHost): string {
  try {
    const record: unknown = JSON.parse(sim.secure.get('LOGON_USER_INFO') ?? 'null');
    const token = (record as { access_token?: unknown } | null)?.access_token;
    return typeof token === 'string' ? token : '';
  } catch {
    return '';
  }
}

/**
 * The payment page's payment: the sandbox makes the waybill paid; then, as the host does, the page
 * closes and the pay result opens. Resolves to why it was not paid, or "" once paid.
 */
export async function payOnSandbox({ sim, page, hostOpen, close }: HostPageProps): Promise<string> {
  let paid: { ok?: boolean; code?: string; orderType?: string; error?: string };
  try {
    const answer = await fetch(`${sim.env.server}/__sandbox/pay`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ token: tokenOf(sim), order: page.params }),
    });
    paid = (await answer.json()) as typeof paid;
  } catch {
    return '无法连接沙箱服务';
  }
  if (!paid.ok || !paid.code) {
    return paid.error ?? '支付失败';
  }
  // A new order of the order form is paid: the form starts the next one. A waybill paid again from
  // the list is not the form's order, which stays as the merchant left it.
  if (page.params.waybillCode === undefined) {
    sim.emit('resetOrder');
  }
  close();
  hostOpen('PayResult', {
    code: paid.code,
    orderType: paid.orderType ?? '',
    waybillIds: [paid.code],
  });
  return '';
}
