import { httpClient, type ServiceResponse } from './http';

/** Lets the service's business offices place orders paid from the merchant's balance, or stops it. */
export const ApiSetSetting = (body: {
  balance_pay_auth: boolean;
}): Promise<ServiceResponse | undefined> => httpClient.post('mer/payment/balance/auth', body);
