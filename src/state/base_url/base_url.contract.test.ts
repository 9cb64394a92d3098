// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { readSettings } from '@/core/settings/app_settings';
import { GetDomainApiClient } from '@/data/clients/api/api_get_domain';
import { ShowMyRegionClient } from '@/data/clients/api/api_show_my_region_client';
import { AuthDeviceClient } from '@/data/clients/api/auth_device_client';
import { contractHttpClient, contractSandboxPerFile } from '@/data/clients/api/contract_sandbox';
import { AuthDeviceBloc } from '@/state/auth_device/auth_device_bloc';
import { AuthDeviceRequestEvent } from '@/state/auth_device/auth_device_event';
import { AuthDeviceRepository } from '@/state/auth_device/repository/auth_device_repository';
import { BaseUrlBloc } from './base_url_bloc';
import type { BaseUrlState } from './base_url_state';
import { GetDomainRepository } from './get_domain_repository';

const settings = readSettings({});
/**
 * Gives a function rather than the sandbox itself, so it is called wherever the sandbox is needed.
 */
const contract = contractSandboxPerFile({ seed: 1 });
// The sandbox is shared by the whole file, so its state is reset before each test; otherwise the
// country set in one would carry into the next.
beforeEach(() => contract().sandbox.state.reset('default', 1));

const http = contractHttpClient();
const origin = (role: 'content' | 'webTrader') =>
  contract().sandbox.origin({ role, hostSet: 'default' }, 'http');

/**
 * Joins the real region bloc, clients and repositories to the sandbox, while the session and the
 * user are plain objects. The session is signed in throughout, so only the flags decide which
 * brand the account belongs to.
 */
function setUp(flags: string) {
  const region = new AuthDeviceBloc(
    new AuthDeviceRepository(
      new AuthDeviceClient(origin('webTrader'), http),
      new ShowMyRegionClient(origin('content'), http, settings.regionToken),
    ),
  );
  const domains = new GetDomainRepository(
    new GetDomainApiClient(
      `${origin('content')}/`,
      http,
      settings.contentToken,
      settings.brandDomains,
    ),
    settings.brandDomains,
  );
  // Takes the place of the host-set refresh source: the bloc registers its listener here, and
  // refresh() calls whatever is registered.
  const refreshListeners = new Set<() => void>();
  const bloc = new BaseUrlBloc(
    region,
    { state: { isLoggedIn: true } },
    domains,
    { state: { user: { flags } } },
    {
      listen: (listener) => {
        refreshListeners.add(listener);
        return () => refreshListeners.delete(listener);
      },
    },
    settings.brandDomains,
  );
  const states: BaseUrlState[] = [];
  let arrived: (() => void) | undefined;
  // The state is recorded before the waiter is released, so a test that resumes finds it at the
  // end of the list.
  bloc.stream.listen((_, current) => {
    states.push(current);
    arrived?.();
  });
  // Call this before the step that causes the state and await it afterwards: it resolves on the
  // next emission only, so one that has already happened is missed. There is a single slot, so a
  // second call replaces the first resolver.
  const nextState = () => new Promise<void>((resolve) => (arrived = resolve));
  // The base URL bloc depends on the region bloc, so it is closed first.
  const close = async () => {
    await bloc.close();
    await region.close();
  };
  const refresh = () => {
    for (const listener of refreshListeners) listener();
  };
  return { region, states, nextState, refresh, close };
}

describe('broker domains through the sandbox', () => {
  it.each([
    ['a logged-in second-brand account', 'IsBrs', 'brisvale-trade.com'],
    ['a logged-in first-brand account', 'IsDemo', 'corvane-markets.com'],
  ])('gives %s its brand host, cleaned of scheme and path', async (_, flags, host) => {
    const { region, states, nextState, close } = setUp(flags);
    const arrived = nextState();
    // Only the region lookup is started by hand; the domain requests follow from its result.
    region.add(new AuthDeviceRequestEvent());
    await arrived;
    expect(states.at(-1)).toMatchObject({
      baseUrl: host,
      baseUrlCRV: 'corvane-markets.com',
      baseUrlBrs: 'brisvale-trade.com',
    });
    await close();
  });

  it('looks the region up again on a host-set refresh and asks the domains for the new country', async () => {
    const { region, states, nextState, refresh, close } = setUp('IsBrs');
    let arrived = nextState();
    region.add(new AuthDeviceRequestEvent());
    await arrived;
    // The country has to change before the refresh, as the second lookup reads it from the
    // sandbox.
    contract().sandbox.state.setRegion('default', { form: 'record', country: 'AE' });
    arrived = nextState();
    refresh();
    await arrived;
    // One state per lookup: the refresh adds exactly one to the first.
    expect(states).toHaveLength(2);
    const { controls } = contract();
    expect(await controls.requests({ path: '/api/auth/device' })).toHaveLength(2);
    const asked = await controls.requests({ path: '//get-brisvale-domain' });
    // The order matters: DE comes from the reset sandbox, AE from the record set above, which
    // shows that the domain request waited for the new region.
    expect(asked.map((r) => r.query._lang)).toEqual(['DE', 'AE']);
    await close();
  });

  it('keeps the built-in domain when the service answers a host with a query', async () => {
    // Put in place before the region event, so the first domain lookup already meets this reply.
    // It has status 200 and "ok", which leaves the host itself as the only ground for turning it
    // down.
    await contract().controls.inject({
      role: 'content',
      method: 'GET',
      path: '//get-brisvale-domain',
      status: 200,
      body: { status: 'ok', result: 'https://evil.test?x=<b>/' },
    });
    const { region, states, nextState, close } = setUp('IsBrs');
    const arrived = nextState();
    region.add(new AuthDeviceRequestEvent());
    await arrived;
    expect(states.at(-1)).toMatchObject({ baseUrl: settings.brandDomains.brisvale });
    await close();
  });
});
