// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsService } from '@/core/analytics/analytics_service';
import { readSettings } from '@/core/settings/app_settings';
import { accountOpeningConfigOf } from '@/data/clients/api/account_opening_config';
import { ActivateNdbBonusApiClient } from '@/data/clients/api/activate_ndb_bonus_api_client';
import { contractHttpClient, contractSandboxPerFile } from '@/data/clients/api/contract_sandbox';
import { OpenAccountApiClient } from '@/data/clients/api/open_account_api_client';
import { OpenDemoAccountApiClient } from '@/data/clients/api/open_demo_account_api_client';
import { FakeAnalytics } from '@/platform/analytics/analytics_fake';
import { recordingSink, setLogSink } from '@/platform/logger/logger';
import { AuthDeviceState } from '@/state/auth_device/auth_device_state';
import { OnStartMetadataState } from '@/state/on_start_metadata/on_start_metadata_state';
import { countriesFromText } from '@/state/on_start_metadata/repository/countries/country_item';
import {
  NO_LOGIN_EMAIL,
  TAKEN_EMAIL,
  TEXT_LOGIN_EMAIL,
} from '../../../../../sandbox/fixtures/accounts_service/account_opening';
import { OpenAccountBloc } from './open_account_bloc';
import {
  OpenAccountAccountCurrencyChanged,
  OpenAccountAccountTypeChanged,
  OpenAccountApiRequestEvent,
  OpenAccountNeutralizeError,
  OpenAccountUserEmailChanged,
  OpenDemoAccountApiRequestEvent,
  type RealRequest,
} from './open_account_event';
import type { OpenAccountState } from './open_account_state';
import { OpenAccountApiRepository } from './repository/open_account_api_repository';

/**
 * Called again inside each helper and test that needs the sandbox, so its origins are asked for
 * only while a test runs.
 */
const contract = contractSandboxPerFile();
const http = contractHttpClient();
const unrouted = (url: string) => url;

/**
 * The base request the tests spread and then override. Its financial type and currency decide what
 * a real opening sends, while the platform comes from the bloc's state, so a test that wants MT5
 * has to change the state first.
 */
const APPLICANT: RealRequest = {
  partCode: 'cvapp01',
  userName: 'Robin Hale',
  userCountry: 'Spain',
  userEmail: 'robin.hale@example.com',
  userPhone: '+34612345678',
  isWelcomeLetterEnabled: true,
  isSwapFreeEnabled: false,
  accountFinancialType: 'standard',
  accountCurrency: 'usd',
  accountLeverage: 200,
  userIp: '198.51.100.7',
  isForNdb: false,
};

/**
 * Builds a bloc on the real repository and the real clients, with only the device, the start
 * metadata and the preferences made by hand. Requests therefore travel over HTTP and the replies
 * go through the same parsing as in the app.
 */
async function blocOnSandbox(): Promise<OpenAccountBloc> {
  const { origin, controls } = contract();
  // The two origins have to come after the spread, or the default settings would win and the
  // requests would miss the sandbox.
  const config = {
    ...accountOpeningConfigOf(readSettings({})),
    clientApiBase: origin({ role: 'clientApi', hostSet: 'default' }),
    brandClientApiBase: origin({ role: 'brandClientApi', hostSet: null }),
  };
  // Awaited before the first request, so the reset cannot land in the middle of this test's own
  // traffic.
  await controls.reset();
  const countries = await fetch(
    `${origin({ role: 'content', hostSet: 'default' })}/get-countries-list?_format=json&_lang=en&access_token=${config.contentToken}`,
  ).then((reply) => reply.text());
  // One list serves as both the localized and the English one, so a country's English name is the
  // name itself and "Spain" needs no translation here.
  const items = countriesFromText(countries);
  return new OpenAccountBloc({
    authDevice: { state: AuthDeviceState.initial() },
    onStartMetadata: {
      state: OnStartMetadataState.initial('cvapp01').copyWith({
        countryItems: items,
        countryLocalizedItems: items,
      }),
    },
    preferences: { getBool: () => null },
    repository: new OpenAccountApiRepository({
      real: new OpenAccountApiClient(http, config, unrouted),
      demo: new OpenDemoAccountApiClient(http, config, unrouted),
      bonus: new ActivateNdbBonusApiClient(http, config),
      preferences: { getBool: () => null },
    }),
  });
}

/** The state once the request in flight has ended with credentials or an error. */
async function settled(bloc: OpenAccountBloc): Promise<OpenAccountState> {
  // waitFor runs the callback again for as long as it throws, so the expectation inside works as
  // the condition to wait for, and the state that met it is what the caller gets.
  return vi.waitFor(
    () => {
      const { state } = bloc;
      // Processing being off is not enough, because it is also off before the handler has started.
      // An error flag left from an earlier request would count as an end too, so a test that sends
      // several requests neutralizes between them.
      const ended =
        state.createdAccountLogin > 0 ||
        state.isOpenAccountRequestError ||
        state.isOpenDemoAccountRequestError;
      expect(
        ended && !state.isOpenAccountRequestProcessing && !state.isOpenDemoAccountRequestProcessing,
      ).toBe(true);
      return state;
    },
    { timeout: 10_000 },
  );
}

