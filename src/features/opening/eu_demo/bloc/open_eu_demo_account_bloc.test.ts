/*
 * Drives the EU demo opening bloc through a real repository over a fake client, so field events,
 * country look-ups, registration and reply decoding run together without a network. A test adds
 * events and then polls the bloc's state, because a handler's result need not be there when `add`
 * returns. The fake client records what it is asked to send and answers with raw text chosen by
 * the test. The last group calls the reply decoder directly.
 */
import { describe, expect, it, vi } from 'vitest';
import { OnStartMetadataState } from '@/state/on_start_metadata/on_start_metadata_state';
import type { CountryItem } from '@/state/on_start_metadata/repository/countries/country_item';
import { OpenEuDemoAccountBloc } from './open_eu_demo_account_bloc';
import {
  type EuDemoRegistration,
  OpenEuDemoAccountApiRequestEvent,
  OpenEuDemoAccountLeverageChanged,
  OpenEuDemoAccountUserCountryChanged,
  OpenEuDemoAccountUserEmailChanged,
  OpenEuDemoAccountUserFirstNameChanged,
  OpenEuDemoAccountUserLastNameChanged,
  OpenEuDemoAccountUserPhoneChanged,
} from './open_eu_demo_account_event';
import { hasChanges, OpenEuDemoAccountState } from './open_eu_demo_account_state';
import {
  decodeEuDemoReply,
  OpenEuDemoAccountApiRepository,
} from './repository/open_eu_demo_account_api_repository';

/**
 * Phone codes are bare numbers here; the look-up is expected to add the plus sign, so 49 comes
 * back as "+49".
 */
const COUNTRIES: CountryItem[] = [
  { code: 'DE', name: 'Germany', phoneCode: 49 },
  { code: 'FR', name: 'France', phoneCode: 33 },
];

/**
 * Uses the form's field names. The repository renames some on the way out, for example
 * `accountDemoDeposit` 100000 leaves as `initialBalance` 100000.
 */
const REGISTRATION: EuDemoRegistration = {
  locale: 'en',
  partCode: 'cvapp01',
  title: 'Mr',
  firstName: 'Ann',
  lastName: 'Lee',
  userCountryCode: 'DE',
  userEmail: 'ann@example.com',
  userPhone: '+491511234567',
  currency: 'EUR',
  deviceId: 'dev-1',
  accountDemoDeposit: 100000,
  accountLeverage: 30,
};

/**
 * `reply` is called anew for each request, so a test can delay an answer or count requests through
 * `sent`. `metadata` is handed back so that a test can swap its state after the bloc was built.
 */
function blocReplying(reply: () => Promise<string>) {
  const sent: unknown[] = [];
  const repository = new OpenEuDemoAccountApiRepository({
    fetchOpenRealAccount: (request) => {
      sent.push(request);
      return reply();
    },
  });
  // A plain object is enough, since the bloc reads nothing but `state` from it.
  const metadata = {
    state: OnStartMetadataState.initial('p').copyWith({
      countryLocalizedItems: COUNTRIES,
      countryItems: COUNTRIES,
    }),
  };
  return { bloc: new OpenEuDemoAccountBloc(metadata, repository), sent, metadata };
}

/**
 * Passes at once if no request has started yet, so wait for processing to become true before
 * relying on it.
 */
const settled = (bloc: OpenEuDemoAccountBloc) =>
  vi.waitFor(() => expect(bloc.state.isOpenEuDemoAccountRequestProcessing).toBe(false));

