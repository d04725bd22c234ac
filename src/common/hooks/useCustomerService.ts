/*
 * Loads the unread info of one user as soon as the store has a unionid, and again when that id
 * changes. The caller reports chat use through handleMsgStatus, which sets the shown count to 0
 * once the service answers with code 200. Both write to msgInfo, which starts as an empty object,
 * so unreadNum is undefined until an answer sets it.
 */
import { useCallback, useEffect, useState } from 'react';
import { httpClient, type ServiceResponse } from '../../services/http';
import { useGlobalStore } from '../../stores/globalStores';

const UNREAD_INFO_PATH = 'waybill/customer-service/egretto/customer-unread-message-info';
const READ_PATH = 'waybill/customer-service/egretto/customer-unread-message-by-egretto';

export interface CustomerServiceMsgInfo {
  unreadNum?: number;
  [key: string]: unknown;
}

/** The unread count of the customer-service chat. */
export function queryMsgNum(
  unionid: string,
): Promise<ServiceResponse<CustomerServiceMsgInfo> | undefined> {
  return httpClient.get<CustomerServiceMsgInfo>(UNREAD_INFO_PATH, { params: { unionid } });
}

/** Customer-service messages not yet read, loaded on mount for the signed-in merchant. */
export function useCustomerService() {
  const userInfoStore = useGlobalStore('userInfoStore');
  const [msgInfo, setMsgInfo] = useState<CustomerServiceMsgInfo>({});
  const [warehouseId, handleWarehouseId] = useState<number | string | undefined>(undefined);
  const unionid = userInfoStore.userInfo.userInfo?.unionid;

  useEffect(() => {
    if (!unionid) {
      return undefined;
    }
    // Cleared on unmount or when unionid changes, so a late answer for the previous id is not
    // shown.
    let mounted = true;
    queryMsgNum(unionid)
      .then((answer) => {
        // Another code, an answer without data or a failed request leaves msgInfo as it was.
        if (mounted && answer?.code === 200 && answer.data) {
          setMsgInfo(answer.data);
        }
      })
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, [unionid]);

  /** Tells the service how the chat was used ("in" when it opens); all read on success. */
  const handleMsgStatus = useCallback(
    async (operatorType: string) => {
      // Not caught here: a rejected request reaches the caller, unlike the load on mount.
      const answer = await httpClient.post(READ_PATH, {
        unionid: userInfoStore.userInfo.userInfo?.unionid,
        operatorType,
      });
      if (answer?.code === 200) {
        // Only the count changes; the other fields the service sent stay.
        setMsgInfo((info) => ({ ...info, unreadNum: 0 }));
      }
      return answer;
    },
    [userInfoStore],
  );

  const initMsgInfo = useCallback(() => undefined, []);

  return { msgInfo, handleMsgStatus, initMsgInfo, queryMsgNum, warehouseId, handleWarehouseId };
}
