// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { readSettings } from '@/core/settings/app_settings';
import { contractSandboxPerFile } from '@/data/clients/api/contract_sandbox';
import { GetAnalyticsDovelanClient } from '@/data/clients/graphql/dovelan_analytics_client';
import { GetAnalyticsStorageClient } from '@/data/clients/storage/get_analytics_storage_client';
import { FetchHttpClient } from '@/data/network/fetch_http_client';
import { AnalyticsFiltersBloc } from '@/features/content/analytics_filters/bloc/analytics_filters_bloc';
import { createMemoryPreferences } from '@/platform/storage/storage_fake';
import {
  AnalyticsLoadingMoreEvent,
  AnalyticsRequestByFiltersEvent,
  AnalyticsRequestEvent,
} from '@/state/analytics_feed/analytics_event';
import { ANALYTICS_ARTICLE_COUNT } from '../../../../../sandbox/fixtures/content/analytics';
import { AnalyticsBloc } from './analytics_bloc';
import { AnalyticsRepository } from './repository/analytics_repository';

/**
 * The fixed seed keeps the data repeatable between runs. The result is a function, called only
 * inside hooks, helpers and tests, not while the module loads.
 */
const contract = contractSandboxPerFile({ seed: 1 });

// Empties the request log before each test, because the tests pick requests by position, such as
// sent[0].
beforeEach(() => contract().controls.clearRequests());

/**
 * Builds a new bloc on real client and repository classes with in-memory preferences, so no feed
 * state passes from one test to the next. The feed and its filters bloc share one repository.
 */
function feed() {
  const origin = contract().sandbox.origin({ role: 'content', hostSet: 'default' }, 'http');
  const client = new GetAnalyticsDovelanClient(
    `${origin}/graphql?access_token=${readSettings({}).contentToken}`,
    new FetchHttpClient(),
    (url) => url,
  );
  const repository = new AnalyticsRepository(
    client,
    new GetAnalyticsStorageClient(createMemoryPreferences()),
  );
  return new AnalyticsBloc(repository, new AnalyticsFiltersBloc(repository));
}

/** Sends `event` and waits for the load it starts to end. */
function settled(bloc: AnalyticsBloc, event: Parameters<AnalyticsBloc['add']>[0]) {
  // Listening starts before the event is added, so a load that begins at once is not missed. Only
  // the step of isLoading from true to false resolves; an event that starts no load would leave
  // the promise pending until the test times out.
  return new Promise<void>((resolve) => {
    const subscription = bloc.stream.listen((previous, current) => {
      if (previous.isLoading && !current.isLoading) {
        subscription.cancel();
        resolve();
      }
    });
    bloc.add(event);
  });
}

/**
 * Reads back what the service received, not what the bloc meant to send. A request whose body is
 * not JSON gives empty variables.
 */
async function sentVariables() {
  const requests = await contract().controls.requests({ role: 'content' });
  return requests.map((request) => ({
    lang: request.query._lang,
    variables:
      request.body.kind === 'json'
        ? (request.body.value as { variables: Record<string, unknown> }).variables
        : {},
  }));
}

describe('the analytics feed on the sandbox', () => {
  it('pages from the last timestamp − 1, twenty at a time, to the cap of 100 and beyond', async () => {
    const bloc = feed();
    await settled(bloc, new AnalyticsRequestEvent('en', false));
    // The first request brought 20 articles, so four more pages make 20 + 4 × 20 = 100.
    for (let page = 1; page < 5; page += 1) {
      await settled(bloc, new AnalyticsLoadingMoreEvent('en'));
    }
    const list = bloc.state.analytics;
    expect(list).toHaveLength(100);
    // A set of 100 ids shows that no article was repeated where two pages meet.
    expect(new Set(list.map((item) => item.id)).size).toBe(100);
    const sent = await sentVariables();
    expect(sent[0]).toEqual({ lang: 'en', variables: { limit: 20, from: 0 } });
    // Index 19 is the last article of the first page. If its timestamp were 5000, the second
    // request would ask from 4999.
    expect(sent[1]?.variables).toEqual({ limit: 20, from: (list[19]?.timestamp ?? 0) - 1 });
    expect(sent.every(({ variables }) => Number(variables.limit) <= 100)).toBe(true);
    // The fixture holds more than the cap, so the feed's own limit is what ends paging.
    expect(ANALYTICS_ARTICLE_COUNT).toBeGreaterThan(100);
    await bloc.close();
  });

  it('sends a filtered refresh with the ids as texts and lists only matching articles', async () => {
    const bloc = feed();
    // The ids go in as numbers and are expected as strings in the request, while the empty type
    // list is still sent as an empty array.
    await settled(bloc, new AnalyticsRequestByFiltersEvent('en', true, [301], [11], []));
    const [sent] = await sentVariables();
    expect(sent?.variables).toEqual({ tag: ['301'], author: ['11'], type: [], limit: 20, from: 0 });
    // Without this check the loop below would pass on an empty list.
    expect(bloc.state.analytics.length).toBeGreaterThan(0);
    for (const item of bloc.state.analytics) {
      expect(item.tags.map((tag) => tag.id)).toContain(301);
      expect(item.author.id).toBe(11);
    }
    await bloc.close();
  });

  it('reports a failing service as an error and loses nothing on the retry', async () => {
    const bloc = feed();
    // The language 'err' is what makes this request fail here.
    await settled(bloc, new AnalyticsRequestEvent('err', false));
    expect(bloc.state).toMatchObject({ isError: true, analytics: [] });
    // The retry uses the same bloc, so it also shows that a good reply clears the error flag and
    // fills a whole page of 20.
    await settled(bloc, new AnalyticsRequestEvent('en', true));
    expect(bloc.state).toMatchObject({ isError: false, langCode: 'en' });
    expect(bloc.state.analytics).toHaveLength(20);
    await bloc.close();
  });
});
