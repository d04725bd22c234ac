import { ApiWalletInfo } from '../../../services/ServiceApi';

export type AuthField = 'id_auth_result' | 'sign_result';

/** The waits before each read of the wallet info, in ms: the server records the provider's result late. */
export const POLL_WAITS = [1000, 2000, 3000, 4000];

export interface Poll {
  /** Resolves with whether the field became true; undefined when the poll was stopped. */
  result: Promise<boolean | undefined>;
  stop(): void;
}

/** Reads the wallet info after each wait until the field is true; a read without answer ends it. */
export function pollAuthResult(field: AuthField): Poll {
  let stopped = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const wait = (ms: number) =>
    new Promise<void>((resolve) => {
      timer = setTimeout(resolve, ms);
    });
  const run = async (): Promise<boolean | undefined> => {
    for (const ms of POLL_WAITS) {
      await wait(ms);
      if (stopped) {
        return undefined;
      }
      const answer = await ApiWalletInfo(undefined, false);
      if (stopped) {
        return undefined;
      }
      if (!answer?.data) {
        return false;
      }
      if (answer.data.wallet_auth?.[field] === true) {
        return true;
      }
    }
    return false;
  };
  return {
    result: run(),
    stop() {
      stopped = true;
      clearTimeout(timer);
    },
  };
}
