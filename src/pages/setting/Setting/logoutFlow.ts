import { handleUnbindJG, logout } from '../../../services/ServiceApi';
import { clearLoginInfo } from '../../../stores/userInfoStore';

/**
 * Unbinds the push registration (once more when the first try did not succeed), then logs out.
 * Resolves true when the login on this phone has ended: the service agreed, could not be reached,
 * or the unbinding failed outright. A refusal by the service leaves the merchant signed in.
 */
export async function logoutFlow(): Promise<boolean> {
  try {
    const unbound = await handleUnbindJG();
    if (unbound && unbound.code !== 0) {
      await handleUnbindJG();
    }
  } catch {
    clearLoginInfo();
    return true;
  }
  const answer = await logout();
  // Without the service the token cannot be revoked, but the phone must not stay signed in.
  if (answer === undefined || (answer.code === 200 && answer.data)) {
    clearLoginInfo();
    return true;
  }
  return false;
}
