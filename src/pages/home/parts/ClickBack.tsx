import { useCloseAppToClickBack } from '../../../common/hooks/useCloseAppToClickBack';

type Props = { receiveId?: number | string; clickBack: () => void };

/** Hardware back: with a customer it asks to cancel the order, else a second press leaves the app. */
export function ClickBack({ receiveId, clickBack }: Props) {
  useCloseAppToClickBack('HomePage', () => {
    if (receiveId !== undefined && receiveId !== '') {
      clickBack();
      return true;
    }
    return false;
  });
  return null;
}
