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

/** A WeChat recharge prepared by `mer/payment/charge/weixin/create`, waiting for WeChat's notice. */
export interface WeChatCharge {
  prepayid: string;
  merchantCode: string;
  /** fen */
  charge_fee: number;
  /** fen */
  gift: number;
  operator: { is_main: number; name: string };
  paid: boolean;
}

/** A step begun on one request and finished on a later one (a bank withdrawal, a card binding). */
export interface PendingStep {
  /** The number the client sends back (`requestNo`, `trance_num`). */
  ref: string;
  merchantCode: string;
  telephone: string;
  record: Record<string, unknown>;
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
  weChatCharges: WeChatCharge[];
  pendingSteps: PendingStep[];
  /** Ticket of a provider page (identity-card upload, signing) → merchant code. */
  providerTickets: Map<string, { merchantCode: string; step: 'idCard' | 'sign' }>;
  cloudPrints: CloudPrintRecord[];
}

/** A moment as the service writes it: "YYYY-MM-DD hh:mm:ss", wall clock of UTC+8. */
export function serviceTime(epochMs: number): string {
  return new Date(epochMs + 8 * 3600_000).toISOString().slice(0, 19).replace('T', ' ');
}

export function createState(now = Date.now()): SandboxState {
  const copy = structuredClone(seed);
  for (const waybill of copy.waybills) {
    if (waybill.createdBeforeReset !== undefined) {
      waybill.detail.createTime = serviceTime(now - waybill.createdBeforeReset * 1000);
    }
  }
  return {
    ...copy,
    tokens: new Map(),
    wechatTokens: new Map(),
    sms: [],
    pushBindings: [],
    weChatCharges: [],
    pendingSteps: [],
    providerTickets: new Map(),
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
