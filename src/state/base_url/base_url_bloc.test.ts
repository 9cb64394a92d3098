/*
 * Runs the base-address container on a real repository, API client and region container, with only
 * the HTTP replies, the device lookup and the account faked. A region request leads to a country
 * answer, which makes the container fetch both brand domains and announce one state. The tests
 * read the collected states after a flush and close both containers at the end.
 */
import { describe, expect, it } from 'vitest';
import { GetDomainApiClient } from '@/data/clients/api/api_get_domain';
import type { RestHttpClient } from '@/data/clients/api/api_manager';
import { AuthDeviceBloc } from '@/state/auth_device/auth_device_bloc';
import { AuthDeviceRequestEvent } from '@/state/auth_device/auth_device_event';
import { BaseUrlBloc } from './base_url_bloc';
import type { BaseUrlState } from './base_url_state';
import { GetDomainRepository } from './get_domain_repository';

const BUILT_IN = { corvane: 'corvane.com', brisvale: 'brisvale.com', corvaneEu: 'corvane.eu' };
/**
 * A zero timer fires only after the pending promise callbacks have run. The fakes answer through
 * promises alone, so one flush lets the lookup, both domain calls and the announcement finish
 * before the checks.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** An HTTP client answering each domain path with a `result` text. */
function httpAnswering(results: Record<string, string>): RestHttpClient & { paths: string[] } {
  // The returned object holds this same array, so a test sees paths added after setup.
  const paths: string[] = [];
  const reply = async (url: string) => {
    const path = new URL(url).pathname;
    paths.push(path);
    const result = results[path];
    // A path without an entry gets status 503 and an empty body, so an empty `results` makes both
    // domain calls fail.
    const body = result === undefined ? '' : JSON.stringify({ status: 'ok', result });
    return {
      statusCode: result === undefined ? 503 : 200,
      headers: { 'content-type': 'application/json' },
      bodyBytes: new TextEncoder().encode(body),
    };
  };
  return { paths, get: reply, post: reply, put: reply, delete: reply } as never;
}

/**
 * `flags: null` stands for no user at all, which differs from a user whose flags lack the second
 * brand.
 */
function setUp(options: {
  results: Record<string, string>;
  loggedIn: boolean;
  flags: string | null;
}) {
  const http = httpAnswering(options.results);
  const repository = new GetDomainRepository(
    new GetDomainApiClient('https://content.test', http, 'token', BUILT_IN),
    BUILT_IN,
  );
  // Counts device lookups, which shows whether a refresh really reached the region container.
  let lookups = 0;
  const region = new AuthDeviceBloc({
    authDevice: async () => {
      lookups += 1;
      return { respond: { device: { geo: { countryCode: 'DE' } } }, fromDevice: true };
    },
  });
  const refreshListeners = new Set<() => void>();
  const bloc = new BaseUrlBloc(
    region,
    { state: { isLoggedIn: options.loggedIn } },
    repository,
    { state: { user: options.flags === null ? null : { flags: options.flags } } },
    {
      listen: (listener) => {
        refreshListeners.add(listener);
        // Returning the removal lets the container detach on close; `refresh` then finds no
        // listener to call.
        return () => refreshListeners.delete(listener);
      },
    },
    BUILT_IN,
  );
  const states: BaseUrlState[] = [];
  bloc.stream.listen((_, current) => states.push(current));
  return {
    bloc,
    region,
    states,
    http,
    lookups: () => lookups,
    refresh: () => {
      for (const listener of refreshListeners) listener();
    },
  };
}

const RESULTS = {
  '/get-corvane-domain': 'https://www.corvane-markets.com/x',
  '/get-brisvale-domain': 'https://brisvale-trade.com/',
};

describe('BaseUrlBloc', () => {
  it.each([
    ['a logged-in second-brand account', true, 'IsDemo,IsBrs', 'brisvale-trade.com'],
    ['a second-brand account not logged in', false, 'IsBrs', 'corvane-markets.com'],
    ['a first-brand account', true, 'IsDemo', 'corvane-markets.com'],
    ['a guest', true, null, 'corvane-markets.com'],
  ])('gives %s its brand host', async (_, loggedIn, flags, expected) => {
    const { bloc, region, states } = setUp({ results: RESULTS, loggedIn, flags });
    region.add(new AuthDeviceRequestEvent());
    await flush();
    expect(states).toHaveLength(1);
    expect(states[0]).toMatchObject({
      baseUrl: expected,
      baseUrlCRV: 'corvane-markets.com',
      baseUrlBrs: 'brisvale-trade.com',
    });
    await bloc.close();
    await region.close();
  });

  it('asks the region again on each host-set refresh until closed, announcing repeats', async () => {
    const { bloc, region, states, refresh, lookups } = setUp({
      results: RESULTS,
      loggedIn: false,
      flags: null,
    });
    region.add(new AuthDeviceRequestEvent());
    await flush();
    // The second round brings the same domains, yet a second state is expected because
    // `BaseUrlState` never counts as equal to the one before.
    refresh();
    await flush();
    expect(lookups()).toBe(2);
    expect(states).toHaveLength(2);
    await bloc.close();
    // The region container is still open here, so a listener left behind by `close` would raise
    // the lookup count to 3.
    refresh();
    await flush();
    expect(lookups()).toBe(2);
    expect(states).toHaveLength(2);
    await region.close();
  });

  it.each([
    ['a failed call', {}],
    ['a script in place of a host', { '/get-corvane-domain': 'https://<script>/' }],
    ['a host with a query', { '/get-corvane-domain': 'https://evil.test?x=1/' }],
  ])('keeps the built-in domains after %s', async (_, results) => {
    const { bloc, region, states } = setUp({ results, loggedIn: false, flags: null });
    region.add(new AuthDeviceRequestEvent());
    await flush();
    expect(states[0]).toMatchObject({ baseUrl: 'corvane.com', baseUrlCRV: 'corvane.com' });
    await bloc.close();
    await region.close();
  });

  // Both calls answer `corvane.eu`, yet each brand is expected to end on its own `.com` domain, so
  // the second brand never shows the first brand's host.
  it('maps the first brand EU domain onto each brand built-in one', async () => {
    const eu = 'https://www.corvane.eu/';
    const { bloc, region, states } = setUp({
      results: { '/get-corvane-domain': eu, '/get-brisvale-domain': eu },
      loggedIn: false,
      flags: null,
    });
    region.add(new AuthDeviceRequestEvent());
    await flush();
    expect(states[0]).toMatchObject({ baseUrlCRV: 'corvane.com', baseUrlBrs: 'brisvale.com' });
    await bloc.close();
    await region.close();
  });
});