async function openedBody(): Promise<{ path: string; body: Record<string, unknown> }> {
  // The client wraps the fields it sends in a "value" object, so that is unwrapped here. The cast
  // checks nothing at run time; the expectations on the body do.
  const received = await contract().lastRequest('clientApi');
  return { path: received.path, body: (received.body as { value: Record<string, unknown> }).value };
}

const sink = recordingSink();
const analytics = new FakeAnalytics();
let previousSink: ReturnType<typeof setLogSink>;
beforeEach(() => {
  // Emptying the array in place keeps the same sink object for all tests while each one starts
  // without records.
  sink.records.length = 0;
  previousSink = setLogSink(sink);
});
afterEach(() => {
  // The sink is put back after each test, so the recording one does not stay installed.
  setLogSink(previousSink);
});

describe('opening requests against the sandbox', () => {
  it('sends MT4 Cent in USC with its server and a numeric leverage, and keeps the credentials', async () => {
    const bloc = await blocOnSandbox();
    bloc.add(new OpenAccountAccountCurrencyChanged('usc'));
    // Choosing USC moves the financial type to cent as well, and the wait shows that this has
    // reached the state before the request goes out.
    await vi.waitFor(() => expect(bloc.state.accountFinancialType).toBe('cent'));
    bloc.add(
      new OpenAccountApiRequestEvent({
        ...APPLICANT,
        accountFinancialType: 'cent',
        accountCurrency: 'usc',
      }),
    );
    const state = await settled(bloc);
    const { path, body } = await openedBody();
    expect(path).toBe('/api/openaccount/anonymous');
    // toMatchObject passes over keys it does not name, so only these fields are pinned. Leverage
    // is a number here, while the MT5 request below sends it as text.
    expect(body).toMatchObject({
      AccountType: 21,
      Currency: 3,
      server: 'Europe',
      Leverage: 200,
      Country: 'Spain',
    });
    expect(state).toMatchObject({
      accountResult: 'success',
      isOpenAccountRequestError: false,
      createdAccountServer: 'Europe',
    });
    expect(state.createdAccountLogin).toBeGreaterThan(0);

    // The new account logs in with the password it was given and answers its information.
    const webTrader = contract().origin({ role: 'webTrader', hostSet: 'default' });
    const login = await fetch(`${webTrader}/api/auth/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        account: state.createdAccountLogin,
        password: state.createdAccountPassword,
      }),
    });
    expect(login.status).toBe(200);
    const { token } = (await login.json()) as { token: string };
    // The token goes into the header bare, with no scheme word in front of it.
    const info = await fetch(`${webTrader}/api/account/info`, {
      headers: { Authorization: token },
    });
    expect(await info.json()).toMatchObject({
      account: state.createdAccountLogin,
      UserInformation: { Name: 'Robin Hale', Currency: 'USC' },
    });
  });

  it('sends MT5 Standard with the leverage as text and no server', async () => {
    const bloc = await blocOnSandbox();
    bloc.add(new OpenAccountAccountTypeChanged('real', 'mt5'));
    // The request carries no platform: the handler reads it from the state, so the press has to
    // wait until MT5 is there.
    await vi.waitFor(() => expect(bloc.state.accountPlatform).toBe('mt5'));
    bloc.add(new OpenAccountApiRequestEvent({ ...APPLICANT, accountCurrency: 'eur' }));
    await settled(bloc);
    const { path, body } = await openedBody();
    expect(path).toBe('/api/openaccount/mt5');
    expect(body).toMatchObject({ AccountType: 1, Currency: 1, Leverage: '200' });
    // Needs a check of its own, because toMatchObject would let an extra "server" key pass
    // unnoticed.
    expect(body).not.toHaveProperty('server');
  });

  it('opens an MT5 demo, also when the login comes as a text of digits', async () => {
    const bloc = await blocOnSandbox();
    bloc.add(new OpenAccountAccountTypeChanged('demo', 'mt5'));
    await vi.waitFor(() => expect(bloc.state.accountType).toBe('demo'));
    bloc.add(
      new OpenDemoAccountApiRequestEvent({
        ...APPLICANT,
        userEmail: TEXT_LOGIN_EMAIL,
        accountDemoDeposit: 10_000,
      }),
    );
    const state = await settled(bloc);
    const { path, body } = await openedBody();
    expect(path).toBe('/api/OpenAccount/DemoMt5');
    expect(body).toMatchObject({ AccountType: 1, InitialDeposit: 10_000, Leverage: 200 });
    expect(state.accountResult).toBe('success');
    // The matcher takes numbers only, so a login kept as a text of digits would fail here even if
    // its value were large enough.
    expect(state.createdAccountLogin).toBeGreaterThan(7_400_000);
  });

  it.each([
    { name: 'a 5-digit phone', change: { userPhone: '+34612' }, result: 'errorPhone' },
    { name: 'a taken address', change: { userEmail: TAKEN_EMAIL }, result: 'errorDuplicate' },
    {
      name: 'a success without a login',
      change: { userEmail: NO_LOGIN_EMAIL },
      result: 'errorOther',
    },
  ] as const)(
    '$name ends as $result with the error flag, processing off',
    async ({ change, result }) => {
      const bloc = await blocOnSandbox();
      // The row's change is spread last and replaces just one field, so the outcome can only come
      // from that field.
      bloc.add(new OpenAccountApiRequestEvent({ ...APPLICANT, ...change }));
      const state = await settled(bloc);
      // A failed opening writes no credentials, so the login keeps the 0 it started with.
      expect(state).toMatchObject({
        accountResult: result,
        isOpenAccountRequestError: true,
        createdAccountLogin: 0,
      });
    },
  );

  it('keeps an e-mail edited while a slow reply is out', async () => {
    const bloc = await blocOnSandbox();
    // The reply is held back for 800 ms and served once, which leaves time to edit the address
    // while the request is still out.
    await contract().controls.inject({
      role: 'clientApi',
      method: 'POST',
      path: '/api/openaccount/anonymous',
      status: 200,
      body: { Login: 2_300_777, Password: 'Pw#777', Server: 'Usa2', Metadata: '' },
      delayMs: 800,
      times: 1,
    });
    bloc.add(new OpenAccountApiRequestEvent(APPLICANT));
    // The edit has to fall between the start of the request and its reply; without this wait it
    // could be handled before the request began and the test would prove less.
    await vi.waitFor(() => expect(bloc.state.isOpenAccountRequestProcessing).toBe(true));
    bloc.add(new OpenAccountUserEmailChanged('edited@example.com', true));
    // The limit is raised because the held reply alone takes 800 ms, close to the one second that
    // waitFor allows by default.
    const state = await vi.waitFor(
      () => {
        expect(bloc.state.createdAccountLogin).toBe(2_300_777);
        return bloc.state;
      },
      { timeout: 10_000 },
    );
    // The success patch is laid over the state of that moment, so the edited address and its mode
    // are still there afterwards.
    expect(state).toMatchObject({
      userEmail: 'edited@example.com',
      isUserEmailCorrect: 'initializedAsCorrect',
    });
  });

  it('writes no name, e-mail, phone or password to the log or analytics', async () => {
    const service = new AnalyticsService(analytics);
    const bloc = await blocOnSandbox();
    // The short phone number makes the first opening a refusal, so the refusal path has its chance
    // to write something too.
    bloc.add(new OpenAccountApiRequestEvent({ ...APPLICANT, userPhone: '+34612' }));
    await settled(bloc);
    await contract().controls.inject({
      role: 'clientApi',
      method: 'POST',
      path: '/api/openaccount/anonymous',
      status: 200,
      body: 'not a reply',
      times: 1,
    });
    // Clears the error flag of the refused request; otherwise the next settled() would return at
    // once on the old failure.
    bloc.add(new OpenAccountNeutralizeError());
    bloc.add(new OpenAccountApiRequestEvent(APPLICANT));
    // The unreadable reply must be in before the next press: one opening is out at a time.
    await vi.waitFor(() =>
      expect(sink.records.map((record) => record.message)).toContain(
        'openRealAccount: no readable reply',
      ),
    );
    await settled(bloc);
    bloc.add(new OpenAccountNeutralizeError());
    // The unreadable reply was set for one request only, so this third opening gets an ordinary
    // answer and a password to search for.
    bloc.add(new OpenAccountApiRequestEvent(APPLICANT));
    const state = await vi.waitFor(() => {
      expect(bloc.state.createdAccountLogin).toBeGreaterThan(0);
      return bloc.state;
    });
    // Proves that the log did receive something, since the searches below would pass trivially on
    // an empty one.
    expect(sink.records.map((record) => record.message)).toContain(
      'openRealAccount: no readable reply',
    );
    await service.logEvent('RealAccountOpened');
    // The state is written out both as a string and as JSON, because either form could end up in a
    // log line. The password is read from the state's field below, yet neither form may show it.
    const written = JSON.stringify([
      sink.records,
      analytics.reports,
      String(state),
      JSON.stringify(state),
    ]);
    // The short "+34612" is also the beginning of the full number, so looking for it catches both
    // phones, even where the long one was cut off.
    for (const secret of [
      APPLICANT.userName,
      APPLICANT.userEmail,
      APPLICANT.userPhone,
      '+34612',
      APPLICANT.userIp,
      state.createdAccountPassword,
    ]) {
      expect(written).not.toContain(secret);
    }
  });
});
