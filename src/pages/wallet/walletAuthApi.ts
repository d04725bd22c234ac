import { httpClient, type ServiceResponse } from '../../services/http';

/** The provider's page for a step: `redirectUrl` (identity card) or `jumpUrL` (signing). */
export interface ProviderPageData {
  redirectUrl?: string;
  jumpUrL?: string;
}

export interface RealNameRequest {
  identity_no: string;
  identity_type: 1;
  name: string;
  /** "YYYY-MM-DD,YYYY-MM-DD" */
  validate: string;
}

type Answer<T = unknown> = Promise<ServiceResponse<T> | undefined>;

export const idCardUpload = (): Answer<ProviderPageData> =>
  httpClient.get('mer/payment/id_card/upload');

export const protocolSign = (): Answer<ProviderPageData> =>
  httpClient.get('mer/payment/protocol_sign');

/** 600 carries the provider's text for the screen. */
export const idCardAuth = (body: RealNameRequest): Answer =>
  httpClient.post('mer/payment/id_card_auth', body);

export const PROVIDER_HANDOFF = 'providerPage';
