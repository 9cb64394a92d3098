import { loadOnce } from '@/core/helpers/load_once';
import { createLogger } from '@/platform/logger/logger';
import type { PasswordCipher } from './password_cipher';

const log = createLogger('AUTH');

const cipherModule = loadOnce(() => import('./password_cipher'));

/** The deployment's cipher, or `null` when its chunk cannot come (the next call tries again). */
async function cipher(): Promise<PasswordCipher | null> {
  try {
    return (await cipherModule()).passwordCipher;
  } catch (error) {
    log.warn('password cipher not loaded', error);
    return null;
  }
}

/**
 * The deployment's password cipher, fetched at the first sign-in or stored-password read: a
 * guest never needs it. A chunk that cannot come answers "", as any other failure of the cipher.
 */
export const passwordCipherOnDemand: PasswordCipher = {
  getHashFromPassword: async (password) => (await cipher())?.getHashFromPassword(password) ?? '',
  getPasswordFromHash: async (hash) => (await cipher())?.getPasswordFromHash(hash) ?? '',
};
