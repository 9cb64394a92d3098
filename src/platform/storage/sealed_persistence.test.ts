/*
 * Checks with real Web Crypto that secrets are stored only sealed and that a text which cannot be
 * opened reads as absent. The tests go from the sealer alone, to a persistence that places it
 * between a sealed and a plain store, to the loading of its key from a faked IndexedDB. A restart
 * is played by building a new persistence over the same store object and sealer, which are all
 * that the two share.
 */
import 'fake-indexeddb/auto';
import { createStore, type UseStore } from 'idb-keyval';
import { recordingSink, setLogSink } from '../logger/logger';
import { sealedPersistence } from './sealed_persistence';
import { loadSealingKey } from './sealing_key_browser';
import { generateSealingKey, type SecretSealer, webCryptoSealer } from './secret_sealer';
import { MemoryPersistence } from './storage_fake';

const SECRET = '{"token":"tok-417","extra":"Zm9vYmFy"}';

/** The sealed text with one byte of its Base64 body changed; a negative `at` counts from the end. */
function withByteChanged(sealed: string, at: number): string {
  // Without the "v1." prefix, bytes 0 to 11 are the vector, the last 16 are the tag, and the
  // ciphertext lies between. SECRET is 38 ASCII bytes, so its body has 12 + 38 + 16 = 66 bytes:
  // index 20 falls in the ciphertext, and -1 becomes 65, the last tag byte.
  const bytes = Uint8Array.from(atob(sealed.slice(3)), (character) => character.charCodeAt(0));
  const index = at < 0 ? bytes.length + at : at;
  // Flipping one bit changes the byte whatever its value was, so the result can never equal the
  // sealed text passed in.
  bytes[index] = (bytes[index] ?? 0) ^ 1;
  return `v1.${btoa(String.fromCharCode(...bytes))}`;
}

describe('webCryptoSealer', () => {
  let sealer: SecretSealer;
  beforeAll(async () => {
    sealer = webCryptoSealer(await generateSealingKey());
  });

  it.each([
    ['a session', SECRET],
    ['an empty text', ''],
    ['text outside ASCII', 'пароль ✓ 密码'],
  ])('opens what it sealed: %s', async (_name, text) => {
    expect(
      await sealer.open('authenticationBloc', await sealer.seal('authenticationBloc', text)),
    ).toBe(text);
  });

  it('seals each write under a new vector, and no sealed text shows the secret', async () => {
    const first = await sealer.seal('authenticationBloc', SECRET);
    const second = await sealer.seal('authenticationBloc', SECRET);
    expect(first).not.toBe(second);
    // Sixteen Base64 characters hold exactly 12 bytes, so this slice is the vector alone and
    // proves that the vector itself changed.
    expect(first.slice(3, 19)).not.toBe(second.slice(3, 19));
    for (const sealed of [first, second]) {
      expect(sealed).toMatch(/^v1\.[A-Za-z0-9+/]+=*$/);
      expect(sealed).not.toContain('tok-417');
      expect(atob(sealed.slice(3))).not.toContain('tok-417');
    }
  });

  it('refuses a sealed text that was changed, moved to another entry or sealed by another key', async () => {
    const sealed = await sealer.seal('authenticationBloc', SECRET);
    const otherKey = webCryptoSealer(await generateSealingKey());
    // Each case must resolve to null rather than reject. Cutting 8 characters drops 6 bytes but
    // leaves valid Base64, so that case gets as far as the tag check; the bare vector stops at the
    // length check, since 12 bytes leave nothing to decrypt.
    const refused: [string, Promise<string | null>][] = [
      ['a changed vector byte', sealer.open('authenticationBloc', withByteChanged(sealed, 0))],
      ['a changed ciphertext byte', sealer.open('authenticationBloc', withByteChanged(sealed, 20))],
      ['a changed tag byte', sealer.open('authenticationBloc', withByteChanged(sealed, -1))],
      ['a cut text', sealer.open('authenticationBloc', sealed.slice(0, -8))],
      ['another entry', sealer.open('autoTokenBloc', sealed)],
      ['another key', otherKey.open('authenticationBloc', sealed)],
      ['plain text', sealer.open('authenticationBloc', SECRET)],
      ['no Base64', sealer.open('authenticationBloc', 'v1.***')],
      ['a bare vector', sealer.open('authenticationBloc', `v1.${btoa('123456789012')}`)],
    ];
    for (const [name, opened] of refused) expect(await opened, name).toBeNull();
  });
});

