import { fromBase64, toBase64 } from './base64_bytes';

/** Seals texts for storage and opens them again; each sealed text belongs to one entry key. */
export interface SecretSealer {
  seal(key: string, text: string): Promise<string>;
  /** The sealed text's content; null when it was not sealed under this key by this sealer. */
  open(key: string, sealed: string): Promise<string | null>;
}

// "v1." then Base64 of the 12-byte vector followed by the AES-GCM ciphertext and its tag.
const FORMAT = 'v1.';
const IV_BYTES = 12;
const encoder = new TextEncoder();
const decoder = new TextDecoder('utf-8', { fatal: true });

/** A fresh non-extractable AES-256-GCM key: it can seal and open, never be read out. */
export function generateSealingKey(): Promise<CryptoKey> {
  return crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
}

/**
 * AES-GCM under `key`, a fresh random vector for every seal. The entry key is the additional
 * data, so a sealed text moved to another entry does not open there.
 */
export function webCryptoSealer(key: CryptoKey): SecretSealer {
  const params = (entry: string, iv: Uint8Array<ArrayBuffer>): AesGcmParams => ({
    name: 'AES-GCM',
    iv,
    additionalData: encoder.encode(entry),
  });
  return {
    async seal(entry, text) {
      const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
      const sealed = await crypto.subtle.encrypt(params(entry, iv), key, encoder.encode(text));
      const bytes = new Uint8Array(IV_BYTES + sealed.byteLength);
      bytes.set(iv);
      bytes.set(new Uint8Array(sealed), IV_BYTES);
      return FORMAT + toBase64(bytes);
    },
    async open(entry, sealed) {
      if (!sealed.startsWith(FORMAT)) return null;
      const bytes = fromBase64(sealed.slice(FORMAT.length));
      if (bytes === null || bytes.length <= IV_BYTES) return null;
      try {
        const plain = await crypto.subtle.decrypt(
          params(entry, bytes.slice(0, IV_BYTES)),
          key,
          bytes.slice(IV_BYTES),
        );
        return decoder.decode(plain);
      } catch {
        // A changed byte, another key or another entry: the tag does not match.
        return null;
      }
    },
  } satisfies SecretSealer;
}
