import type { PasswordCipherSettings } from '@/core/settings/app_settings';
import { appSettings } from '@/core/settings/settings';
import { fromBase64, toBase64 } from '@/platform/storage/base64_bytes';

// The stored form is fixed by the accounts already saved on devices: Base64 of AES-256-CBC with
// a zero vector, so one password always gives one text. It keeps the password out of plain
// sight only; what protects it is the sealed secure storage the session lives in.
const ZERO_IV = new Uint8Array(16);
const PBKDF2_ITERATIONS = 128;
const KEY_BITS = 256;

/** Turns a password into its stored text and back; both answer "" on any failure. */
export interface PasswordCipher {
  getHashFromPassword(password: string): Promise<string>;
  getPasswordFromHash(hash: string): Promise<string>;
}

/** One byte per character code; a pass phrase with a code of 256 or more is refused. */
function passPhraseBytes(passPhrase: string): Uint8Array<ArrayBuffer> {
  const bytes = new Uint8Array(passPhrase.length);
  for (let index = 0; index < passPhrase.length; index += 1) {
    const code = passPhrase.charCodeAt(index);
    if (code > 0xff) throw new RangeError('the pass phrase must use character codes below 256');
    bytes[index] = code;
  }
  return bytes;
}

/** PBKDF2-HMAC-SHA1, 128 iterations: the 32 bytes of the AES-256 key. */
export async function deriveKey(
  passPhrase: string,
  salt: readonly number[],
): Promise<Uint8Array<ArrayBuffer>> {
  const material = await crypto.subtle.importKey(
    'raw',
    passPhraseBytes(passPhrase),
    'PBKDF2',
    false,
    ['deriveBits'],
  );
  const bits = await crypto.subtle.deriveBits(
    { name: 'PBKDF2', hash: 'SHA-1', salt: Uint8Array.from(salt), iterations: PBKDF2_ITERATIONS },
    material,
    KEY_BITS,
  );
  return new Uint8Array(bits);
}

/** The cipher for one pass phrase and salt; the key is derived once, on first use. */
export function createPasswordCipher(settings: PasswordCipherSettings): PasswordCipher {
  let key: Promise<CryptoKey> | null = null;
  const aesKey = () => {
    key ??= deriveKey(settings.passPhrase, settings.salt).then((bytes) =>
      crypto.subtle.importKey('raw', bytes, 'AES-CBC', false, ['encrypt', 'decrypt']),
    );
    // A failed derivation is tried again next time rather than kept.
    key.catch(() => {
      key = null;
    });
    return key;
  };

  return {
    async getHashFromPassword(password) {
      try {
        const plain = new TextEncoder().encode(password);
        const cipher = await crypto.subtle.encrypt(
          { name: 'AES-CBC', iv: ZERO_IV },
          await aesKey(),
          plain,
        );
        return toBase64(new Uint8Array(cipher));
      } catch {
        return '';
      }
    },
    async getPasswordFromHash(hash) {
      try {
        const cipher = fromBase64(hash);
        if (cipher === null || cipher.length === 0 || cipher.length % 16 !== 0) return '';
        const plain = await crypto.subtle.decrypt(
          { name: 'AES-CBC', iv: ZERO_IV },
          await aesKey(),
          cipher,
        );
        return new TextDecoder('utf-8', { fatal: false, ignoreBOM: true }).decode(plain);
      } catch {
        return '';
      }
    },
  };
}

/** The cipher of the deployment's settings. */
export const passwordCipher: PasswordCipher = createPasswordCipher(appSettings.passwordCipher);
