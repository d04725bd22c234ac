/** What a screen says when the host reports the connection lost. */
export const OFFLINE_TEXT = '网络已断开，请检查网络';

/** Keys under which the phone keeps state; every stored value is JSON text. */
export const commonKey = {
  /** Secure storage: the login record, "{}" after a logout. */
  loginUserInfo: 'LOGON_USER_INFO',
  /** Secure storage: the last login request. */
  loginNamePassword: 'LOGON_NAME_PASSWORD',
  /** Key-value store: the last chosen printer. */
  lastBleDevice: 'LAST_BLE_DEVICE',
  dayFirstShowActivityDateDate: 'IS_FIRST',
  firstInstall: 'isFirst',
  isShowUpdate: 'IS_SHOW_APP_UPDATE',
  client: 'app',
} as const;

export const regExpMap = {
  userName: /^[A-Za-z0-9/\u4E00-\u9FFF]{1,12}$/,
  realName: /./,
  mobilePhone: /^1[3-9]\d{9}$/,
  telephone: /^\d(-|\d)+\d$/,
  email: /^\w+(\.\w+)*@\w+(\.\w+)*.\w+$/i,
  password: /^(?![0-9]+$)(?![a-zA-Z]+$)[0-9A-Za-z]{8,15}$/,
  price: /^[0-9]+([.]{1}[0-9]+){0,1}$/,
  identityNumber:
    /^[1-9]\d{7}(0\d|10|11|12)([0-2]\d|30|31)\d{3}$|^[1-9]\d{5}[1-9]\d{3}(0\d|10|11|12)([0-2]\d|30|31)(\d{4}|\d{3}[Xx])$/,
  Chinese: /^[\u4E00-\u9FFF]+$/,
  number: /^[0-9]+.?[0-9]*$/,
  allSpaceQuotation: /[ '"\u201C\u201D\u2018\u2019\uFF08\uFF09()~|@!\uFF01$<]/g,
  allSpaceLineQuotation: /[ '"\u201C\u201D\u2018\u2019\uFF08\uFF09()~|@!\uFF01$<\n]/g,
  allTapLineSplit: /[\r\n\t+/\u3001,\uff0c\uff1b;.\u3002\uff1a:]/g,
  allSquare: /[^\u0020-\u9FA5]|\[[^\]]*\]/g,
} as const;
