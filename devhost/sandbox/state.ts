import { seed, type Account, type Merchant, type Seed } from './seed';

export interface SmsRecord {
  telephone: string;
  opt_type: number;
  code: string;
  /** Merchant whose account asked for it; the code only works for that merchant. */
  merchantCode: string;
  time: string;
  /** A code works once. */
  used: boolean;
}

/** A job the sandbox sent to a cloud printer. */
export interface CloudPrintRecord {
  printerId: number;
  waybillId: string;
  signPrint: number;
  packages: number[];
}

export interface PushBinding {
  registration_id: string;
  platform: string;
  unionid: string;
}

/** Everything the sandbox holds: a copy of the seed plus what the requests have made. */
export interface SandboxState extends Seed {
  /** Bearer token → unionid of the account it was issued to. */
  tokens: Map<string, string>;
  /** WeChat access token (of a 415 answer) → openid it was issued for. */
  wechatTokens: Map<string, string>;
  sms: SmsRecord[];
  pushBindings: PushBinding[];
  cloudPrints: CloudPrintRecord[];
}

export function createState(): SandboxState {
  return {
    ...structuredClone(seed),
    tokens: new Map(),
    wechatTokens: new Map(),
    sms: [],
    pushBindings: [],
    cloudPrints: [],
  };
}

export function merchantOf(state: SandboxState, account: Account): Merchant {
  const found = state.merchants.find((m) => m.code === account.merchantCode);
  if (!found) {
    throw new Error(`seed: account ${account.username} has no merchant ${account.merchantCode}`);
  }
  return found;
}
