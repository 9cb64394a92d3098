/*
 * Checks two layers with stubs: the container through replies from a fake repository, and the
 * repository through raw bytes from a fake HTTP client. Adding an event only queues work, so the
 * container cases poll the state until it shows the expected step.
 */
import { LocalDocumentBloc } from './local_document_bloc';
import { LocalDocumentEvent } from './local_document_event';
import { LocalDocumentRepository } from './local_document_repository';
import { LocalDocumentState } from './local_document_state';

const URL_A = 'https://docs.example.test/terms';

/**
 * An idle container passes this check at once, so wait for the requested address first; it is
 * emitted together with isLoading true.
 */
async function settle(bloc: LocalDocumentBloc): Promise<void> {
  await vi.waitFor(() => expect(bloc.state.isLoading).toBe(false));
}

describe('LocalDocumentBloc', () => {
  it.each([
    ['an empty reply', '', true],
    ['99 characters', 'x'.repeat(99), true],
    ['100 characters', 'x'.repeat(100), false],
  ])('%s: isError %s', async (_case, text, isError) => {
    const bloc = new LocalDocumentBloc({ getDocument: async () => text });
    bloc.add(LocalDocumentEvent.request(URL_A));
    await vi.waitFor(() => expect(bloc.state.url).toBe(URL_A));
    await settle(bloc);
    // A short reply is flagged but its text is still kept: 99 characters give isError true, 100
    // give false.
    expect(bloc.state).toEqual(new LocalDocumentState(text, URL_A, false, isError));
  });

  it('keeps the previous text when a download fails', async () => {
    // Padded to 150 characters, the first reply clears the minimum of 100 and ends with isError
    // false.
    const texts = ['<h1>Terms</h1>'.padEnd(150, '.')];
    const bloc = new LocalDocumentBloc({
      getDocument: async () => {
        const next = texts.shift();
        if (next === undefined) throw new TypeError('Failed to fetch');
        return next;
      },
    });
    bloc.add(LocalDocumentEvent.request(URL_A));
    await vi.waitFor(() => expect(bloc.state.url).toBe(URL_A));
    await settle(bloc);
    bloc.add(LocalDocumentEvent.request('https://docs.example.test/offer'));
    await vi.waitFor(() => expect(bloc.state.isError).toBe(true));
    expect(bloc.state.result).toMatch(/^<h1>Terms<\/h1>/);
    // A failed address is not held: the next visit asks for it again.
    expect(bloc.state.url).toBe('');
  });

  it('ends a download that never answers as failed', async () => {
    const bloc = new LocalDocumentBloc({ getDocument: () => new Promise<string>(() => {}) }, 20);
    bloc.add(LocalDocumentEvent.request(URL_A));
    await vi.waitFor(() => expect(bloc.state.isError).toBe(true));
    expect(bloc.state).toMatchObject({ isLoading: false, isError: true, url: '' });
  });
});

describe('LocalDocumentRepository', () => {
  // The reply carries no status at all, so a repository that began to read one would get
  // undefined.
  const replyWith = (bytes: Uint8Array) => ({ get: async () => ({ bodyBytes: bytes }) }) as never;

  it('decodes UTF-8 whatever the status, and refuses malformed bytes', async () => {
    const text = 'Conditions générales';
    await expect(
      new LocalDocumentRepository(replyWith(new TextEncoder().encode(text))).getDocument(URL_A),
    ).resolves.toBe(text);
    // 0xc3 opens a two-byte sequence and 0x28 cannot continue it, so the fatal decoder throws
    // instead of inserting a replacement character.
    await expect(
      new LocalDocumentRepository(replyWith(new Uint8Array([0xc3, 0x28]))).getDocument(URL_A),
    ).rejects.toThrow();
  });
});
