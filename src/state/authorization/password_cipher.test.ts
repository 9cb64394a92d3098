/*
 * Checks the password cipher against a second implementation built on Node's crypto, so a change
 * of key derivation, mode, padding or text encoding shows as a different Base64 text. Both sides
 * take the pass phrase and salt from the same settings, and the key on Node's side is computed
 * once for the whole suite. The later cases cover the failure rule: input that cannot be read, or
 * a key that cannot be derived, answers "" instead of throwing.
 */
import { createCipheriv, createDecipheriv, pbkdf2Sync } from 'node:crypto';
import { appSettings } from '@/core/settings/settings';
import { createPasswordCipher, deriveKey } from './password_cipher';
import { passwordCipherOnDemand } from './password_cipher_on_demand';

const settings = appSettings.passwordCipher;
const cipher = createPasswordCipher(settings);

// An independent computation of the same scheme with Node's own crypto.
const nodeKey = pbkdf2Sync(
  Buffer.from(settings.passPhrase, 'latin1'),
  Buffer.from(settings.salt),
  128,
  32,
  'sha1',
);
const nodeEncrypt = (password: string) => {
  // Node pads with PKCS#7 by default, as Web Crypto's AES-CBC does; without the same padding the
  // two texts could not be equal.
  const aes = createCipheriv('aes-256-cbc', nodeKey, Buffer.alloc(16));
  return Buffer.concat([aes.update(password, 'utf8'), aes.final()]).toString('base64');
};
const nodeDecrypt = (hash: string) => {
  const aes = createDecipheriv('aes-256-cbc', nodeKey, Buffer.alloc(16));
  return Buffer.concat([aes.update(Buffer.from(hash, 'base64')), aes.final()]).toString('utf8');
};

describe('password cipher', () => {
  it('uses a 12-character pass phrase and an 8-byte salt', () => {
    expect(settings.passPhrase).toHaveLength(12);
    expect(settings.salt).toHaveLength(8);
  });

  it('derives the key Node derives', async () => {
    expect(Buffer.from(await deriveKey(settings.passPhrase, settings.salt))).toEqual(nodeKey);
  });

  // The empty password and the 16 characters sit on block edges, where padding adds a whole block.
  // The leading U+FEFF is lost on the way back unless the decoder is told to ignore the byte order
  // mark.
  it.each(['Trader#417', '', 'пароль-Ünïcödé-密码-🔐', '\uFEFFbom first', 'x'.repeat(16)])(
    'encrypts %j as Node does, and decrypts it back',
    async (password) => {
      const hash = await cipher.getHashFromPassword(password);
      expect(hash).toBe(nodeEncrypt(password));
      expect(nodeDecrypt(hash)).toBe(password);
      expect(await cipher.getPasswordFromHash(hash)).toBe(password);
      expect(await cipher.getHashFromPassword(password)).toBe(hash);
    },
  );

  it('reads and writes the same texts when fetched at its first use', async () => {
    const hash = await passwordCipherOnDemand.getHashFromPassword('Trader#417');
    expect(hash).toBe(nodeEncrypt('Trader#417'));
    expect(await passwordCipherOnDemand.getPasswordFromHash(hash)).toBe('Trader#417');
  });

  it('gives the empty password one block of padding: 24 Base64 characters', async () => {
    // Padding fills one block of 16 bytes, and Base64 turns each started group of 3 bytes into 4
    // characters: 6 × 4 = 24.
    expect(await cipher.getHashFromPassword('')).toHaveLength(24);
  });

  // The 20 zero bytes fail the length check (20 % 16 is 4). The 16 bytes of 7 pass it, so there ""
  // has to come from the catch around decryption.
  it.each([
    { name: 'the empty text', hash: '' },
    { name: 'text that is not Base64', hash: 'not base64!' },
    { name: 'Base64 without padding', hash: 'QUJD' },
    { name: 'a length that is not whole blocks', hash: Buffer.alloc(20).toString('base64') },
    { name: 'a block that does not unpad', hash: Buffer.alloc(16, 7).toString('base64') },
    { name: 'Base64 with a stray character', hash: `${nodeEncrypt('a')}*` },
  ])('decrypts $name to ""', async ({ hash }) => {
    expect(await cipher.getPasswordFromHash(hash)).toBe('');
  });

  it('replaces malformed UTF-8 rather than failing', async () => {
    // Encrypted here directly because TextEncoder emits valid UTF-8 only, so the cipher's own
    // method cannot produce the byte 0xff.
    const aes = createCipheriv('aes-256-cbc', nodeKey, Buffer.alloc(16));
    const hash = Buffer.concat([aes.update(Buffer.from([0x61, 0xff, 0x62])), aes.final()]);
    expect(await cipher.getPasswordFromHash(hash.toString('base64'))).toBe('a\uFFFDb');
  });

  it('reads nothing back under another pass phrase', async () => {
    const other = createPasswordCipher({ ...settings, passPhrase: 'another pass' });
    const hash = await cipher.getHashFromPassword('Trader#417');
    // A wrong key can by chance leave valid padding and decode to garbage, so "" is not demanded.
    expect(await other.getPasswordFromHash(hash)).not.toBe('Trader#417');
  });

  it('refuses a pass phrase with a character code of 256 or more', async () => {
    // Ā has code 256, the first one refused; the RangeError rejects the key's promise and surfaces
    // as "".
    const wide = createPasswordCipher({ ...settings, passPhrase: 'ĀĀĀĀĀĀĀĀĀĀĀĀ' });
    expect(await wide.getHashFromPassword('x')).toBe('');
  });
});
