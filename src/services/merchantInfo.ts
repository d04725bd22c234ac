import { readAnswer } from './answerReader';
import { httpClient, type ServiceResponse } from './http';

// The personal centre and the settings load the merchant through this module; it is the
// catalogue's own request, not a second one.
export { ApiMerchantInfo } from './ServiceApi';

/** `type` 0: coupons wait to be received; another value: coupons received and not yet used. */
export interface CouponCount {
  count?: number;
  type?: number;
}

/** The merchant's coupon count; success is 200. */
export const getCouponUnReceivedOrUnUse = async (): Promise<
  ServiceResponse<CouponCount> | undefined
> =>
  readAnswer<CouponCount>(await httpClient.get('marketing/coupon/unReceivedOrUnUse'), {
    count: 'number',
    type: 'number',
  });
