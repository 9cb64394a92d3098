/*
 * Drives the document container with stubbed downloads, and the repository with stubbed HTTP
 * replies, so neither suite touches the network. A request passes through a loading state and ends
 * either holding text and address or as an empty failure. Handlers run asynchronously after an
 * event is added, so the container tests poll the state instead of reading it straight away. The
 * repository tests cover what turns a reply into a rejection, which the container then treats as a
 * failed download.
 */
import { LocalDocumentBloc } from './local_document_bloc';
import { LocalDocumentEvent } from './local_document_event';
import { DocumentStatusError, LocalDocumentRepository } from './local_document_repository';
import { LocalDocumentState } from './local_document_state';

const URL_A = 'https://docs.example.test/terms';
const URL_B = 'https://docs.example.test/offer';

describe('LocalDocumentBloc', () => {
  // A reply too short to be a document is a failure: nothing of it kept, no address held, so a
  // retry or a later visit asks again.
  it.each([
    ['an empty reply', '', new LocalDocumentState('', '', false, true)],
    ['99 characters', 'x'.repeat(99), new LocalDocumentState('', '', false, true)],
    [
      '100 characters',
      'x'.repeat(100),
      new LocalDocumentState('x'.repeat(100), URL_A, false, false),
    ],
  ])('%s', async (_case, text, state) => {
    // The length limit is strict: 99 < 100 throws inside the handler and ends as a failure, while
    // 100 < 100 is false and the text is kept.
    const bloc = new LocalDocumentBloc({ getDocument: async () => text });
    bloc.add(LocalDocumentEvent.request(URL_A));
    await vi.waitFor(() => expect(bloc.state).toEqual(state));
  });

  it('ends a failed download idle, empty and unheld, so the next visit asks again', async () => {
    // One reply is taken per download, in order: a valid document, a network failure, then a valid
    // one for the repeated address.
    const replies: Array<() => string> = [
      () => '<h1>Terms</h1>'.padEnd(150, '.'),
      () => {
        throw new TypeError('Failed to fetch');
      },
      () => 'y'.repeat(120),
    ];
    // Being async, the stub turns the thrown TypeError into a rejection. Once the list is used up,
    // String() gives an empty text, which would count as a failed download.
    const bloc = new LocalDocumentBloc({ getDocument: async () => (replies.shift() ?? String)() });
    bloc.add(LocalDocumentEvent.request(URL_A));
    await vi.waitFor(() => expect(bloc.state.result).toMatch(/^<h1>Terms/));
    bloc.add(LocalDocumentEvent.request(URL_B));
    // The first document's text must go too, or it would be shown as the answer for the second
    // address.
    await vi.waitFor(() => expect(bloc.state).toEqual(new LocalDocumentState('', '', false, true)));
    bloc.add(LocalDocumentEvent.request(URL_B));
    await vi.waitFor(() =>
      expect(bloc.state).toEqual(new LocalDocumentState('y'.repeat(120), URL_B, false, false)),
    );
  });

  it('runs a second request only once the first has ended', async () => {
    const pending: Array<(text: string) => void> = [];
    const asked: string[] = [];
    const bloc = new LocalDocumentBloc({
      getDocument: (url) => {
        asked.push(url);
        // Each download stays open until the test calls its stored resolver, which gives control
        // over when a request ends.
        return new Promise((resolve) => pending.push(resolve));
      },
    });
    bloc.add(LocalDocumentEvent.request(URL_A));
    bloc.add(LocalDocumentEvent.request(URL_B));
    await vi.waitFor(() => expect(asked).toEqual([URL_A]));
    pending[0]?.('a'.repeat(100));
    await vi.waitFor(() => expect(asked).toEqual([URL_A, URL_B]));
    // The second request has started: copyWith changed the address and flags but left the first
    // text in place until the new download ends.
    expect(bloc.state).toEqual(new LocalDocumentState('a'.repeat(100), URL_B, true, false));
    pending[1]?.('b');
    await vi.waitFor(() => expect(bloc.state).toEqual(new LocalDocumentState('', '', false, true)));
  });

  it('ends a download that never answers as failed', async () => {
    // The 20 ms limit replaces the 20-second default, so the race against the never-settling
    // promise is lost quickly.
    const bloc = new LocalDocumentBloc({ getDocument: () => new Promise<string>(() => {}) }, 20);
    bloc.add(LocalDocumentEvent.request(URL_A));
    await vi.waitFor(() => expect(bloc.state.isError).toBe(true));
    expect(bloc.state).toMatchObject({ isLoading: false, isError: true, url: '' });
  });
});

describe('LocalDocumentRepository', () => {
  const replyWith = (bytes: Uint8Array, statusCode = 200) =>
    ({ get: async () => ({ statusCode, bodyBytes: bytes }) }) as never;

  it.each([404, 500, 302])('refuses a %i reply: an error page is no document', async (status) => {
    const page = new TextEncoder().encode('<h1>Not found</h1>'.padEnd(300, '.'));
    await expect(
      new LocalDocumentRepository(replyWith(page, status)).getDocument(URL_A),
    ).rejects.toThrow(DocumentStatusError);
  });

  it('decodes UTF-8, and refuses malformed bytes', async () => {
    const text = 'Conditions générales';
    await expect(
      new LocalDocumentRepository(replyWith(new TextEncoder().encode(text))).getDocument(URL_A),
    ).resolves.toBe(text);
    await expect(
      new LocalDocumentRepository(replyWith(new Uint8Array([0xc3, 0x28]))).getDocument(URL_A),
    ).rejects.toThrow();
  });
});
