import { useCallback, useEffect, useState } from 'react';
import { httpClient, type ServiceResponse } from '../../services/http';
import { useLatestOnly } from '../latestOnly';

/** The message tips, loaded on mount and again on `getMessage`; each call resolves with its own answer. */
export function useMessageList<T = unknown>(): {
  message: T | undefined;
  getMessage: () => Promise<ServiceResponse<T> | undefined>;
} {
  const [message, setMessage] = useState<T | undefined>(undefined);
  const latest = useLatestOnly();

  const getMessage = useCallback(async () => {
    const answer = await latest.run(() => httpClient.get<T>('mer/message/tips'));
    if (answer.latest && answer.value?.code === 0) {
      setMessage(answer.value.data);
    }
    return answer.value;
  }, [latest]);

  useEffect(() => {
    getMessage().catch(() => undefined);
  }, [getMessage]);

  return { message, getMessage };
}
