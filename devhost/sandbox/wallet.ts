/*
 * Serves a merchant's wallet in the sandbox: recharges, the statement, withdrawals, bank cards and
 * the verification that must come before binding one. The route table at the end ties paths to
 * handlers, which read and change the shared in-memory state directly. Bank withdrawals and card
 * binding take two requests: the first stores a pending step and sends an SMS code, the second
 * finds that step by its reference and carries it out. Balances and bills are kept in fen, while
 * the bank withdrawal handlers exchange yuan with the client. Verification advances three wallet
 * flags in order, the last two through pages opened with a ticket.
 */
import { randomBytes } from 'node:crypto';
import { fail, ok, type Reply } from './envelope';
import { intField, isRow, textField } from './fields';
import type { Context, Route } from './router';
import type { Account, BankCardRecord, BillRecord, Merchant } from './seed';
import { signedIn } from './mer';
import { consumeSms, sendSms } from './sms';
import { merchantOf, type SandboxState } from './state';

/** SMS operation types of the payment provider's paths (the wallet-phone ones are 6, 8 and 9). */
export const OPT_BANK_WITHDRAW = 21;
/**
 * bindCard sends its code under this type and confirmBind consumes it under the same one, so the
 * two calls must stay in agreement.
 */
export const OPT_BIND_CARD = 22;

export const TEXT_WRONG_CARD = '您输入的卡号有误或卡已失效';
/**
 * confirmBind returns this as a failure with code 100, but withdraw returns it inside a code 0
 * reply as errorMessage.
 */
export const TEXT_WRONG_SMS = '短信验证码错误';
export const TEXT_HOLDER_MISMATCH = '持卡人与实名认证信息不一致';
export const TEXT_NAME_MISMATCH = '姓名与证件号码不一致';
export const TEXT_OVER_BALANCE = '提现金额超出可提现余额';

/**
 * 100,000,000 fen is 1,000,000 yuan, the 100万 named in chargeCreate's refusal text.
 */
const MAX_CHARGE_FEN = 100_000_000;
/**
 * 30 and 500,000 fen are the 0.30 and 5000.00 yuan spelled out in weChatWithdraw's refusal text;
 * change them together.
 */
const WECHAT_MIN_FEN = 30;
const WECHAT_MAX_FEN = 500_000;
/**
 * 50,000 yuan for one bank withdrawal, the limit itself included.
 */
const BANK_MAX_FEN = 5_000_000;
const MOBILE_PHONE = /^1[3-9]\d{9}$/;
/**
 * Checks the shape only, so 2026-13-45 passes. The fixed width is what lets dates be compared as
 * plain strings.
 */
const DATE = /^\d{4}-\d{2}-\d{2}$/;
/**
 * Admits no sign, exponent or bare fraction: "12.5" passes, while "-1", ".5" and "1.234" do not.
 */
const YUAN = /^\d+(\.\d{1,2})?$/;
/**
 * Fifteen digits, or seventeen followed by a digit or X; the check digit is not calculated.
 */
const IDENTITY = /^\d{15}$|^\d{17}[\dXx]$/;

/** What the card look-up knows, by the first six digits. */
const CARD_BINS: Record<string, { bankName: string; bankCode: string; cardName: string }> = {
  '622202': { bankName: '中国工商银行', bankCode: 'ICBC', cardName: '牡丹灵通卡' },
  '621700': { bankName: '中国建设银行', bankCode: 'CCB', cardName: '龙卡储蓄卡' },
  '622848': { bankName: '中国农业银行', bankCode: 'ABC', cardName: '金穗借记卡' },
};

/**
 * Handlers change the returned merchant in place, so they depend on getting the object held in the
 * state.
 */
function merchantFor(ctx: Context): Merchant {
  return merchantOf(ctx.state, signedIn(ctx));
}

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/**
 * Local time as YYYY-MM-DD HH:mm:ss. Zero padding keeps the text the same length, so comparing two
 * such strings compares the times; billsInRange and idCardAuth rely on this.
 */
