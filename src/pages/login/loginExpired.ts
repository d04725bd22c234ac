/** A sign-in screen opened without the sign-in it continues (a page the host restored, say). */
export const LOGIN_EXPIRED_TEXT = '登录信息已失效，请重新登录';