describe('sealedPersistence', () => {
  let records: ReturnType<typeof recordingSink>['records'];
  let sealer: SecretSealer;
  beforeEach(async () => {
    const sink = recordingSink();
    setLogSink(sink);
    records = sink.records;
    sealer = webCryptoSealer(await generateSealingKey());
  });
  const logged = () => records.map((record) => record.message);

  it('keeps only sealed texts and reads them back after a restart', async () => {
    const sealed = new MemoryPersistence();
    const first = sealedPersistence(sealed, new MemoryPersistence(), async () => sealer);
    await first.set('authenticationBloc', SECRET);
    await first.set('gone', 'x');
    await first.remove('gone');

    expect([...sealed.entries.keys()]).toEqual(['authenticationBloc']);
    expect(sealed.entries.get('authenticationBloc')).not.toContain('tok-417');
    const restarted = sealedPersistence(sealed, new MemoryPersistence(), async () => sealer);
    expect(Object.fromEntries(await restarted.loadAll())).toEqual({ authenticationBloc: SECRET });
  });

  it('seals the plain entries of an earlier build at load and removes them; a sealed copy wins', async () => {
    const sealed = new MemoryPersistence();
    const newer = sealedPersistence(sealed, new MemoryPersistence(), async () => sealer);
    await newer.set('autoTokenBloc', '{"token":"newer"}');
    const plain = new MemoryPersistence({
      authenticationBloc: SECRET,
      autoTokenBloc: '{"token":"older"}',
    });

    // The sealed store is read first, so autoTokenBloc is already known when the plain loop meets
    // it, and the older value is dropped. authenticationBloc is not known yet, so it is sealed,
    // written and only then removed from the plain store.
    const loaded = await sealedPersistence(sealed, plain, async () => sealer).loadAll();

    expect(Object.fromEntries(loaded)).toEqual({
      authenticationBloc: SECRET,
      autoTokenBloc: '{"token":"newer"}',
    });
    expect(plain.entries.size).toBe(0);
    expect(
      await sealer.open('authenticationBloc', sealed.entries.get('authenticationBloc') ?? ''),
    ).toBe(SECRET);
    expect(
      Object.fromEntries(await sealedPersistence(sealed, plain, async () => sealer).loadAll()),
    ).toEqual(Object.fromEntries(loaded));
  });

  it('reads a text that does not open as absent and removes it, logging its key only', async () => {
    // Two ways to fail and one good entry between them: a changed ciphertext byte breaks the tag,
    // and the last text lacks the "v1." prefix. The good entry shows that one failure does not end
    // the load.
    const sealed = new MemoryPersistence({
      authenticationBloc: withByteChanged(await sealer.seal('authenticationBloc', SECRET), 30),
      verificationBloc: await sealer.seal('verificationBloc', '{"a":1}'),
      autoTokenBloc: '{"token":"typed in by hand"}',
    });

    const loaded = await sealedPersistence(
      sealed,
      new MemoryPersistence(),
      async () => sealer,
    ).loadAll();

    expect(Object.fromEntries(loaded)).toEqual({ verificationBloc: '{"a":1}' });
    expect([...sealed.entries.keys()]).toEqual(['verificationBloc']);
    expect(logged()).toEqual([
      expect.stringContaining('"authenticationBloc" did not open'),
      expect.stringContaining('"autoTokenBloc" did not open'),
    ]);
    expect(logged().join('\n')).not.toMatch(/typed in by hand|tok-417/);
  });

  it('keeps a plain entry it could not seal, and starts empty without a key, never throwing', async () => {
    const sealed = new MemoryPersistence();
    // Sealing still works, but writing the sealed copy fails. The plain entry is removed after
    // that write in the same try block, so it stays for the next load, while the value is already
    // in the loaded map.
    vi.spyOn(sealed, 'set').mockRejectedValue(new Error('quota exceeded'));
    const plain = new MemoryPersistence({ authenticationBloc: SECRET });
    const loaded = await sealedPersistence(sealed, plain, async () => sealer).loadAll();
    expect(loaded.get('authenticationBloc')).toBe(SECRET);
    expect(plain.entries.get('authenticationBloc')).toBe(SECRET);

    // loadAll catches the missing key and returns an empty map, although the plain entry is still
    // there; set does not catch it, so the caller learns that the secret was not stored.
    const keyless = sealedPersistence(new MemoryPersistence(), plain, () =>
      Promise.reject(new Error('no Web Crypto')),
    );
    expect((await keyless.loadAll()).size).toBe(0);
    await expect(keyless.set('authenticationBloc', SECRET)).rejects.toThrow('no Web Crypto');
    expect(logged().join('\n')).not.toContain('tok-417');
  });
});

describe('loadSealingKey', () => {
  it('keeps one non-extractable key across loads; without IndexedDB it makes one for the run', async () => {
    const store = createStore('sealing-key-test', 'keys');
    const first = await loadSealingKey(store);
    // A non-extractable key cannot be exported for comparison, so sealing with the first and
    // opening with the second shows that both loads gave the same key.
    const sealed = await webCryptoSealer(first).seal('entry', SECRET);
    const again = await loadSealingKey(store);
    expect(first.extractable).toBe(false);
    expect(await webCryptoSealer(again).open('entry', sealed)).toBe(SECRET);

    const sink = recordingSink();
    setLogSink(sink);
    const broken: UseStore = () => Promise.reject(new Error('IndexedDB is off'));
    const runOnly = await loadSealingKey(broken);
    expect(
      await webCryptoSealer(runOnly).open(
        'entry',
        await webCryptoSealer(runOnly).seal('entry', 'x'),
      ),
    ).toBe('x');
    expect(sink.records.map((record) => record.message)).toEqual([
      expect.stringContaining('secrets last for this run only'),
    ]);
  });
});