function now(): string {
  const d = new Date();
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

/**
 * Sixteen hexadecimal characters from eight random bytes, which need no escaping in a URL or an
 * attribute.
 */
function ticket(): string {
  return randomBytes(8).toString('hex');
}

/** The address this request reached the sandbox under, for links the app opens. */
function baseUrl(ctx: Context): string {
  // The host header is client input, so it is used only when it is a plain name with an optional
  // port, such as localhost:8080. Anything else falls back to the loopback address.
  const host = typeof ctx.headers.host === 'string' ? ctx.headers.host : '';
  return `http://${/^[\w.-]+(:\d+)?$/.test(host) ? host : '127.0.0.1'}`;
}

/**
 * One above the highest id, with 9000 as the floor: an empty statement starts at 9001, and ids
 * 9001 and 9007 lead to 9008.
 */
function nextBillId(merchant: Merchant): number {
  return merchant.bills.reduce((max, bill) => Math.max(max, bill.id), 9000) + 1;
}

/**
 * Only writes the statement line; callers adjust the balance themselves. Amounts are signed, so
 * withdrawals pass a negative one.
 */
function addBill(merchant: Merchant, bill: Omit<BillRecord, 'id' | 'update_time'>): BillRecord {
  const record: BillRecord = { ...bill, id: nextBillId(merchant), update_time: now() };
  merchant.bills.push(record);
  return record;
}

function operator(account: Account): { is_main: number; name: string } {
  return { is_main: account.isMain ? 1 : 0, name: account.realname };
}

/**
 * The flags are set by idCardAuth and then by the two provider pages; bindCard refuses until all
 * three are true.
 */
function authenticated(merchant: Merchant): boolean {
  const { wallet_auth_ret, id_auth_result, sign_result } = merchant.wallet;
  return wallet_auth_ret && id_auth_result && sign_result;
}

/** A yuan amount (number or text with at most two decimals) in fen; undefined when malformed. */
function yuanToFen(value: unknown): number | undefined {
  // Numbers are checked through their text form, so 0.1 + 0.2, which prints as
  // 0.30000000000000004, is malformed rather than rounded.
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value : '';
  if (!YUAN.test(text)) {
    return undefined;
  }
  // Working on the digits avoids floating-point error, as 1.1 * 100 is not exactly 110. "12.5"
  // gives 12 * 100 + 50 = 1250, "12.05" gives 1205, and "12" has its empty fraction padded to
  // "00", giving 1200.
  const [whole, fraction = ''] = text.split('.');
  return Number(whole) * 100 + Number(fraction.padEnd(2, '0'));
}

function getSet(ctx: Context): Reply {
  const merchant = merchantFor(ctx);
  return ok(0, {
    confirm_set: { ...merchant.confirm_set },
    balance_pay_auth: merchant.balance_pay_auth,
    wallet_freeze: merchant.wallet_freeze,
  });
}

function chargeRules({ state }: Context): Reply {
  // Success is code 200 here, whereas the other ok replies in this module use 0. The deep clone
  // keeps the nested rules from being shared with the reply.
  return ok(200, structuredClone(state.chargeActivity));
}

/**
 * Only records an unpaid charge; the balance stays as it was until settleWeChatCharge is called
 * with the same prepayid.
 */
function chargeCreate(ctx: Context): Reply {
  const account = signedIn(ctx);
  const fee = intField(ctx.body, 'charge_fee');
  if (fee === undefined || fee <= 0 || fee > MAX_CHARGE_FEN) {
    return fail(100, '充值金额必须是不大于100万的正数');
  }
  let gift = 0;
  const ruleId = intField(ctx.body, 'rule_id');
  // rule_id names the activity and rank picks the rule inside it. The fee must equal the rule's
  // before_act exactly, so a client holding outdated rules is told to refresh instead of getting a
  // different gift.
  if (ruleId !== undefined) {
    const activity = ctx.state.chargeActivity;
    const rule = activity.rules.find((r) => r.rank === intField(ctx.body, 'rank'));
    if (ruleId !== activity.id || !rule || rule.before_act !== fee) {
      return fail(100, '充值活动已变更，请刷新后重试');
    }
    // Only activities of type 1 add money; for other types the gift stays 0 even though the rule
    // matched.
    gift = activity.type === 1 ? (rule.after_act ?? 0) : 0;
  }
  const prepayid = `wx${ticket()}`;
  ctx.state.weChatCharges.push({
    prepayid,
    merchantCode: account.merchantCode,
    charge_fee: fee,
    gift,
    operator: operator(account),
    paid: false,
  });
  return ok(0, {
    config: {
      partnerid: '1900000109',
      prepayid,
      noncestr: ticket(),
      timestamp: String(Math.floor(Date.now() / 1000)),
      sign: ticket(),
      package: 'Sign=WXPay',
    },
  });
}

/** WeChat's notice of a paid recharge: the balance and the statement change. False for an unknown or paid one. */
export function settleWeChatCharge(state: SandboxState, prepayid: string): boolean {
  // Skipping paid charges makes a repeated notice return false, so a recharge is credited once.
  const charge = state.weChatCharges.find((c) => c.prepayid === prepayid && !c.paid);
  const merchant = charge && state.merchants.find((m) => m.code === charge.merchantCode);
  if (!charge || !merchant) {
    return false;
  }
  charge.paid = true;
  // The gift is credited too but recorded apart: a charge of 10000 with a gift of 500 adds 10500
  // to the balance, and the bill shows amount 10000 and gift_amount 500.
  merchant.balance += charge.charge_fee + charge.gift;
  addBill(merchant, {
    acc_type: 'charge_order',
    opt_info: charge.operator,
    amount: charge.charge_fee,
    gift_amount: charge.gift,
  });
  return true;
}

function dateOf(time: string): string {
  return time.slice(0, 10);
}

/**
 * Returns either the bills or a ready failure reply; callers tell them apart with Array.isArray
 * and pass the failure on.
 */
function billsInRange(ctx: Context): BillRecord[] | Reply {
  const { begin_date = '', end_date = '', acc_types = '' } = ctx.query;
  // An empty acc_types is refused rather than read as all kinds.
  if (!DATE.test(begin_date) || !DATE.test(end_date) || !acc_types) {
    return fail(400, '查询参数不正确');
  }
  const kinds = acc_types.split(',');
  // Comparing only the day part includes both end dates in full. The filter creates a new array,
  // so sorting newest first does not reorder the merchant's own bills.
  return merchantFor(ctx)
    .bills.filter(
      (bill) =>
        kinds.includes(bill.acc_type) &&
        dateOf(bill.update_time) >= begin_date &&
        dateOf(bill.update_time) <= end_date,
    )
    .sort((a, b) => b.update_time.localeCompare(a.update_time));
}

function billQuery(ctx: Context): Reply {
  const found = billsInRange(ctx);
  if (!Array.isArray(found)) {
    return found;
  }
  // Out-of-range paging is clamped, not refused: page 0 becomes 1, a size of 500 becomes 100, and
  // a missing size becomes 20.
  const page = Math.max(1, intField(ctx.query, 'page') ?? 1);
  const size = Math.min(100, Math.max(1, intField(ctx.query, 'page_size') ?? 20));
  // Summed over the whole range found, not just the requested page, so the total stays the same
  // while paging.
  const allColl = found.filter((b) => b.acc_type === 'coll').reduce((sum, b) => sum + b.amount, 0);
  return ok(0, {
    items: found.slice((page - 1) * size, page * size),
    num: found.length,
    all_coll: allColl,
  });
}

function billExport(ctx: Context): Reply {
  // The query runs here for its parameter checks, so bad dates fail exactly as they do in
  // billQuery.
  const found = billsInRange(ctx);
  if (!Array.isArray(found)) {
    return found;
  }
  const { begin_date = '', end_date = '' } = ctx.query;
  const kind = ctx.query.payment_detail === '1' ? 'coll' : 'balance';
  const file = `${merchantFor(ctx).code}-${kind}-${begin_date}-${end_date}.xlsx`;
  return ok(0, { url: `${baseUrl(ctx)}/files/bills/${encodeURIComponent(file)}` });
}

/**
 * Builds one handler per wallet; the route table fixes which balance it draws on, so the request
 * cannot choose.
 */
function weChatWithdraw(account: 'balance' | 'coll') {
  return (ctx: Context): Reply => {
    const merchant = merchantFor(ctx);
    const fee = intField(ctx.body, 'withdraw_fee');
    if (fee === undefined || fee < WECHAT_MIN_FEN || fee > WECHAT_MAX_FEN) {
      return fail(100, '提现金额范围为0.30元至5000.00元');
    }
    // Checked before the subtraction, which together with the positive minimum keeps the balance
    // from going below zero.
    const held = account === 'balance' ? merchant.balance : merchant.coll_balance;
    if (fee > held) {
      return fail(100, TEXT_OVER_BALANCE);
    }
    if (account === 'balance') {
      merchant.balance -= fee;
    } else {
      merchant.coll_balance -= fee;
    }
    addBill(merchant, {
      acc_type: account === 'balance' ? 'withdraw' : 'coll_withdraw',
      pay_type: 'weixin',
      amount: -fee,
    });
    return ok(0);
  };
}

function withdrawQuery(ctx: Context): Reply {
  const merchant = merchantFor(ctx);
  // The state holds fen and this reply is in yuan: 25050 becomes 250.5.
  return ok(0, {
    can_withdraw: merchant.coll_balance / 100,
    coll_balance: merchant.coll_balance / 100,
    un_withdraw: 0,
  });
}

function withdrawApply(ctx: Context): Reply {
  const merchant = merchantFor(ctx);
  // The body may not be an object, hence the guard. A malformed amount becomes undefined and is
  // refused below, after the card check.
  const fee = yuanToFen(isRow(ctx.body) ? ctx.body.withdrawFee : undefined);
  const card = merchant.bankCards.find((c) => c.id === intField(ctx.body, 'bankId'));
  // The id and the full number must both match the same bound card.
  if (!card || card.cardBin !== textField(ctx.body, 'cardNo')) {
    return fail(100, '请选择到账银行卡');
  }
  if (fee === undefined || fee <= 0 || fee > BANK_MAX_FEN) {
    return fail(100, '提现金额不正确');
  }
  if (fee > merchant.coll_balance) {
    return fail(100, TEXT_OVER_BALANCE);
  }
  if (!merchant.wallet.wallet_phone) {
    return fail(100, '请先绑定钱包手机号');
  }
  const requestNo = `WA${ticket()}`;
  // Amount and card are fixed here, and withdraw reads them from this step rather than from the
  // second request. No money moves yet.
  ctx.state.pendingSteps.push({
    ref: requestNo,
    merchantCode: merchant.code,
    telephone: merchant.wallet.wallet_phone,
    record: { fee, cardId: card.id },
    used: false,
  });
  return {
    ...ok(0, { requestNo, withdrawFee: fee / 100, bankId: card.id, cardNo: card.cardBin }),
    note: sendSms(ctx.state, signedIn(ctx), merchant.wallet.wallet_phone, OPT_BANK_WITHDRAW),
  };
}

function withdraw(ctx: Context): Reply {
  const merchant = merchantFor(ctx);
  // Matching the merchant as well keeps one merchant from finishing a request that another one
  // opened.
  const step = ctx.state.pendingSteps.find(
    (s) => s.ref === textField(ctx.body, 'requestNo') && s.merchantCode === merchant.code,
  );
  if (!step || step.used) {
    return fail(100, '请先获取验证码');
  }
  if (
    !consumeSms(
      ctx.state,
      signedIn(ctx),
      step.telephone,
      OPT_BANK_WITHDRAW,
      textField(ctx.body, 'vericationCode'),
    )
  ) {
    // The step is not marked used, so the same requestNo can be tried again with another code.
    return ok(0, { errorMessage: TEXT_WRONG_SMS });
  }
  const fee = Number(step.record.fee);
  const card = merchant.bankCards.find((c) => c.id === step.record.cardId);
  // Checked again because things may change between the two requests: with 10000 held, two
  // applications for 6000 both pass withdrawApply, but the second confirmation finds only 4000.
  // The card may also have been unbound.
  if (!card || fee > merchant.coll_balance) {
    return ok(0, { errorMessage: card ? TEXT_OVER_BALANCE : '银行卡已解绑' });
  }
  // Nothing below can refuse, so the step, the balance, the bill and the withdrawal record change
  // together.
  step.used = true;
  merchant.coll_balance -= fee;
  merchant.last_card_no = card.cardBin;
  const bill = addBill(merchant, { acc_type: 'coll_withdraw', pay_type: 'bank', amount: -fee });
  // Shares the bill's id, which is how withdrawDetail finds the record from a statement line. The
  // amount is positive here and negative in the bill.
  merchant.bankWithdrawals.push({
    id: bill.id,
    code: `TX${ticket()}`,
    bank_name: card.bankName,
    card_no: card.cardBin,
    amount: fee,
    withdraw_ret: 'trade_keeping',
    create_time: bill.update_time,
    update_time: '',
    pay_fail_msg: '',
  });
  // This amount is in yuan, unlike the fen kept in the record, and the status is upper case where
  // the record has it in lower case.
  return ok(0, {
    errorMessage: '',
    payStatus: 'TRADE_KEEPING',
    reviewTime: bill.update_time,
    payFailMessage: '',
    amount: fee / 100,
    bankName: card.bankName,
    cardType: card.cardType,
    cardNo: card.cardBin,
  });
}

function withdrawDetail(ctx: Context): Reply {
  // Searches only the signed-in merchant's withdrawals, so an id belonging to another merchant is
  // reported as not existing.
  const record = merchantFor(ctx).bankWithdrawals.find((w) => w.id === intField(ctx.query, 'id'));
  if (!record) {
    return fail(100, '提现记录不存在');
  }
  return ok(0, {
    ...record,
    customer_service: ctx.state.servicePhones.map((phone) => ({ phone })),
  });
}

function lookUpCard(cardNo: string) {
  // A card is known by its first six digits, once the whole number is 9 to 20 digits long. The
  // cardBin returned here is that prefix, whereas cardBin on a merchant's bound card holds the
  // full number.
  const known = /^\d{9,20}$/.test(cardNo) ? CARD_BINS[cardNo.slice(0, 6)] : undefined;
  return known
    ? {
        bankName: known.bankName,
        cardType: 'debitCard' as const,
        bankCode: known.bankCode,
        cardBin: cardNo.slice(0, 6),
        cardLenth: 19,
        cardName: known.cardName,
        cardState: 'normal',
        cardTypeLabel: '借记卡',
      }
    : undefined;
}

function cardBin(ctx: Context): Reply {
  const found = lookUpCard(textField(ctx.body, 'card_no'));
  return found ? ok(0, found) : fail(100, TEXT_WRONG_CARD);
}

function supportBanks({ state }: Context): Reply {
  return ok(0, structuredClone(state.supportBanks));
}

function authInfo(ctx: Context): Reply {
  const merchant = merchantFor(ctx);
  // The masked number is a fixed text shown once wallet_auth_ret is set; it is not derived from
  // the number submitted to idCardAuth.
  return ok(0, {
    realIds: merchant.wallet.wallet_auth_ret ? '3502**********0011' : null,
    personalName: merchant.personalName,
  });
}

function bankCards(ctx: Context): Reply {
  const merchant = merchantFor(ctx);
  // Destructuring drops the phone kept with each card, so it does not reach the client.
  return ok(0, {
    bind_card_list: merchant.bankCards.map(({ telephone: _phone, ...card }) => card),
    last_card_no: merchant.last_card_no,
  });
}

/**
 * First half of binding: the card is only checked and remembered in a pending step, and
 * confirmBind adds it to the merchant.
 */
function bindCard(ctx: Context): Reply {
  const merchant = merchantFor(ctx);
  if (!authenticated(merchant)) {
    return fail(100, '请先完成钱包认证');
  }
  const body = isRow(ctx.body) ? ctx.body : {};
  // The service reads the phone of this request as a number.
  if (typeof body.telephone !== 'number' || !MOBILE_PHONE.test(String(body.telephone))) {
    return fail(100, '请输入正确的手机号码');
  }
  const cardNo = textField(body, 'card_no');
  // Used only to test that the card is known; the stored bank name comes from the request.
  if (!lookUpCard(cardNo)) {
    return fail(100, TEXT_WRONG_CARD);
  }
  if (textField(body, 'card_holder') !== merchant.personalName) {
    return fail(100, TEXT_HOLDER_MISMATCH);
  }
  if (merchant.bankCards.some((c) => c.cardBin === cardNo)) {
    return fail(100, '该银行卡已绑定');
  }
  // Kept as text because confirmBind compares it strictly with a string.
  const telephone = String(body.telephone);
  const trance_num = `BC${ticket()}`;
  ctx.state.pendingSteps.push({
    ref: trance_num,
    merchantCode: merchant.code,
    telephone,
    record: {
      cardNo,
      bankName: textField(body, 'bank_name'),
      cardType: textField(body, 'card_type') === 'creditCard' ? 'creditCard' : 'debitCard',
    },
    used: false,
  });
  return {
    ...ok(0, { trance_num }),
    note: sendSms(ctx.state, signedIn(ctx), telephone, OPT_BIND_CARD),
  };
}

function confirmBind(ctx: Context): Reply {
  const merchant = merchantFor(ctx);
  const body = isRow(ctx.body) ? ctx.body : {};
  // ...and the phone of the confirmation as a text.
  if (typeof body.telephone !== 'string') {
    return fail(400, '手机号格式不正确');
  }
  // Finished steps are left out, so repeating a successful confirmation is told to get a code
  // first.
  const step = ctx.state.pendingSteps.find(
    (s) => s.ref === textField(body, 'trance_num') && s.merchantCode === merchant.code && !s.used,
  );
  // Phone and card must be those the code was requested for. This runs before consumeSms, so a
  // mismatch does not reach the code check.
  if (
    !step ||
    step.telephone !== body.telephone ||
    step.record.cardNo !== textField(body, 'card_no')
  ) {
    return fail(100, '请先获取验证码');
  }
  if (
    !consumeSms(
      ctx.state,
      signedIn(ctx),
      step.telephone,
      OPT_BIND_CARD,
      textField(body, 'verify_code'),
    )
  ) {
    return fail(100, TEXT_WRONG_SMS);
  }
  step.used = true;
  // Card ids start at 701 and go one above the highest present. cardBin receives the full card
  // number, which withdrawApply and unbindCard match against.
  const card: BankCardRecord = {
    id: merchant.bankCards.reduce((max, c) => Math.max(max, c.id), 700) + 1,
    bankName: String(step.record.bankName),
    cardBin: String(step.record.cardNo),
    cardType: step.record.cardType === 'creditCard' ? 'creditCard' : 'debitCard',
    icon_url: '',
    background_img: '',
    telephone: step.telephone,
  };
  merchant.bankCards.push(card);
  return ok(0, undefined, '绑卡成功');
}

function unbindCard(ctx: Context): Reply {
  const merchant = merchantFor(ctx);
  const cardNo = textField(ctx.body, 'card_no');
  const before = merchant.bankCards.length;
  merchant.bankCards = merchant.bankCards.filter((c) => c.cardBin !== cardNo);
  // An unchanged length means that no card had this number.
  if (merchant.bankCards.length === before) {
    return fail(600, '该银行卡不存在或已解绑');
  }
  // Otherwise bankCards would go on naming an unbound card as the last one used.
  if (merchant.last_card_no === cardNo) {
    merchant.last_card_no = '';
  }
  return ok(0, undefined, '解绑成功');
}

function idCardAuth(ctx: Context): Reply {
  const account = signedIn(ctx);
  const merchant = merchantFor(ctx);
  const name = textField(ctx.body, 'name');
  const identityNo = textField(ctx.body, 'identity_no');
  // The validity period arrives as "start,end"; a missing half becomes an empty string and fails
  // the date pattern.
  const [start = '', end = ''] = textField(ctx.body, 'validate').split(',');
  if (!name || !IDENTITY.test(identityNo) || !DATE.test(start) || !DATE.test(end) || start > end) {
    return fail(400, '认证信息不完整');
  }
  // A document that expires today is still accepted, as only an earlier end date is refused.
  if (end < now().slice(0, 10)) {
    return fail(600, '证件已过期');
  }
  if (name !== account.realname) {
    return fail(600, TEXT_NAME_MISMATCH);
  }
  // First of the three flags. The name stored with it is the one bindCard later requires of the
  // card holder.
  merchant.wallet.wallet_auth_ret = true;
  merchant.personalName = name;
  return ok(0);
}

function providerLink(step: 'idCard' | 'sign') {
  return (ctx: Context): Reply => {
    const merchant = merchantFor(ctx);
    // Enforces the order: uploading the card needs idCardAuth done, and signing needs the upload
    // done.
    const ready =
      step === 'idCard' ? merchant.wallet.wallet_auth_ret : merchant.wallet.id_auth_result;
    if (!ready) {
      return fail(100, step === 'idCard' ? '请先完成实名认证' : '请先完成身份认证');
    }
    const t = ticket();
    // The provider pages have no signed-in account, so the ticket carries the merchant and the
    // step to them.
    ctx.state.providerTickets.set(t, { merchantCode: merchant.code, step });
    const url = `${baseUrl(ctx)}/provider/${step === 'idCard' ? 'id-card' : 'sign'}?ticket=${t}`;
    return ok(0, step === 'idCard' ? { redirectUrl: url } : { jumpUrL: url });
  };
}

// The provider's page tells the frame it runs in its title, as the phone's web view reports it.
const REPORT_TITLE =
  "<script>parent.postMessage({kind:'pageTitle',title:document.title},'*')</script>";

/**
 * The title matters beyond display, since the appended script posts it to the parent frame. Title
 * and body are inserted unescaped, so callers must pass finished markup.
 */
function page(title: string, body: string): Reply {
  return {
    body: `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${title}</title><style>body{font-family:sans-serif;padding:24px;color:#222}button{width:100%;height:44px;border:0;border-radius:22px;background:#1677ff;color:#fff;font-size:16px}</style></head><body>${body}${REPORT_TITLE}</body></html>`,
    contentType: 'text/html; charset=utf-8',
  };
}

function providerPage(step: 'idCard' | 'sign', done: boolean) {
  return (ctx: Context): Reply => {
    const t = ctx.query.ticket ?? '';
    const found = ctx.state.providerTickets.get(t);
    // The step is compared too, so a ticket issued for the upload cannot complete the signing.
    // Past this point t is a key providerLink created, which is why it can go into the form as it
    // is.
    if (!found || found.step !== step) {
      return page('链接已失效', '<p>链接已失效，请返回重试</p>');
    }
    const path = step === 'idCard' ? 'id-card' : 'sign';
    // Showing the form leaves the ticket in place, so the page can be reloaded before submitting.
    if (!done) {
      return step === 'idCard'
        ? page(
            '上传身份证',
            `<p>请上传身份证人像面和国徽面</p><form action="/provider/${path}/done"><input type="hidden" name="ticket" value="${t}"><button>提交</button></form>`,
          )
        : page(
            '签署协议',
            `<p>《钱包服务协议》：本人同意由支付机构代为管理代收货款钱包。</p><form action="/provider/${path}/done"><input type="hidden" name="ticket" value="${t}"><button>同意并签署</button></form>`,
          );
    }
    const merchant = ctx.state.merchants.find((m) => m.code === found.merchantCode);
    if (merchant) {
      if (step === 'idCard') {
        merchant.wallet.id_auth_result = true;
      } else {
        merchant.wallet.sign_result = true;
      }
    }
    // Makes the ticket single use: reloading the done page shows the expired-link page.
    ctx.state.providerTickets.delete(t);
    return step === 'idCard'
      ? page('上传成功', '<p>身份证上传成功</p>')
      : page('签约成功', '<p>协议签署成功</p>');
  };
}

/**
 * The provider pages are open because a ticket identifies the merchant there. The factory calls
 * run once, when the table is built, and fix each handler's wallet or step.
 */
export const walletRoutes: Route[] = [
  { method: 'GET', path: 'mer/get_set', access: 'user', handle: getSet },
  { method: 'GET', path: 'marketing/charge-act/rules', access: 'user', handle: chargeRules },
  {
    method: 'POST',
    path: 'mer/payment/charge/weixin/create',
    access: 'user',
    handle: chargeCreate,
  },
  { method: 'GET', path: 'mer/bill/detail/query', access: 'user', handle: billQuery },
  { method: 'GET', path: 'mer/bill/detail/export', access: 'user', handle: billExport },
  {
    method: 'POST',
    path: 'mer/payment/balance/weixin/withdraw',
    access: 'main',
    handle: weChatWithdraw('balance'),
  },
  {
    method: 'POST',
    path: 'mer/payment/coll_got_total/weixin/withdraw',
    access: 'main',
    handle: weChatWithdraw('coll'),
  },
  {
    method: 'GET',
    path: 'mer/payment/morv_pay/withdraw_query',
    access: 'main',
    handle: withdrawQuery,
  },
  {
    method: 'POST',
    path: 'mer/payment/morv_pay/withdraw_apply',
    access: 'main',
    handle: withdrawApply,
  },
  { method: 'POST', path: 'mer/payment/morv_pay/withdraw', access: 'main', handle: withdraw },
  {
    method: 'GET',
    path: 'mer/bill/coll_withdraw_detail/query',
    access: 'main',
    handle: withdrawDetail,
  },
  { method: 'GET', path: 'mer/payment/bank_cards', access: 'user', handle: bankCards },
  { method: 'POST', path: 'mer/payment/card_bin', access: 'main', handle: cardBin },
  { method: 'GET', path: 'mer/payment/support_banks', access: 'user', handle: supportBanks },
  { method: 'GET', path: 'mer/payment/auth_info', access: 'main', handle: authInfo },
  { method: 'POST', path: 'mer/payment/bind_bank_card', access: 'main', handle: bindCard },
  {
    method: 'POST',
    path: 'mer/payment/bind_bank_card/confirm',
    access: 'main',
    handle: confirmBind,
  },
  { method: 'POST', path: 'mer/payment/bank_card/unbind', access: 'main', handle: unbindCard },
  { method: 'POST', path: 'mer/payment/id_card_auth', access: 'main', handle: idCardAuth },
  {
    method: 'GET',
    path: 'mer/payment/id_card/upload',
    access: 'main',
    handle: providerLink('idCard'),
  },
  {
    method: 'GET',
    path: 'mer/payment/protocol_sign',
    access: 'main',
    handle: providerLink('sign'),
  },
  {
    method: 'GET',
    path: 'provider/id-card',
    access: 'open',
    handle: providerPage('idCard', false),
  },
  {
    method: 'GET',
    path: 'provider/id-card/done',
    access: 'open',
    handle: providerPage('idCard', true),
  },
  { method: 'GET', path: 'provider/sign', access: 'open', handle: providerPage('sign', false) },
  { method: 'GET', path: 'provider/sign/done', access: 'open', handle: providerPage('sign', true) },
];
