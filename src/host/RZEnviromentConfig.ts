import { facility } from './installHost';

export interface EnvConfig {
  env: string;
  /** Base address of the merchant service, without a trailing "/". */
  server: string;
  protocolScheme: string;
  imagePrefix: string;
  statusBarHeight?: number;
}

export interface EnvConfigModule {
  readonly config: EnvConfig;
}

export const RZEnviromentConfig: EnvConfigModule = facility('envConfig');
