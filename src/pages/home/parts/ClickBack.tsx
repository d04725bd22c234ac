import { useCloseAppToClickBack } from '../../../common/hooks/useCloseAppToClickBack';

type Props = { hasCustomer: boolean; clickBack: () => void };

/** Hardware back: with a customer it asks to cancel the order, else a second press leaves the app. */
export function ClickBack({ hasCustomer, clickBack }: Props) {
  useCloseAppToClickBack('HomePage', () => {
    if (hasCustomer) {
      clickBack();
      return true;
    }
    return false;
  });
  return null;
}