describe('EU demo opening fields', () => {
  it('judges a name only once it is left, and marks a broken correct name at once', async () => {
    const { bloc } = blocReplying(() => Promise.resolve(''));
    bloc.add(new OpenEuDemoAccountUserFirstNameChanged('An', false));
    await vi.waitFor(() => expect(bloc.state.firstName).toBe('An'));
    // The same "An" is marked incorrect below once the event is final; until then the field stays
    // unjudged and shows no error.
    expect(bloc.state.isUserFirstNameCorrect).toBe('unInitialized');
    bloc.add(new OpenEuDemoAccountUserFirstNameChanged('An', true));
    await vi.waitFor(() =>
      expect(bloc.state.isUserFirstNameCorrect).toBe('initializedAsIncorrect'),
    );
    bloc.add(new OpenEuDemoAccountUserLastNameChanged('  Mary   Ann ', false));
    await vi.waitFor(() => expect(bloc.state.lastName).toBe('Mary Ann'));
    // A good name needs no focus loss: it is correct although `isFinal` was false, and the stored
    // text has its outer and repeated spaces removed.
    expect(bloc.state.isUserLastNameCorrect).toBe('initializedAsCorrect');
    // The inner space is dropped, so "a nn@x" is stored as "ann@x", still unjudged because the
    // event is not final.
    bloc.add(new OpenEuDemoAccountUserEmailChanged('a nn@x', false));
    await vi.waitFor(() => expect(bloc.state.userEmail).toBe('ann@x'));
    expect(bloc.state.isUserEmailCorrect).toBe('unInitialized');
  });

  it('completes the first screen with all five fields and loses it with a bad phone', async () => {
    const { bloc } = blocReplying(() => Promise.resolve(''));
    bloc.add(new OpenEuDemoAccountUserFirstNameChanged('Ann', false));
    bloc.add(new OpenEuDemoAccountUserLastNameChanged('Lee', false));
    bloc.add(new OpenEuDemoAccountUserEmailChanged('ann@example.com', false));
    bloc.add(new OpenEuDemoAccountUserCountryChanged('Germany', 'DE', true));
    bloc.add(new OpenEuDemoAccountUserPhoneChanged('+491511234567', true));
    await vi.waitFor(() => expect(bloc.state.isFirstScreenCompleted).toBe(true));
    expect(bloc.state.userCountryCode).toBe('DE');
    // A rejected number is not kept: the stored phone becomes empty, which also keeps a partial
    // number out of the state.
    bloc.add(new OpenEuDemoAccountUserPhoneChanged('+49151', false));
    await vi.waitFor(() => expect(bloc.state.isFirstScreenCompleted).toBe(false));
    expect(bloc.state.userPhone).toBe('');
  });

  it('looks countries up with the name trimmed, as the validity check does', () => {
    const { bloc } = blocReplying(() => Promise.resolve(''));
    expect(bloc.isCountryCorrect('Germany ')).toBe(true);
    // Case is ignored as well as the trailing space: "germany " still finds DE.
    expect(bloc.getTwoLetterCodeByCountry('germany ')).toBe('DE');
    expect(bloc.getTelephoneCodeByCountry(' Germany')).toBe('+49');
    expect(bloc.getSuggestions()).toEqual(['Germany', 'France']);
  });

  it('lists and looks up the country names of the language chosen after the form opened', () => {
    const { bloc, metadata } = blocReplying(() => Promise.resolve(''));
    const german: CountryItem[] = [
      { code: 'DE', name: 'Deutschland', phoneCode: 49 },
      { code: 'FR', name: 'Frankreich', phoneCode: 33 },
    ];
    // Replaces the whole state object instead of changing the old list, so a bloc that had kept
    // the first state or list would fail here.
    metadata.state = metadata.state.copyWith({ countryLocalizedItems: german });
    expect(bloc.getSuggestions()).toEqual(['Deutschland', 'Frankreich']);
    expect(bloc.isCountryCorrect('Frankreich')).toBe(true);
    expect(bloc.isCountryCorrect('France')).toBe(false);
  });

  it.each([
    ['the defaults', {}, false],
    ['a first name only', { firstName: 'Ann' }, false],
    ['a last name', { lastName: 'Lee' }, true],
    ['a leverage of 20', { accountLeverage: 20 }, true],
    ['USD', { accountCurrency: 'usd' as const }, true],
  ])('counts %s as changes: %s', (_, patch, expected) => {
    // Each patch is laid over the defaults, so a true result comes from the patched field alone.
    expect(hasChanges(OpenEuDemoAccountState.initial().copyWith(patch))).toBe(expected);
  });
});

