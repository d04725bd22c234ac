import { readAnswer, type RowShape } from '../../../services/answerReader';
import type { Http, ServiceResponse } from '../../../services/http';

type Answer<T = unknown> = Promise<ServiceResponse<T> | undefined>;

/** What the recharge asks the service to prepare; amounts in fen. */
export interface RechargeRequest {
  code: '';
  charge_fee: number;
  rule_id?: number | string;
  rank?: number | string;
}

/** The WeChat payment the service prepared, in its own spellings. */
export interface WeChatPayConfig {
  partnerid?: string;
  prepayid?: string;
  noncestr?: string;
  /** Seconds; some services send it as a number. */
  timestamp?: string | number;
  sign?: string;
  package?: string;
}

export interface ChargeRule {
  /** fen to pay */
  before_act?: number | string;
  /** fen given on top (charge and gift) */
  after_act?: number | string;
  rank?: number | string;
  typeName?: string;
}

/** `type` 1: charge and gift; 2: membership packs. */
export interface ChargeActivity {
  id?: number | string;
  type?: number;
  rules?: ChargeRule[];
}

export const createWeChatCharge = async (
  http: Http,
  body: RechargeRequest,
): Answer<{ config?: WeChatPayConfig }> =>
  readAnswer<{ config?: WeChatPayConfig }>(
    await http.post('mer/payment/charge/weixin/create', body),
    { config: WECHAT_PAY_CONFIG },
  );

const CHARGE_ACTIVITY: RowShape<ChargeActivity> = {
  id: 'textOrNumber',
  type: 'number',
  rules: [
    {
      before_act: 'textOrNumber',
      after_act: 'textOrNumber',
      rank: 'textOrNumber',
      typeName: 'text',
    },
  ],
};

const WECHAT_PAY_CONFIG: RowShape<WeChatPayConfig> = {
  partnerid: 'text',
  prepayid: 'text',
  noncestr: 'text',
  timestamp: 'textOrNumber',
  sign: 'text',
  package: 'text',
};

/** Success is 200. */
export const getChargeActivity = async (http: Http): Answer<ChargeActivity> =>
  readAnswer<ChargeActivity>(await http.get('marketing/charge-act/rules'), CHARGE_ACTIVITY);
