/*
 * Holds back the container behind a LocalDocumentOnDemand with a promise the test resolves by
 * hand, so the time before it arrives can be checked. A real LocalDocumentBloc then comes in over
 * a stub repository that records each url asked for.
 */
import { LocalDocumentBloc } from '@/state/local_document/local_document_bloc';
import { LocalDocumentOnDemand } from './local_document_on_demand';

const TEXT = 'A document long enough to count as one. '.repeat(4);

describe('the document container reached through its face', () => {
  it('reads as idle until the container comes; a request made before it is sent then', async () => {
    let arrive: (bloc: LocalDocumentBloc) => void = () => {};
    const load = new Promise<LocalDocumentBloc>((resolve) => (arrive = resolve));
    const face = new LocalDocumentOnDemand(() => load);
    face.request('https://docs.example/terms');
    expect(face.state).toEqual({ result: '', url: '', isLoading: false, isError: false });

    const asked: string[] = [];
    const bloc = new LocalDocumentBloc({
      getDocument: async (url) => {
        asked.push(url);
        return TEXT;
      },
    });
    arrive(bloc);
    await vi.waitFor(() => expect(face.state.result).toBe(TEXT));
    expect(face.state.url).toBe('https://docs.example/terms');
    // One entry proves that the early request was kept and sent exactly once.
    expect(asked).toEqual(['https://docs.example/terms']);
    await bloc.close();
  });
});
