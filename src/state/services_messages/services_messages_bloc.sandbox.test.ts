// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { readSettings } from '@/core/settings/app_settings';
import {
  contractHttpClient,
  contractSandboxPerFile,
  REDACTED,
} from '@/data/clients/api/contract_sandbox';
import { ServicesMessagesBloc } from './services_messages_bloc';
import { ServicesMessagesEvent } from './services_messages_event';

const contract = contractSandboxPerFile({ seed: 1 });
/**
 * A function rather than a constant, so the sandbox's address is asked for while a test runs, not
 * while the module loads.
 */
const content = () => contract().sandbox.origin({ role: 'content', hostSet: 'default' }, 'http');

async function requestOnce(accessToken: string) {
  const bloc = new ServicesMessagesBloc({
    http: contractHttpClient(),
    contentBase: content(),
    accessToken,
  });
  // Listening starts before the event is added, so no state is missed. The first state of a
  // request is pending and is skipped; the closing one has `isPending` false after success and
  // failure alike, so the promise resolves either way.
  const done = new Promise<void>((resolve) =>
    bloc.stream.listen((_, state) => {
      if (!state.isPending) resolve();
    }),
  );
  bloc.add(ServicesMessagesEvent.request('en'));
  await done;
  await bloc.close();
  return bloc.state;
}

describe('the service message on the sandbox', () => {
  it('answers the content token with no message, so no banner shows', async () => {
    const state = await requestOnce(readSettings({}).contentToken);
    // `hasShown` is true although the text is empty: it records that an answer was taken, not that
    // there is something to read.
    expect(state).toMatchObject({ hasShown: true, status: 'ok', result: '' });
    const asked = await contract().lastRequest('content');
    expect(asked.path).toBe('/get-service-message');
    expect(asked.query).toEqual({ _lang: 'en', _format: 'json', access_token: REDACTED });
  });

  it('refuses another token: the failed request leaves nothing shown', async () => {
    const state = await requestOnce('not-the-token');
    // The status stays empty instead of becoming "error", because a refused request reaches the
    // bloc as an empty body, which it takes as no outcome.
    expect(state).toMatchObject({ hasShown: false, status: '', result: '' });
  });
});
