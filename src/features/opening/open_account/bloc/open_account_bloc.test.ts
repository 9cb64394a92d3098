/*
 * Drives the bloc through its events with replies made up in memory, and checks what the state
 * shows afterwards. The helper blocWith puts hand-written clients under the real repository, so
 * the parsing of replies is tested along with the handlers. Events are handled after add returns,
 * which is why the tests poll the state instead of reading it straight away. Replies are given as
 * text or held back, so a test decides when a request ends. The last test checks the IP helpers
 * without a bloc.
 */
import { describe, expect, it, vi } from 'vitest';
import type { OpeningErrorKey, OpeningReply } from '@/data/clients/api/open_account_api_manager';
import { AuthDeviceState } from '@/state/auth_device/auth_device_state';
import { OnStartMetadataState } from '@/state/on_start_metadata/on_start_metadata_state';
import type { CountryItem } from '@/state/on_start_metadata/repository/countries/country_item';
import { OpenAccountBloc } from './open_account_bloc';
import {
  ActivateNdbBonusApiRequestEvent,
  OpenAccountAccountDemoDepositChanged,
  OpenAccountAccountLeverageChanged,
  OpenAccountApiRequestEvent,
  OpenAccountNeutralizeError,
  OpenAccountUserCountryChanged,
  OpenAccountUserEmailChanged,
  OpenAccountUserNameChanged,
  OpenAccountUserPhoneChanged,
  OpenDemoAccountApiRequestEvent,
  type RealRequest,
} from './open_account_event';
import { OpenAccountState } from './open_account_state';
import { OpenAccountApiRepository } from './repository/open_account_api_repository';
import { errorKeyOf } from './repository/opening_replies';
import { ipToSend, randomizedIp } from './repository/random_ip';

/**
 * Both lists hold the same countries under the same codes. Only the names differ, so a look-up
 * that mixed the lists up would show.
 */
const LOCALIZED: CountryItem[] = [
  { code: 'CN', name: 'Китай', phoneCode: 86 },
  { code: 'DE', name: 'Германия', phoneCode: 49 },
  { code: 'RU', name: 'Россия', phoneCode: 7 },
];
const ENGLISH: CountryItem[] = [
  { code: 'CN', name: 'China', phoneCode: 86 },
  { code: 'DE', name: 'Germany', phoneCode: 49 },
  { code: 'RU', name: 'Russia', phoneCode: 7 },
];

/**
 * The keys are the same words the one-at-a-time test uses as names, so it can pick the client to
 * hold back with a computed key.
 */
interface Replies {
  real?: () => Promise<string>;
  demo?: () => Promise<string>;
  bonus?: () => Promise<string>;
}

/** As the client hands a text over: an error word is a refusal that gave no reason. */
const asReply = (text: string): OpeningReply =>
  errorKeyOf(text) === null
    ? { kind: 'answered', text }
    : { kind: 'refused', key: text as OpeningErrorKey, reason: '' };

/**
 * The first of the two lists is the localized one, the second the English one. The metadata object
 * is returned along with the bloc so that a test can replace its state later, as a late load
 * would.
 */
function blocWith(replies: Replies = {}, countries: CountryItem[][] = [LOCALIZED, ENGLISH]) {
  const metadata = {
    state: OnStartMetadataState.initial('p').copyWith({
      countryLocalizedItems: countries[0],
      countryItems: countries[1],
    }),
  };
  // A test that gives no reply gets an empty text, which ends an opening as errorOther. The
  // opening clients return a wrapped reply, while the bonus client returns its text directly.
  const repository = new OpenAccountApiRepository({
    real: { fetchOpenRealAccount: async () => asReply(await (replies.real?.() ?? '')) },
    demo: { fetchOpenDemoAccount: async () => asReply(await (replies.demo?.() ?? '')) },
    bonus: { fetchActivateNdbBonus: replies.bonus ?? (() => Promise.resolve('')) },
    preferences: { getBool: () => null },
  });
  const bloc = new OpenAccountBloc({
    authDevice: { state: AuthDeviceState.initial() },
    onStartMetadata: metadata,
    preferences: { getBool: () => null },
    repository,
  });
  return { bloc, metadata };
}

