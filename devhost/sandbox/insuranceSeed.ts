/**
 * Declared-value insurance of the sandbox: the two texts the insurance screens show, the premium rate of
 * each merchant's stores, and the insured person each merchant saved last.
 */
export interface InsuranceSeed {
  /** Key of `access/insurance/config/get` → its HTML fragment. */
  insuranceTexts: Record<string, string>;
  /** Merchant code → premium rate as a fraction of the declared value. */
  insuranceRates: Record<string, number>;
  /** Merchant code → the insured person last saved. */
  insuredNames: Record<string, string>;
}

// As the service keeps them: fragments that carry their own look.
const LOOK = 'font-family:sans-serif;font-size:13px;line-height:1.7;color:rgba(0,0,0,0.7)';

const EXPLAIN = [
  `<div style="${LOOK}">`,
  '<p>1. 保价费按物品申报价值乘以费率计算，最高可申报200000元。</p>',
  '<p>2. 物品在配送途中丢失或损毁的，按申报价值与实际损失中较低者赔付。</p>',
  '<p>3. 未保价的物品发生丢失或损毁，最高按运费的3倍赔付。</p>',
  '</div>',
].join('');

const AGREEMENT = [
  `<div style="${LOOK}">`,
  '<h3>鹭行速递保价协议</h3>',
  '<p>一、寄件人在下单时自愿申报物品价值并支付保价费，即视为同意本协议。</p>',
  '<p>二、保价费按申报价值乘以保价费率计算，在下单时与运费一并支付。</p>',
  '<p>三、理赔时被保险人须与身份证姓名一致，并提供物品价值证明。</p>',
  '<p>四、以下情形不予赔付：违禁品、包装不当造成的损坏、自然损耗。</p>',
  '</div>',
].join('');

export const insuranceSeed: InsuranceSeed = {
  insuranceTexts: { insuranceExplain: EXPLAIN, insuranceAgreement: AGREEMENT },
  insuranceRates: { M1001: 0.003 },
  insuredNames: { M1001: '陈店长' },
};
