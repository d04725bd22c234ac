import { useEffect, useState } from 'react';
import { commonKey } from '../../../common/constants';
import { secureStorage } from '../../../host/secureStorage';
import { clearLoginInfo, userInfoStore, type LoginResult } from '../../../stores/userInfoStore';
import { takeLogin, type LoginHandoff } from '../loginHandoff';

function storedRecord(text: string | null | undefined): LoginResult | undefined {
  try {
    const record: unknown = text ? JSON.parse(text) : undefined;
    return record && typeof record === 'object' ? (record as LoginResult) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The login the gate works under: the one handed over in memory; entered from the wallet phone
 * unbinding without one, the phone's own stored login record. A login record in the route
 * parameters is never taken. The local login ends when the gate opens; only the gate's success
 * stores it again.
 */
export function useGateLogin(loginRef: unknown, ownLogin: boolean): LoginHandoff | undefined {
  const [login, setLogin] = useState<LoginHandoff | undefined>(() => {
    const handed = takeLogin(loginRef);
    if (handed || !ownLogin) {
      return handed;
    }
    const held = userInfoStore.userInfo;
    return held.access_token ? { loginRes: { ...held } } : undefined;
  });
  const [needsStored] = useState(() => ownLogin && login === undefined);

  useEffect(() => {
    let mounted = true;
    if (!needsStored) {
      clearLoginInfo();
      return undefined;
    }
    secureStorage
      .getItem(commonKey.loginUserInfo)
      .catch(() => undefined)
      .then((text) => {
        const record = storedRecord(text);
        if (mounted && record?.access_token) {
          setLogin({ loginRes: record });
        }
        clearLoginInfo();
      })
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, [needsStored]);

  return login;
}
