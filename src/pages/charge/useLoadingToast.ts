import { useCallback, useEffect, useRef } from 'react';
import { RZToast } from '../../host/RZToast';

/**
 * The host's loading toast while the first answer is awaited. It is the host's, over every page:
 * a screen closed before its answer takes it away, or it would stay over the page below.
 */
export function useLoadingToast(): () => void {
  const waiting = useRef(true);
  useEffect(() => {
    RZToast.loading('加载中');
    return () => {
      if (waiting.current) {
        RZToast.hideLoading();
      }
    };
  }, []);
  return useCallback(() => {
    waiting.current = false;
  }, []);
}
