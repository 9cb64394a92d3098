// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { readSettings } from '@/core/settings/app_settings';
import { AnalyticsByTypeApiClient } from '@/data/clients/api/api_analytics_by_type_client';
import {
  type ContractSandbox,
  contractHttpClient,
  startContractSandbox,
} from '@/data/clients/api/contract_sandbox';
import {
  READING_AUTHOR_11_COUNT,
  READING_FIRST_ID,
} from '../../../../../sandbox/fixtures/content/analytics_reading';
import { AnalyticsByTypeBloc } from './analytics_by_type_cubit';

const { contentToken } = readSettings({});
/**
 * One sandbox serves the whole suite and is stopped at the end, while the container is rebuilt for
 * each test so that no list or error carries over.
 */
let contract: ContractSandbox;
let bloc: AnalyticsByTypeBloc;

beforeAll(async () => {
  contract = await startContractSandbox();
});
afterAll(() => contract.stop());
// The reset has to come before the test body, which injects its own failures and counts requests.
beforeEach(async () => {
  await contract.controls.reset();
  const base = contract.origin({ role: 'content', hostSet: 'default' });
  bloc = new AnalyticsByTypeBloc(
    new AnalyticsByTypeApiClient(base, contractHttpClient(), contentToken),
  );
});

/**
 * Reads the container's state at each call, so it can be used again after a further page.
 */
const ids = () => bloc.state.analytics.map((item) => item.id);

describe('AnalyticsByTypeBloc against the sandbox', () => {
  it("loads an author's first page with the total, then the next from the last timestamp", async () => {
    // The list is loaded by a direct method call and not by an event. Awaiting it is enough for
    // the state to be settled, with no polling as in the feed's tests.
    await bloc.getAnalyticListByType('de', '&author=11');
    expect(bloc.state).toMatchObject({
      total: READING_AUTHOR_11_COUNT,
      type: '&author=11',
      isError: false,
    });
    expect(ids()).toHaveLength(20);
    expect((await contract.lastRequest('content')).query).toMatchObject({
      _format: 'json',
      _lang: 'de',
      from: '0',
      limit: '20',
      author: '11',
      access_token: '[redacted]',
    });
    const shown = bloc.state.analytics;
    const last = shown.at(-1)?.timestamp ?? 0;
    // The cursor here is the last timestamp itself, where the main feed asks from one less. The
    // overlap brings the last article back, so the merge has to drop it by id.
    await bloc.getAnalyticListByType('de', '&author=11', { oldList: shown, from: last });
    expect((await contract.lastRequest('content')).query.from).toBe(String(last));
    // The service answers from that time on: the last article comes again and is not doubled.
    expect(ids()).toEqual(
      Array.from({ length: READING_AUTHOR_11_COUNT }, (_, index) => READING_FIRST_ID + index),
    );
    // A page past the end leaves the list as it is.
    const full = bloc.state.analytics;
    // A cursor of 1 lies before the listed articles, so the page adds nothing. The check by
    // reference shows that the very same list object is kept.
    await bloc.getAnalyticListByType('de', '&author=11', { oldList: full, from: 1 });
    expect(bloc.state.analytics).toBe(full);
    expect(bloc.state.isLoading).toBe(false);
  });

  it('shows the error after a failed first load, and beside the rows kept after a failed further page or pull', async () => {
    // The failure is limited to one request, so the same call made again below succeeds without a
    // reset.
    await contract.controls.inject({
      role: 'content',
      method: 'GET',
      path: '/get-analytics',
      status: 500,
      body: {},
      times: 1,
    });
    await bloc.getAnalyticListByType('en', '&type=4');
    expect(bloc.state).toMatchObject({ isError: true, isLoading: false, analytics: [] });

    await bloc.getAnalyticListByType('en', '&type=4');
    const shown = bloc.state.analytics;
    // Without rows here, the later checks that rows survive a failure would pass on an empty list
    // and prove nothing.
    expect(shown.length).toBeGreaterThan(0);
    await contract.controls.inject({
      role: 'content',
      method: 'GET',
      path: '/get-analytics',
      status: 500,
      body: {},
      times: 1,
    });
    await bloc.getAnalyticListByType('en', '&type=4', {
      oldList: shown,
      from: shown.at(-1)?.timestamp ?? 0,
    });
    expect(bloc.state).toMatchObject({ isError: true, analytics: shown });
    await contract.controls.inject({
      role: 'content',
      method: 'GET',
      path: '/get-analytics',
      status: 500,
      body: {},
      times: 1,
    });
    // Unlike the further page above, a pull is given no old list, so the rows still shown after
    // its failure come from the container's own state.
    await bloc.getAnalyticListByType('en', '&type=4', { isRefreshing: true });
    expect(bloc.state).toMatchObject({ isError: true, isLoading: false, analytics: shown });
  });

  it('refuses a suffix that is not an integer id, without a request', async () => {
    const before = (await contract.controls.requests({ role: 'content' })).length;
    // The suffix smuggles a second parameter in after the id. It must end as an error in the
    // state, not as a rejected call, and the request count taken beforehand shows that nothing was
    // sent.
    await bloc.getAnalyticListByType('en', '&author=11&tag=x');
    expect(bloc.state.isError).toBe(true);
    expect(await contract.controls.requests({ role: 'content' })).toHaveLength(before);
  });

  it('hands the shown list to the pager under an empty type', async () => {
    await bloc.getAnalyticListByType('en', '&type=13');
    const shown = bloc.state.analytics;
    // Sets the list directly, with no load. The type suffix is emptied although the rows came from
    // a by-type list, and loading step 1 makes the state differ from the one before.
    bloc.setAnalyticListByTypeForViewArticle(shown);
    expect(bloc.state).toMatchObject({ type: '', analytics: shown, loadingStep: 1 });
  });
});