describe('EU demo registration', () => {
  it.each([
    ['an e-mail list', { email: ['taken'] }, 'errorEmail'],
    ['e-mail and phone lists', { email: [], phone: [] }, 'errorEmail'],
    ['a phone list', { phone: ['taken'] }, 'errorPhone'],
    ['a country list before the others', { email: [], country: [] }, 'errorCountry'],
    ['an empty description', {}, 'errorOther'],
  ])('a refusal with %s gives %s and keeps the values', async (_, description, result) => {
    // Empty lists in the table are deliberate input: the presence of a key decides the result, not
    // what its list holds.
    const { bloc } = blocReplying(() =>
      Promise.resolve(JSON.stringify({ status: 'error', description })),
    );
    // Typed before the request, to prove that the failure patch leaves form fields alone.
    bloc.add(new OpenEuDemoAccountUserLastNameChanged('Lee', false));
    bloc.add(new OpenEuDemoAccountApiRequestEvent(REGISTRATION));
    await vi.waitFor(() => expect(bloc.state.isOpenEuDemoAccountRequestError).toBe(true));
    expect(bloc.state.accountEuDemoResult).toBe(result);
    expect(bloc.state.lastName).toBe('Lee');
  });

  // The first two replies hold no JSON object; the other three are valid JSON but carry no numeric
  // login. Both kinds must end the same way.
  it.each([
    ['an empty reply', ''],
    ['text that is not JSON', 'Bad gateway'],
    ['an "ok" without a login', '{"status":"ok","result":{"password":"p"}}'],
    ['an "ok" without a result', '{"status":"ok"}'],
    ['an account sent as text', '{"status":"ok","result":{"account":"7"}}'],
  ])('%s ends as errorOther', async (_, reply) => {
    const { bloc } = blocReplying(() => Promise.resolve(reply));
    bloc.add(new OpenEuDemoAccountApiRequestEvent(REGISTRATION));
    await vi.waitFor(() => expect(bloc.state.isOpenEuDemoAccountRequestError).toBe(true));
    expect(bloc.state.accountEuDemoResult).toBe('errorOther');
    // Zero is the "no account" value, so a failed run must leave it in place.
    expect(bloc.state.createdAccountLogin).toBe(0);
  });

  it('stores the created account, keeps edits made meanwhile, and sends one registration per run', async () => {
    // Does nothing until the request is made; the promise below then swaps in its own `resolve`.
    let answer: (text: string) => void = () => {};
    const { bloc, sent } = blocReplying(
      () =>
        new Promise((resolve) => {
          answer = resolve;
        }),
    );
    // Two events in a row stand for a double tap; the second must be dropped while the first is
    // waiting.
    bloc.add(new OpenEuDemoAccountApiRequestEvent(REGISTRATION));
    bloc.add(new OpenEuDemoAccountApiRequestEvent(REGISTRATION));
    // Once processing is seen, the client has been called and `answer` is the real resolver.
    // Answering earlier would be lost and the run would never settle.
    await vi.waitFor(() => expect(bloc.state.isOpenEuDemoAccountRequestProcessing).toBe(true));
    // An edit made while the reply is out; the success patch must not bring back the leverage of
    // 30.
    bloc.add(new OpenEuDemoAccountLeverageChanged(10));
    await vi.waitFor(() => expect(bloc.state.accountLeverage).toBe(10));
    answer(
      '{"status":"ok","result":{"id":1,"account":12345,"password":"a\\"b","server":"S","url":"https://x.example"}}',
    );
    await settled(bloc);
    expect(sent).toHaveLength(1);
    // The request still carries leverage 30, taken from the event, while the state ends with the
    // later 10.
    expect(sent[0]).toMatchObject({ country: 'DE', initialBalance: 100000, leverage: 30 });
    expect(bloc.state).toMatchObject({
      createdAccountLogin: 12345,
      createdAccountPassword: 'a"b',
      createdAccountServer: 'S',
      createdAccountLink: 'https://x.example',
      accountLeverage: 10,
      isOpenEuDemoAccountRequestError: false,
    });
  });
});

describe('decodeEuDemoReply', () => {
  it('decodes a reply as it comes and strips stray escaped quotes only when that fails', () => {
    // The text holds a valid escaped quote, so the first decode succeeds and the quote survives in
    // the password.
    expect(decodeEuDemoReply('{"password":"a\\"b"}')).toEqual({ password: 'a"b' });
    // Here a backslash-quote pair follows the closed string, which is broken JSON; removing the
    // pair leaves a decodable object.
    expect(decodeEuDemoReply('{"status":"ok","url":"https://x/"\\"}')).toEqual({
      status: 'ok',
      url: 'https://x/',
    });
    // Valid JSON but not an object, and with no pair to strip, so the first error is thrown on.
    expect(() => decodeEuDemoReply('[1]')).toThrow();
  });
});