const REQUEST: RealRequest = {
  partCode: 'p',
  userName: 'Ann Lee',
  userCountry: 'Germany',
  userEmail: 'ann@example.com',
  userPhone: '+491234567890',
  isWelcomeLetterEnabled: true,
  isSwapFreeEnabled: false,
  accountFinancialType: 'standard',
  accountCurrency: 'usd',
  accountLeverage: 100,
  userIp: '10.0.0.1',
  isForNdb: false,
};

/**
 * Builds the event the way a page has to: whether the country is known is decided before the event
 * is sent, here by comparing names without regard to case. The default device country US is in
 * neither list, so a test that names no device gets its flags from the country lists.
 */
const country = (
  userCountry: string,
  device: Partial<{ code: string; cis: boolean; crypto: boolean }> = {},
) =>
  new OpenAccountUserCountryChanged({
    userCountry,
    deviceCountryCode: device.code ?? 'US',
    deviceIsCisClient: device.cis ?? false,
    deviceCanUseCrypto: device.crypto ?? true,
    isCountryCorrect: LOCALIZED.some(
      (item) => item.name?.toLowerCase() === userCountry.toLowerCase(),
    ),
  });

describe('OpenAccountBloc', () => {
  it('starts with nothing changed; leverage 100 and deposit 5000 again change nothing', async () => {
    const { bloc } = blocWith();
    expect(bloc.state.equals(OpenAccountState.initial())).toBe(true);
    bloc.add(country('Германия'));
    bloc.add(new OpenAccountAccountLeverageChanged(100));
    bloc.add(new OpenAccountAccountDemoDepositChanged(5000));
    await vi.waitFor(() => expect(bloc.state.userCountry).toBe('Германия'));
    // The chosen country is in the state by now, yet it does not count as a change, and neither do
    // values equal to the initial ones.
    expect(bloc.hasChanges()).toBe(false);
    bloc.add(new OpenAccountAccountLeverageChanged(200));
    await vi.waitFor(() => expect(bloc.hasChanges()).toBe(true));
  });

  it('sees a change of the bonus amount alone as no change', () => {
    const state = OpenAccountState.initial();
    // Equality leaves the bonus amount out but includes the login, so two states can be equal and
    // still hold different amounts.
    expect(state.copyWith({ createdAccountNdbValue: 30 }).equals(state)).toBe(true);
    expect(state.copyWith({ createdAccountLogin: 1 }).equals(state)).toBe(false);
  });

  it('takes both country flags from the device for its own country, else from the lists', async () => {
    const { bloc } = blocWith();
    // The lower-case name still resolves to DE, which is the device's country, so the device's
    // answers are used: cis true gives the first flag, and crypto false is turned round into
    // "prohibits".
    bloc.add(country('германия', { code: 'DE', cis: true, crypto: false }));
    await vi.waitFor(() => expect(bloc.state.isUserCountryCorrect).toBe('initializedAsCorrect'));
    expect(bloc.state).toMatchObject({
      isSelectedCountryExUssr: true,
      isSelectedCountryProhibitsCrypto: true,
    });
    // The device is back to US, so China's flags come from the lists: not ex-USSR, but crypto is
    // prohibited.
    bloc.add(country('Китай'));
    await vi.waitFor(() => expect(bloc.state.userCountry).toBe('Китай'));
    expect(bloc.state).toMatchObject({
      isSelectedCountryExUssr: false,
      isSelectedCountryProhibitsCrypto: true,
    });
    bloc.add(country('Россия'));
    await vi.waitFor(() => expect(bloc.state.isSelectedCountryExUssr).toBe(true));
    bloc.add(country('Atlantis'));
    await vi.waitFor(() => expect(bloc.state.isUserCountryCorrect).toBe('initializedAsIncorrect'));
    // An unknown country changes only the name, its mode and the page's completion, so the flag
    // set for Russia is still there.
    expect(bloc.state.isSelectedCountryExUssr).toBe(true);
  });

  it('answers the country look-ups from the lists as they are now, a late load included', () => {
    const { bloc, metadata } = blocWith({}, [[], []]);
    expect(bloc.getSuggestions()).toEqual([]);
    // The state object is replaced, not altered, and the bloc already exists. The look-ups below
    // work only because the bloc asks for the lists at each call.
    metadata.state = metadata.state.copyWith({
      countryLocalizedItems: LOCALIZED,
      countryItems: ENGLISH,
    });
    expect(bloc.getSuggestions()).toEqual(['Китай', 'Германия', 'Россия']);
    // Upper case on purpose: the name is matched without regard to case and the English name comes
    // back in its own spelling.
    expect(bloc.getCountryNameByLocalizedCountryName('РОССИЯ')).toBe('Russia');
    expect(bloc.getTelephoneCodeByCountry('Германия')).toBe('+49');
    expect(bloc.getTelephoneCodeByCountry('Atlantis')).toBe('');
    // "+8" is the beginning of China's +86 but no code by itself, so a match on the beginning
    // alone would fail here.
    expect([bloc.isCountryCode('+7'), bloc.isCountryCode('+8')]).toEqual([true, false]);
    // Spaces around the name do not make it wrong.
    expect(bloc.isCountryCorrect(' Китай ')).toBe(true);
  });

  it('completes page one when a valid phone comes last; an invalid one clears it', async () => {
    const { bloc } = blocWith();
    bloc.add(new OpenAccountUserNameChanged('Ann Lee', true));
    bloc.add(new OpenAccountUserEmailChanged('ann@example.com', true));
    bloc.add(country('Германия'));
    // The phone comes last, so its handler is the one that finds the other three fields correct
    // and completes the page.
    bloc.add(new OpenAccountUserPhoneChanged('+491234567890', true));
    await vi.waitFor(() => expect(bloc.state.isFirstScreenCompleted).toBe(true));
    bloc.add(new OpenAccountUserPhoneChanged('+4912', false));
    await vi.waitFor(() => expect(bloc.state.isFirstScreenCompleted).toBe(false));
    // The invalid number is not kept: the earlier valid one gives way to an empty text, so no
    // stale phone can be sent.
    expect(bloc.state).toMatchObject({
      userPhone: '',
      isUserPhoneCorrect: 'initializedAsIncorrect',
    });
  });

  // An error key counts only when it is the whole reply: "phone error" refuses, while the same
  // words as a password do not. In the "Server busy" row the login 5 is not stored, because the
  // error text is looked at before the credentials.
  it.each([
    {
      name: 'exactly an error key',
      reply: 'phone error',
      result: 'errorPhone',
      error: true,
      login: 0,
    },
    {
      name: 'a success mentioning a key',
      reply: '{"Login": 5, "Password": "phone error", "Metadata": ""}',
      result: 'success',
      error: false,
      login: 5,
    },
    {
      name: 'a success with login 0',
      reply: '{"Login": 0, "Metadata": ""}',
      result: 'errorOther',
      error: true,
      login: 0,
    },
    {
      name: 'another metadata text',
      reply: '{"Login": 5, "Metadata": "Server busy"}',
      result: 'errorOther',
      error: true,
      login: 0,
    },
    {
      name: 'a login of the wrong type',
      reply: '{"Login": "x", "Metadata": ""}',
      result: 'errorOther',
      error: true,
      login: 0,
    },
    { name: 'an empty reply', reply: '', result: 'errorOther', error: true, login: 0 },
  ] as const)('reads $name as $result', async ({ reply, result, error, login }) => {
    const { bloc } = blocWith({ real: () => Promise.resolve(reply) });
    bloc.add(new OpenAccountApiRequestEvent(REQUEST));
    // Waits for either way of ending, so that a wrong outcome fails on the comparison below with
    // its values shown, not on a timeout.
    await vi.waitFor(() =>
      expect(bloc.state.isOpenAccountRequestError || bloc.state.createdAccountLogin > 0).toBe(true),
    );
    expect(bloc.state).toMatchObject({
      accountResult: result,
      isOpenAccountRequestError: error,
      createdAccountLogin: login,
      isOpenAccountRequestProcessing: false,
    });
  });

  it('clears every request flag at once, even while a request is out; its result sets them again', async () => {
    let answer: (text: string) => void = () => {};
    const { bloc } = blocWith({
      // The promise's resolve function is carried out of the client, so the test decides when the
      // reply arrives.
      real: () =>
        new Promise((resolve) => {
          answer = resolve;
        }),
    });
    bloc.add(new OpenAccountApiRequestEvent(REQUEST));
    await vi.waitFor(() => expect(bloc.state.isOpenAccountRequestProcessing).toBe(true));
    // This clears flags only. The request itself is not cancelled, which is why its late answer
    // can still raise the error flag below.
    bloc.add(new OpenAccountNeutralizeError());
    await vi.waitFor(() => expect(bloc.state.isOpenAccountRequestProcessing).toBe(false));
    answer('name error');
    await vi.waitFor(() => expect(bloc.state.isOpenAccountRequestError).toBe(true));
    expect(bloc.state.accountResult).toBe('errorName');
  });

  it.each([
    { name: 'real', event: () => new OpenAccountApiRequestEvent(REQUEST) },
    {
      name: 'demo',
      event: () => new OpenDemoAccountApiRequestEvent({ ...REQUEST, accountDemoDeposit: 5000 }),
    },
    { name: 'bonus', event: () => new ActivateNdbBonusApiRequestEvent(2300001) },
  ] as const)(
    'sends one $name request while one is out, whatever the flags say',
    async ({ name, event }) => {
      // Each request that reaches the client adds one resolver, so the length of this array is the
      // number of requests sent.
      const answers: ((text: string) => void)[] = [];
      const held = () => new Promise<string>((resolve) => answers.push(resolve));
      const { bloc } = blocWith({ [name]: held });
      bloc.add(event());
      bloc.add(event());
      await vi.waitFor(() => expect(answers).toHaveLength(1));
      // The busy look goes, the request is still out: a third press is refused all the same.
      bloc.add(new OpenAccountNeutralizeError());
      bloc.add(event());
      // Nothing can be waited for when no request is expected, so a short pause gives a wrongly
      // sent one time to turn up before the count is checked.
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(answers).toHaveLength(1);
      answers[0]?.('');
      await vi.waitFor(() => expect(bloc.state.isOpenAccountRequestProcessing).toBe(false));
      // The next press is let through only after the earlier handler has returned, so it gets a
      // moment to finish.
      await new Promise((resolve) => setTimeout(resolve, 20));
      bloc.add(event());
      await vi.waitFor(() => expect(answers).toHaveLength(2));
    },
  );

  // The ticket decides the status and the amount is stored beside it: 30 without a ticket is still
  // unsuccessful, yet the value 30 is kept. A reply that cannot be read leaves the amount at 0.
  it.each([
    { reply: '{"Ticket": 0, "BonusAmount": 0}', status: 'setUnsuccessful', value: 0 },
    { reply: '{"BonusAmount": 30}', status: 'setUnsuccessful', value: 30 },
    { reply: '{"Ticket": 88, "BonusAmount": 30}', status: 'setSuccessful', value: 30 },
    { reply: 'garbage', status: 'setUnsuccessful', value: 0 },
  ] as const)('activates the bonus from $reply as $status', async ({ reply, status, value }) => {
    const { bloc } = blocWith({ bonus: () => Promise.resolve(reply) });
    bloc.add(new ActivateNdbBonusApiRequestEvent(2300001));
    await vi.waitFor(() => expect(bloc.state.createdAccountNdbStatus).toBe(status));
    expect(bloc.state).toMatchObject({
      createdAccountNdbValue: value,
      isActivateNdbRequestProcessing: false,
    });
  });

  it('randomizes the last two IP parts only in development builds with the flag on', () => {
    // The two draws stand for the ends of the range: one close to 1 gives 254, and 0 gives 0. The
    // first two parts stay as they were.
    expect(randomizedIp('10.20.30.40', () => 0.999)).toBe('10.20.254.254');
    expect(randomizedIp('10.20.30.40', () => 0)).toBe('10.20.0.0');
    expect(ipToSend('10.20.30.40', () => true, true)).toMatch(/^10\.20\.\d{1,3}\.\d{1,3}$/);
    expect(ipToSend('10.20.30.40', () => true, false)).toBe('10.20.30.40');
    // A flag that was never stored reads as null and counts as off.
    expect(ipToSend('10.20.30.40', () => null, true)).toBe('10.20.30.40');
    // A text that is not an address throws instead of being sent on.
    expect(() => ipToSend('broken', () => true, true)).toThrow();
  });
});
