/*
 * Serves the customer-service chat: two calls that read and clear the unread count, and a page
 * that greets a visitor. The calls share `chatUnread` on the signed-in account and both pass
 * through `ownAccount`. The page is open to requests without a login, so its proof of the visitor
 * is the signature in `info`, which `signedVisitor` works out again from the fields and the key in
 * the settings.
 */
import { createHash } from 'node:crypto';
import { fail, ok, type Reply } from './envelope';
import { textField } from './fields';
import type { Context, Route } from './router';

export const TEXT_OTHER_UNIONID = '只能查询本人的客服消息';
export const CHAT_PAGE_PATH = 'live800/chatClient/chatbox.jsp';

/** The unread count belongs to the signed-in merchant: another union id is refused. */
function ownAccount(ctx: Context, unionid: string) {
  // No account and a different union id both give undefined, which the callers answer with 403.
  return ctx.account && ctx.account.unionid === unionid ? ctx.account : undefined;
}

function unreadInfo(ctx: Context): Reply {
  const account = ownAccount(ctx, ctx.query.unionid ?? '');
  return account ? ok(200, { unreadNum: account.chatUnread }) : fail(403, TEXT_OTHER_UNIONID);
}

/** "in": the merchant opened the chat, so every message counts as read. */
function messageStatus(ctx: Context): Reply {
  const account = ownAccount(ctx, textField(ctx.body, 'unionid'));
  if (!account) {
    return fail(403, TEXT_OTHER_UNIONID);
  }
  // Another operator type is answered with 200 as well, but leaves the count as it is.
  if (textField(ctx.body, 'operatorType') === 'in') {
    account.chatUnread = 0;
  }
  return ok(200);
}

/** The vendor's form encoding, byte by byte: letters, digits and "-_.*" stay, a blank is "+". */
function vendorEncode(text: string): string {
  let out = '';
  // The loop runs over UTF-8 bytes, not characters: "商" is three bytes and becomes "%E5%95%86".
  for (const byte of Buffer.from(text, 'utf8')) {
    const c = String.fromCharCode(byte);
    if (/[A-Za-z0-9\-_.*]/.test(c)) {
      out += c;
    } else {
      // The padding keeps two digits for small bytes, so a line feed becomes "%0A" and not "%A".
      out += byte === 0x20 ? '+' : `%${byte.toString(16).toUpperCase().padStart(2, '0')}`;
    }
  }
  return out;
}

function escapeHtml(text: string): string {
  // One pass handles all five characters, so the "&" of an entity just written is not escaped
  // again.
  return text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );
}

/** The visitor the page's `info` names, when its signature holds. */
export function signedVisitor(
  info: string,
  key: string,
): { nickname: string; waybillCode: string } | undefined {
  const fields = new Map<string, string>();
  for (const pair of info.split('&')) {
    // Only the first "=" separates, so a value may contain more of them. A pair without a name is
    // skipped, and of a repeated name the last value stays.
    const at = pair.indexOf('=');
    if (at > 0) {
      fields.set(pair.slice(0, at), pair.slice(at + 1));
    }
  }
  const get = (name: string) => fields.get(name) ?? '';
  // The signed text is the bare values in this fixed order with the key at the end. `type` comes
  // after `name` here, whatever its place in `info`, and an absent field adds nothing; a different
  // order gives a different digest.
  const signed = `${get('userId')}${get('loginname')}${get('grade')}${get('name')}${get('type')}${get('timestamp')}${key}`;
  // The encoded text is put in upper case before hashing and the digest after it, so a `hashCode`
  // in lower case does not match.
  const expected = createHash('md5')
    .update(vendorEncode(signed).toUpperCase())
    .digest('hex')
    .toUpperCase();
  // A right signature is not enough: the grade must be "1" too. A missing `hashCode` reads as an
  // empty text and never equals a digest of 32 digits.
  return get('hashCode') === expected && get('grade') === '1'
    ? { nickname: get('loginname'), waybillCode: get('type') }
    : undefined;
}

/** A stand-in for the chat vendor's page: it greets a merchant whose signature holds. */
function chatPage(ctx: Context): Reply {
  const visitor = signedVisitor(ctx.query.info ?? '', ctx.settings.chatSigningKey);
  // Both names come from the request, so they are escaped before they enter the markup. An empty
  // one drops its part: without a `type` there is no waybill line.
  const body = visitor
    ? `<p class="bubble">您好${visitor.nickname ? `，${escapeHtml(visitor.nickname)}` : ''}！我是鹭行妹，很高兴为您服务。${visitor.waybillCode ? `<br>运单：${escapeHtml(visitor.waybillCode)}` : ''}</p><form onsubmit="event.preventDefault();var t=this.t.value.trim();if(t){var p=document.createElement('p');p.className='mine';p.textContent=t;document.getElementById('log').appendChild(p);this.t.value='';}"><div id="log"></div><input name="t" placeholder="请输入您要咨询的问题"><button>发送</button></form>`
    : '<p class="bubble">身份校验失败，请返回后重新进入</p>';
  return {
    body: `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>鹭行妹</title><style>body{font-family:sans-serif;margin:0;padding:16px;background:#F1F2F3;color:#222}.bubble{background:#fff;border-radius:8px;padding:12px;line-height:1.6}.mine{background:#FFE7CC;border-radius:8px;padding:12px;margin-left:40px}form{position:fixed;left:0;right:0;bottom:0;display:flex;gap:8px;padding:8px;background:#fff}#log{position:fixed;left:16px;right:16px;bottom:64px}input{flex:1;height:40px;border:1px solid #ddd;border-radius:20px;padding:0 12px}button{width:72px;height:44px;border:0;border-radius:22px;background:#FF9000;color:#fff;font-size:16px}</style></head><body>${body}</body></html>`,
    contentType: 'text/html; charset=utf-8',
  };
}

export const chatRoutes: Route[] = [
  {
    method: 'GET',
    path: 'waybill/customer-service/egretto/customer-unread-message-info',
    access: 'user',
    handle: unreadInfo,
  },
  {
    method: 'POST',
    path: 'waybill/customer-service/egretto/customer-unread-message-by-egretto',
    access: 'user',
    handle: messageStatus,
  },
  { method: 'GET', path: CHAT_PAGE_PATH, access: 'open', handle: chatPage },
];
