import { useCallback, useRef } from 'react';
import { useControllerAppear } from '../../../common/hooks/useControllerAppear';
import { RZToast } from '../../../host/RZToast';
import { updatedPrintState } from '../../../services/ServiceApi';

export const PRINTED_UNMARKED_TEXT = '标签已打印，打印状态稍后更新';

/**
 * Marks the waybill printed once its labels are out. A mark the server did not take is owed: the
 * merchant hears the labels are printed, and it is sent again each time the screen shows again.
 */
export function usePrintedMark(screenName: string, waybillId: number | string | undefined) {
  const owed = useRef(false);

  const mark = useCallback(async (): Promise<boolean> => {
    if (waybillId === undefined) {
      return true;
    }
    const answer = await updatedPrintState({ waybill_id: waybillId });
    owed.current = answer?.code !== 0;
    return !owed.current;
  }, [waybillId]);

  const markPrinted = useCallback(async () => {
    if (!(await mark())) {
      RZToast.info(PRINTED_UNMARKED_TEXT, 2000);
    }
  }, [mark]);

  useControllerAppear(screenName, () => {
    if (owed.current) {
      mark().catch(() => undefined);
    }
  });

  return markPrinted;
}
