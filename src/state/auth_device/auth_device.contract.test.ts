// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { readSettings } from '@/core/settings/app_settings';
import { ShowMyRegionClient } from '@/data/clients/api/api_show_my_region_client';
import { AuthDeviceClient } from '@/data/clients/api/auth_device_client';
import { contractHttpClient, contractSandboxPerFile } from '@/data/clients/api/contract_sandbox';
import type { RegionAnswer } from '../../../sandbox/region/region_answer';
import { AuthDeviceBloc } from './auth_device_bloc';
import { AuthDeviceRequestEvent } from './auth_device_event';
import type { AuthDeviceState } from './auth_device_state';
import { AuthDeviceRepository } from './repository/auth_device_repository';

const settings = readSettings({});
/**
 * The value is a function, called within hooks, tests and helpers rather than here at load time,
 * so the sandbox is looked up at each use.
 */
const contract = contractSandboxPerFile({ seed: 1 });
// The region a test sets lives in this state, so the reset keeps it from deciding the next test's
// answer.
beforeEach(() => contract().sandbox.state.reset('default', 1));

const http = contractHttpClient();
/**
 * The device lookup and the region lookup go to different roles, so a failure injected for
 * webTrader leaves the content service free to answer.
 */
const origin = (role: 'content' | 'webTrader') =>
  contract().sandbox.origin({ role, hostSet: 'default' }, 'http');

const repository = () =>
  new AuthDeviceRepository(
    new AuthDeviceClient(origin('webTrader'), http),
    new ShowMyRegionClient(origin('content'), http, settings.regionToken),
  );

/**
 * One setting places the device for both services: the device lookup reads it in the country
 * table, the region lookup when the device call fails.
 */
const setRegion = (answer: RegionAnswer) => contract().sandbox.state.setRegion('default', answer);

/** The trading API's device call answers `status` with `body` from now on. */
const failDevice = (status: number, body: unknown = { error: 'Service unavailable' }) =>
  contract().controls.inject({
    role: 'webTrader',
    method: 'GET',
    path: '/api/auth/device',
    status,
    body,
  });

/**
 * Listens before adding the event so that no state is missed, skips the loading state and takes
 * the first settled one. After a failed device read the bloc has already set a retry timer by
 * then; closing it cancels that timer, so no second lookup runs into the next test.
 */
async function lookUp(): Promise<AuthDeviceState> {
  const bloc = new AuthDeviceBloc(repository());
  const settled = new Promise<AuthDeviceState>((resolve) =>
    bloc.stream.listen((_, current) => {
      if (!current.isLoading) resolve(current);
    }),
  );
  bloc.add(new AuthDeviceRequestEvent());
  const state = await settled;
  await bloc.close();
  return state;
}

describe('device region through the sandbox', () => {
  // Each row names only the members that matter for its country. CN, for instance, is in the
  // additional pro list but not in the standard list, so pro is true and standard false.
  it.each([
    [
      'CN',
      {
        userAuthIsChinaClient: true,
        canUseCryptocurrencies: false,
        canOpenFloatStandardAccount: false,
        canOpenFloatProAccount: true,
        userAuthIsEuClient: false,
        riskWarning: 0,
        userAuthIp: '1.2.3.4',
        userAuthMTTZOffset: 7200,
      },
    ],
    ['GB', { userAuthIsEuClient: true, riskWarning: 69, userAuthCountryCode: 'GB' }],
    ['DE', { userAuthIsEuClient: true, riskWarning: 74, userAuthMTTZOffset: 10_800 }],
    ['UA', { userAuthIsCISClient: true, userAuthIsEuClient: false }],
    ['SG', { canOpenFloatProAccount: true, canOpenFloatStandardAccount: false }],
    ['AE', { canOpenFloatProAccount: true, canOpenFloatStandardAccount: true }],
  ] as const)('the device lookup placing it in %s gives %o', async (country, expected) => {
    setRegion({ form: 'record', country });
    const state = await lookUp();
    expect(state).toMatchObject({ ...expected, isError: false, userAuthCountryCode: country });
  });

  // The region reply carries no EU figures, so the risk warning stays 0 even though PL is an EU
  // country.
  it('takes the EU case from the region lookup when the device lookup fails', async () => {
    await failDevice(503);
    setRegion({ form: 'record', country: 'PL' });
    expect(await lookUp()).toMatchObject({
      userAuthCountryCode: 'PL',
      userAuthIsEuClient: true,
      userAuthIp: '5.6.7.8',
      userAuthMTTZOffset: 10_800,
      riskWarning: 0,
      isError: false,
    });
    // The list has exactly one entry, so a single failed device read asks the content service
    // once.
    const asked = await contract().controls.requests({ path: '/show-my-region' });
    expect(asked.map((r) => r.query)).toEqual([{ _format: 'json', access_token: '[redacted]' }]);
  });

  // All three replies leave the repository without a usable result, so it returns its fixed
  // region. That region says isEUClient false outright, which wins over DE being in the EU list.
  it.each<[string, RegionAnswer]>([
    ['an error', { form: 'error', status: 503 }],
    ['an empty reply', { form: 'empty' }],
    ['a reply without a result', { form: 'jsonName', name: 'Germany' }],
  ])(
    'falls back to the fixed region when the device lookup fails and the region lookup gives %s',
    async (_, answer) => {
      await failDevice(502);
      setRegion(answer);
      expect(await lookUp()).toMatchObject({
        userAuthCountryCode: 'DE',
        userAuthIsEuClient: false,
        userAuthIp: '0.0.0.0',
        userAuthMTTZOffset: 0,
        riskWarning: 0,
        isError: false,
      });
    },
  );

  // Only an empty device body leads on to the content service. This one has text that is not a
  // JSON object, so the repository rejects, no fallback region is used and the country stays
  // empty.
  it('marks an error and keeps the initial members when the device lookup answers no JSON', async () => {
    await failDevice(200, 'maintenance');
    expect(await lookUp()).toMatchObject({
      isError: true,
      userAuthCountryCode: '',
      userAuthIp: '0.0.0.0',
    });
  });
});
