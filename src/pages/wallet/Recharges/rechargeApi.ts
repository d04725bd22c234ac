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
  timestamp?: string;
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

export const createWeChatCharge = (
  http: Http,
  body: RechargeRequest,
): Answer<{ config?: WeChatPayConfig }> => http.post('mer/payment/charge/weixin/create', body);

/** Success is 200. */
export const getChargeActivity = (http: Http): Answer<ChargeActivity> =>
  http.get('marketing/charge-act/rules');
