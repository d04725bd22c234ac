import { useEffect, useState } from 'react';
import { ApiMerchantInfo } from '../../services/ServiceApi';

/** Until the merchant info arrives, and after a failed request, the role is unknown. */
export type AccountRole = 'unknown' | 'main' | 'sub';

/** The signed-in account's role, from the merchant info: sub-account screens show a main account only. */
export function useMainAccount(): AccountRole {
  const [role, setRole] = useState<AccountRole>('unknown');
  useEffect(() => {
    let mounted = true;
    ApiMerchantInfo()
      .then((answer) => {
        const isMain = answer?.data?.is_main;
        if (mounted && answer?.code === 0 && answer.data) {
          setRole(isMain === true || isMain === 1 ? 'main' : 'sub');
        }
      })
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, []);
  return role;
}
