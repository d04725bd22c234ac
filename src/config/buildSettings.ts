// Non-production builds take the committed development values; a production bundle is built with
// BUILD_SETTINGS_FILE naming its own file, which the bundler puts in place of this import.
import values from '../../config/buildSettings.development.json';

export interface TestAccount {
  username: string;
  password: string;
}

export interface BuildSettings {
  /** Client credentials of the merchant service, sent before a login. */
  clientId: string;
  clientSecret: string;
  identity: string;
  weChatAppId: string;
  /** Crash-report endpoints: the service address with the project's public key as its user part. */
  crashReportEndpointIos: string;
  crashReportEndpointAndroid: string;
  /** Base address of the group-chat robot; messages go to its `robot/send`. */
  robotEndpoint: string;
  errorDingToken: string;
  chatAddress: string;
  /** The chat account: company, configuration and policy ids (decimal texts). */
  chatAccounts: { companyId: string; configId: string; policyId: string };
  /** Shared with the chat vendor; it signs the merchant fields of the chat address. */
  chatSigningKey: string;
  /** Object store of named pictures (bank icons, avatars). */
  pictureStoreBase: string;
  /** Account of the test login screen; production builds hold none. */
  testAccount: TestAccount | null;
}

export const buildSettings: BuildSettings = values;
