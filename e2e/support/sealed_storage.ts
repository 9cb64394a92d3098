import { expect, type Page } from '@playwright/test';

/** Where the web build keeps its secrets: sealed texts beside the preferences, the key in IndexedDB. */
export const SEALED_PREFIX = 'CapacitorStorage.sealed.';
export const PLAIN_SECURE_PREFIX = 'CapacitorStorage.secure.';
export const KEY_DATABASE = 'corvane-keys';

/**
 * The sealed secure entries, opened in the page with the key the app keeps (a key that cannot
 * be read out can still decrypt there). An entry that does not open is left out.
 */
export function openSealedEntries(page: Page): Promise<Record<string, string>> {
  return page.evaluate(
    async ({ prefix, database }) => {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open(database);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      const key = await new Promise<CryptoKey | undefined>((resolve, reject) => {
        if (!db.objectStoreNames.contains('keys')) return resolve(undefined);
        const request = db.transaction('keys').objectStore('keys').get('secureStorage');
        request.onsuccess = () => resolve(request.result as CryptoKey | undefined);
        request.onerror = () => reject(request.error);
      });
      db.close();
      const opened: Record<string, string> = {};
      if (key === undefined) return opened;
      for (const name of Object.keys(localStorage).filter((item) => item.startsWith(prefix))) {
        const entry = name.slice(prefix.length);
        const body = (localStorage.getItem(name) ?? '').replace(/^v1\./, '');
        const bytes = Uint8Array.from(atob(body), (character) => character.charCodeAt(0));
        try {
          const plain = await crypto.subtle.decrypt(
            {
              name: 'AES-GCM',
              iv: bytes.slice(0, 12),
              additionalData: new TextEncoder().encode(entry),
            },
            key,
            bytes.slice(12),
          );
          opened[entry] = new TextDecoder().decode(plain);
        } catch {
          // Not sealed by this key: left out, as the app reads it.
        }
      }
      return opened;
    },
    { prefix: SEALED_PREFIX, database: KEY_DATABASE },
  );
}

/** Every text the page's origin keeps: local and session storage, and each IndexedDB value. */
function storedTexts(page: Page): Promise<{ where: string; text: string }[]> {
  return page.evaluate(async () => {
    const found: { where: string; text: string }[] = [];
    for (const [name, storage] of [
      ['localStorage', localStorage],
      ['sessionStorage', sessionStorage],
    ] as const) {
      for (const key of Object.keys(storage))
        found.push({ where: `${name} ${key}`, text: `${key}=${storage.getItem(key)}` });
    }
    // Bytes (the database files) are searched as Latin-1, which keeps ASCII texts as they are.
    const asText = (value: unknown): string =>
      value instanceof Uint8Array || value instanceof ArrayBuffer
        ? new TextDecoder('latin1').decode(value)
        : value instanceof CryptoKey
          ? `CryptoKey extractable=${value.extractable}`
          : JSON.stringify(value);
    for (const { name } of await indexedDB.databases()) {
      if (name === undefined) continue;
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open(name);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      for (const store of db.objectStoreNames) {
        const values = await new Promise<unknown[]>((resolve, reject) => {
          const request = db.transaction(store).objectStore(store).getAll();
          request.onsuccess = () => resolve(request.result);
          request.onerror = () => reject(request.error);
        });
        for (const value of values)
          found.push({ where: `IndexedDB ${name}/${store}`, text: asText(value) });
      }
      db.close();
    }
    return found;
  });
}

/** No stored text holds any of `secrets`; a failure names the secret's place. */
export async function expectNoSecretStored(page: Page, secrets: Iterable<string>): Promise<void> {
  const stored = await storedTexts(page);
  const leaks = [...secrets]
    .filter((secret) => secret.length > 0)
    .flatMap((secret) =>
      stored.filter(({ text }) => text.includes(secret)).map(({ where }) => `${where}: ${secret}`),
    );
  expect(leaks).toEqual([]);
}

/** The token and password texts inside the opened secure entries, whatever their shape. */
export function secretsIn(opened: Readonly<Record<string, string>>): Set<string> {
  const secrets = new Set<string>();
  const visit = (value: unknown, name: string): void => {
    if (typeof value === 'string') {
      if (/token|extra/i.test(name) && value !== '') secrets.add(value);
    } else if (value !== null && typeof value === 'object') {
      for (const [key, inner] of Object.entries(value))
        visit(inner, /^\d+$/.test(key) ? name : key);
    }
  };
  for (const text of Object.values(opened)) visit(JSON.parse(text), '');
  return secrets;
}

/** The tokens the trading API's auth calls hand the page (login tokens and auto-tokens). */
export function recordIssuedTokens(page: Page): Set<string> {
  const issued = new Set<string>();
  page.on('response', async (response) => {
    if (!new URL(response.url()).pathname.startsWith('/api/auth/')) return;
    const body = (await response.json().catch(() => null)) as { token?: unknown } | null;
    if (typeof body?.token === 'string' && body.token !== '') issued.add(body.token);
  });
  return issued;
}
