import { md5 } from 'js-md5';
import { SERVER_ERROR_TEXT } from '../../../services/http';
import { ApiWalletInfo, handleWeChatBind } from '../../../services/ServiceApi';
import type { UserInfoStore } from '../../../stores/userInfoStore';
import { buildWeChatBindRequest } from '../BindWeChat/weChatBind';
import { answerText } from '../Login/loginActions';
import { judgeWallet } from '../loginCompletion';
import type { WeChatIdentity } from '../loginHandoff';

/** A WeChat identity that no account owns yet is bound to the account typed in. */
export async function bindAccountToWeChat(
  store: UserInfoStore,
  identity: WeChatIdentity,
  phone: string,
  password: string,
  showAnswer: (text: string) => void,
): Promise<void> {
  const loginReq = { username: phone, password: md5(password) };
  const answer = await handleWeChatBind(buildWeChatBindRequest(identity, loginReq));
  if (!answer) {
    return;
  }
  if (answer.code !== 200 || !answer.data) {
    showAnswer(answer.code === 200 ? SERVER_ERROR_TEXT : answerText(answer, 'message'));
    return;
  }
  const loginRes = answer.data;
  const wallet = await ApiWalletInfo(loginRes.access_token);
  judgeWallet(store, loginRes, wallet?.data, loginReq);
}
