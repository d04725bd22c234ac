import { md5 } from 'js-md5';
import { ApiWalletInfo, handleWeChatBind } from '../../../services/ServiceApi';
import type { UserInfoStore } from '../../../stores/userInfoStore';
import { buildWeChatBindRequest } from '../BindWeChat/weChatBind';
import { answerText } from '../../../services/answerReader';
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
  // A binding that carries no login has signed nobody in: the answer's own text says why.
  if (answer.code !== 200 || !answer.data) {
    showAnswer(answerText(answer, 'message'));
    return;
  }
  const loginRes = answer.data;
  const wallet = await ApiWalletInfo(loginRes.access_token);
  judgeWallet(store, loginRes, wallet?.data, loginReq);
}
