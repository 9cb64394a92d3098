// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { contractHttpClient, contractSandboxPerFile } from '@/data/clients/api/contract_sandbox';
import { SHORT_OFFER_LANGUAGE } from '../../../sandbox/fixtures/content/offer_documents';
import { LocalDocumentBloc } from './local_document_bloc';
import { LocalDocumentRequestEvent } from './local_document_event';
import { LocalDocumentRepository } from './local_document_repository';

const contract = contractSandboxPerFile();

/**
 * Runs one download through a new container and the real repository, and returns the settled
 * state. Polling stops after 10 seconds, before the container's own 20-second limit, so a hanging
 * host fails the test here instead of giving an error state.
 */
async function loaded(lang: string, theme: 'light' | 'dark' = 'light') {
  const charts = contract().origin({ role: 'charts', hostSet: 'default' });
  const bloc = new LocalDocumentBloc(new LocalDocumentRepository(contractHttpClient()));
  const url = `${charts}/agreement/offer_om_${lang}.html?theme=${theme}`;
  bloc.add(new LocalDocumentRequestEvent(url));
  // A failed download holds no address; a received one holds its own.
  await vi.waitFor(
    () => {
      expect(bloc.state.isLoading).toBe(false);
      // The initial state is also not loading, so the check above could pass before the request
      // starts. An address or an error appears only once it has been handled.
      expect(bloc.state.url === url || bloc.state.isError).toBe(true);
    },
    { timeout: 10_000 },
  );
  return bloc.state;
}

describe('the account offer on the chart-pages host', () => {
  it.each(['en', 'de', 'ru'])('serves the %s offer as a document', async (lang) => {
    const state = await loaded(lang);
    expect(state.isError).toBe(false);
    expect(state.result).toContain(`lang="${lang}"`);
  });

  it('paints the dark offer in dark colours', async () => {
    // A failed download leaves an empty result, so finding the colour also proves that the
    // document arrived.
    expect((await loaded('en', 'dark')).result).toContain('background:#16171a');
  });

  it('counts a 99-character reply, and a stopped host, as no document', async () => {
    expect(await loaded(SHORT_OFFER_LANGUAGE)).toMatchObject({ isError: true });
    await contract().controls.stopRole('charts', 'default');
    try {
      expect(await loaded('en')).toMatchObject({ isError: true });
    } finally {
      // Runs even when the expectation throws, so the stopped host does not carry over into later
      // work on the sandbox.
      await contract().controls.reset();
    }
  });
});
