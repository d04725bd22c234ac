import { facility } from './installHost';

/** The platform's secure storage: the login record and the last login request live here. */
export interface SecureStorage {
  getItem(key: string): Promise<string | null | undefined>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export const secureStorage: SecureStorage = facility('secureStorage');
