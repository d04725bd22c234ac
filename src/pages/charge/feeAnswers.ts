import { RZToast } from '../../host/RZToast';
import { PASS_CODES, type ServiceResponse } from '../../services/http';
import { answerTextOf } from '../../services/answerReader';

const TOAST_MS = 2000;

/** The data of a code-200 answer that has some. */
export function dataOf<T>(answer: ServiceResponse<T> | undefined): T | undefined {
  return answer?.code === 200 && answer.data ? answer.data : undefined;
}

/**
 * A fee answer that failed: the loading toast goes and the answer's message shows. For a failure
 * code the client has shown that message already, and a transport failure has its own toast.
 */
export function showFeeFailure(answer: ServiceResponse | undefined): void {
  RZToast.hideLoading();
  const text = answerTextOf(answer, 'message');
  if (answer && PASS_CODES.includes(answer.code) && text) {
    RZToast.info(text, TOAST_MS);
  }
}
