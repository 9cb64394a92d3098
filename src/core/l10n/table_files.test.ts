/*
 * Runs `tableFiles` against a mocked global `fetch`, with one German file address and, in `files`,
 * an English table handed over in advance. The cases follow a read from address through JSON and
 * compile to the stored table. They check that a rejected request, an error status or a failed
 * compile stores nothing, so a later call starts again, while a stored table is not read twice.
 */
import { tableFiles } from './table_files';

/**
 * './texts_de.json' gives 'de'; a path without this two-letter ending gives null, which leaves the
 * file out of the tables.
 */
const languageOf = (path: string) => /_([a-z]{2})\.json$/u.exec(path)?.[1] ?? null;
const files = () =>
  tableFiles<string>(
    { './texts_de.json': '/tables/texts_de.json' },
    languageOf,
    new Map([['en', 'English']]),
    (_path, _language, json) => (json as { name: string }).name,
  );

describe('table files', () => {
  it('reads a table once, and again after a read that failed', async () => {
    // Replies are used up in call order: a rejected request, a 503, then the German table for
    // every later call.
    const fetch = vi
      .spyOn(globalThis, 'fetch')
      .mockRejectedValueOnce(new TypeError('Failed to fetch'))
      .mockResolvedValueOnce(new Response(null, { status: 503 }))
      .mockResolvedValue(new Response(JSON.stringify({ name: 'Deutsch' })));
    const tables = files();
    expect(tables.isReady('de')).toBe(false);

    await expect(tables.fetch('de')).rejects.toThrow('Failed to fetch');
    await expect(tables.fetch('de')).rejects.toThrow('answered 503');
    expect(tables.get('de')).toBeUndefined();
    // The two calls made together share one pending read, and the call after them finds the table
    // stored. With the two failures before, that makes the three requests expected below.
    await Promise.all([tables.fetch('de'), tables.fetch('de')]);
    await tables.fetch('de');

    expect(tables.get('de')).toBe('Deutsch');
    expect(tables.isReady('de')).toBe(true);
    expect(fetch.mock.calls.map(([address]) => address)).toEqual([
      '/tables/texts_de.json',
      '/tables/texts_de.json',
      '/tables/texts_de.json',
    ]);
  });

  it('is ready at once for the languages at hand and those without a file', async () => {
    const fetch = vi.spyOn(globalThis, 'fetch');
    const tables = files();
    // 'en' is in the initial map and 'fr' has no address, so both resolve without a request.
    await Promise.all([tables.fetch('en'), tables.fetch('fr')]);
    expect([tables.isReady('en'), tables.isReady('fr'), tables.get('en')]).toEqual([
      true,
      true,
      'English',
    ]);
    expect(fetch).not.toHaveBeenCalled();
  });

  it('a compile that fails (its checker could not load) fails the read, and the next read tries again', async () => {
    // A new response is built for each call because a response body can be read only once, and
    // this case reads the file twice.
    vi.spyOn(globalThis, 'fetch').mockImplementation(async () =>
      Response.json({ name: 'Deutsch' }),
    );
    const compile = vi
      .fn<(path: string, language: string, json: unknown) => Promise<string>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockImplementation(async (_path, _language, json) => (json as { name: string }).name);
    const tables = tableFiles<string>(
      { './texts_de.json': '/tables/texts_de.json' },
      languageOf,
      new Map(),
      compile,
    );

    // The JSON has arrived by now, but the table is stored only after compile resolves, so the
    // language must still not be ready.
    await expect(tables.fetch('de')).rejects.toThrow('dynamically imported module');
    expect(tables.isReady('de')).toBe(false);
    await tables.fetch('de');
    expect(tables.get('de')).toBe('Deutsch');
  });
});
