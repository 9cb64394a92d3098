/**
 * Language tables kept as data files beside the app, one per language, read when the language is
 * first wanted. They are read with `fetch`, not imported: a browser keeps a module whose first
 * fetch failed failed for the page's whole life, so a table asked for offline would never come.
 */
export interface TableFiles<T> {
  /** Whether the language's table is at hand: read, or with no file to read. */
  isReady(language: string): boolean;
  /** Reads the language's table once; a failed read is tried again at the next call. */
  fetch(language: string): Promise<void>;
  /** The table read for the language, if any. */
  get(language: string): T | undefined;
}

async function readJson(address: string): Promise<unknown> {
  const response = await fetch(address);
  if (!response.ok) throw new Error(`${address} answered ${response.status}`);
  return response.json();
}

/**
 * The tables of the files at `addresses` (the language each file's path names, or null for one
 * to leave out), with `initial` at hand from the start; `compile` turns a file's JSON into its
 * table (a failed compile fails the read, tried again at the next call).
 */
export function tableFiles<T>(
  addresses: Readonly<Record<string, string>>,
  languageOf: (path: string) => string | null,
  initial: ReadonlyMap<string, T>,
  compile: (path: string, language: string, json: unknown) => T | Promise<T>,
): TableFiles<T> {
  const fileOf = new Map<string, readonly [path: string, address: string]>();
  for (const [path, address] of Object.entries(addresses)) {
    const language = languageOf(path);
    if (language !== null) fileOf.set(language, [path, address]);
  }
  const tables = new Map(initial);
  const reading = new Map<string, Promise<void>>();
  const isReady = (language: string) => tables.has(language) || !fileOf.has(language);
  return {
    isReady,
    fetch(language) {
      const file = fileOf.get(language);
      if (isReady(language) || file === undefined) return Promise.resolve();
      let pending = reading.get(language);
      if (pending === undefined) {
        const [path, address] = file;
        pending = readJson(address)
          .then(async (json) => {
            tables.set(language, await compile(path, language, json));
          })
          .finally(() => reading.delete(language));
        reading.set(language, pending);
      }
      return pending;
    },
    get: (language) => tables.get(language),
  };
}
