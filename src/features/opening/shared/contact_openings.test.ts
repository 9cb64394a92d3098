/*
 * Tests the contact form's field patches and the two opening blocs over stub clients, without a
 * network. Helpers put the real repositories between bloc and stubs and return the stubs too, so a
 * test adds an event, waits for the state to change and then inspects what the clients were asked.
 * Opening requests finish asynchronously, hence the polling with vi.waitFor. A request runs the
 * partcode check first, then the opening call and, for the promotion, a registration of the new
 * login.
 */
import { describe, expect, it, vi } from 'vitest';
import { StaticConfig } from '@/core/settings/static_config';
import type { RealAccountRequest } from '@/data/clients/api/open_account_api_client';
import type { OpeningReply } from '@/data/clients/api/open_account_api_manager';
import {
  AFFILIATE_FAILURES,
  OpenAffiliateAccountBloc,
} from '@/features/opening/affiliate/bloc/open_affiliate_account_bloc';
import {
  OpenAffiliateAccountApiRequestEvent,
  OpenAffiliateAccountNeutralizeError,
  OpenAffiliateAccountUserNameChanged,
} from '@/features/opening/affiliate/bloc/open_affiliate_account_event';
import { OpenAffiliateAccountApiRepository } from '@/features/opening/affiliate/bloc/repository/open_affiliate_account_api_repository';
import { OpenKalvoAccountBloc } from '@/features/opening/kalvo/bloc/open_kalvo_account_bloc';
import {
  OpenKalvoAccountApiRequestEvent,
  OpenKalvoAccountNeutralizeError,
} from '@/features/opening/kalvo/bloc/open_kalvo_account_event';
import { OpenKalvoAccountApiRepository } from '@/features/opening/kalvo/bloc/repository/open_kalvo_account_api_repository';
import type { PartcodesCheckRespond } from '@/state/on_start_metadata/repository/partcode/partcode_repository';
import type { ContactRequest } from './contact_fields';
import { contactPatch, INITIAL_CONTACT } from './contact_fields';

/**
 * Both lists carry the same codes under different names, because the code is what joins them. A
 * request naming 'deutschland' matches the localized DE entry regardless of case, and DE then
 * leads to 'Germany' in the English list.
 */
const COUNTRIES = [
  { code: 'DE', name: 'Deutschland', phoneCode: 49 },
  { code: 'FR', name: 'Frankreich', phoneCode: 33 },
];
const ENGLISH = [
  { code: 'DE', name: 'Germany', phoneCode: 49 },
  { code: 'FR', name: 'France', phoneCode: 33 },
];
const REQUEST: ContactRequest = {
  name: 'Ann Lee',
  userCountry: 'deutschland',
  userEmail: 'ann@example.com',
  userPhone: '+491511234567',
  userIp: '10.1.2.3',
};
const CODE = StaticConfig.platformAppPartCode;
const CONFIRMED: PartcodesCheckRespond = { object: [{ code: CODE, exists: true }] };

/**
 * Builds the dependencies both blocs share. The check comes in as a function so that a test can
 * confirm, deny or reject it, and the states are plain fields, which lets a test swap the country
 * lists while a bloc is alive.
 */
function depsWith(check: () => Promise<PartcodesCheckRespond>) {
  return {
    authDevice: { state: { userAuthIp: '10.1.2.3', userAuthCountryCode: 'DE' } },
    onStartMetadata: { state: { countryLocalizedItems: COUNTRIES, countryItems: ENGLISH } },
    partcodes: { checkPartcodes: vi.fn(check) },
    preferences: { getBool: () => null },
  };
}

/** A reply text stands for a body the service answered with. */
function affiliate(
  reply: () => Promise<string | OpeningReply>,
  check = () => Promise.resolve(CONFIRMED),
) {
  // The reply function runs anew on each call, so a test can change the outcome between two
  // requests. Plain text gets wrapped as an answered reply, while a ready-made reply, such as a
  // refusal with its key and reason, passes through unchanged.
  const client = {
    fetchOpenAffiliateAccount: vi.fn(async (): Promise<OpeningReply> => {
      const answer = await reply();
      return typeof answer === 'string' ? { kind: 'answered', text: answer } : answer;
    }),
  };
  const deps = depsWith(check);
  const repository = new OpenAffiliateAccountApiRepository({
    client,
    preferences: deps.preferences,
  });
  return { bloc: new OpenAffiliateAccountBloc({ ...deps, repository }), client, deps };
}

const affiliateSettled = (bloc: OpenAffiliateAccountBloc) =>
  vi.waitFor(() => expect(bloc.state.isOpenAffiliateAccountRequestProcessing).toBe(false));

describe('the contact fields', () => {
  it('completes the form on whichever field is right last and loses it with a bad phone', () => {
    let state = INITIAL_CONTACT;
    const apply = (change: Parameters<typeof contactPatch>[1]) => {
      state = { ...state, ...contactPatch(state, change) };
    };
    // The name comes last: with email, country and phone right the form is still incomplete, and
    // the name completes it although its text is not final. The values also pin the clean-up,
    // where a space inside the email is dropped but a tab in the name becomes a space.
    apply({ field: 'email', text: 'a b@x.io', isFinal: false });
    apply({ field: 'country', text: 'Deutschland', isCorrect: true });
    apply({ field: 'phone', text: '+4915112', isCorrect: true });
    expect(state.userEmail).toBe('ab@x.io');
    expect(state.isFirstScreenCompleted).toBe(false);
    apply({ field: 'name', text: 'A\tB', isFinal: false });
    expect(state).toMatchObject({ name: 'A B', isFirstScreenCompleted: true });
    apply({ field: 'phone', text: '+49151', isCorrect: false });
    expect(state).toMatchObject({
      userPhone: '',
      isUserPhoneCorrect: 'initializedAsIncorrect',
      isFirstScreenCompleted: false,
    });
    // An emptied country returns to 'unInitialized', while 'Atlantis', a text that was entered but
    // is not correct, becomes 'initializedAsIncorrect'. Emptiness is thus kept apart from a wrong
    // entry.
    apply({ field: 'country', text: '', isCorrect: false });
    expect(state.isUserCountryCorrect).toBe('unInitialized');
    apply({ field: 'country', text: 'Atlantis', isCorrect: false });
    expect(state.isUserCountryCorrect).toBe('initializedAsIncorrect');
  });
});

describe('the affiliate opening', () => {
  it('checks the store identifier, then opens with the English country and keeps the login', async () => {
    const { bloc, client, deps } = affiliate(() =>
      Promise.resolve('{"Login": 7001234, "Password": "Pw#1"}'),
    );
    bloc.add(new OpenAffiliateAccountApiRequestEvent(REQUEST));
    await vi.waitFor(() => expect(bloc.state.createdAccountLogin).toBe(7001234));
    expect(deps.partcodes.checkPartcodes).toHaveBeenCalledWith([CODE]);
    // The lower-case localized country of the request reaches the client as 'Germany', and the
    // code that was checked travels along as the affiliate code.
    expect(client.fetchOpenAffiliateAccount).toHaveBeenCalledWith({
      country: 'Germany',
      email: REQUEST.userEmail,
      ip: REQUEST.userIp,
      name: REQUEST.name,
      affiliateCode: CODE,
      phone: REQUEST.userPhone,
    });
    expect(bloc.state).toMatchObject({
      createdAccountPassword: 'Pw#1',
      accountAffiliateResult: 'success',
      isOpenAffiliateAccountRequestError: false,
    });
    // Names and credentials stay out of what logs and crash reports print.
    expect(JSON.stringify(bloc.state)).not.toMatch(/Pw#1|7001234/);
  });

  // Each row gives a check, a reply and the result expected from them. The first three replies
  // carry a login, so errorPartcode there can only come from the check: an entry denying the code
  // outweighs one confirming it, and a missing flag counts as a denial. When a body names both
  // phone and name, phone wins even though name stands first.
  it.each([
    ['an empty check', { object: [] }, '{"Login": 1}', 'errorPartcode'],
    [
      'the code listed as existing, then not',
      {
        object: [
          { code: CODE, exists: true },
          { code: CODE, exists: false },
        ],
      },
      '{"Login": 1}',
      'errorPartcode',
    ],
    [
      'the code listed without its flag',
      { object: [{ code: CODE }] },
      '{"Login": 1}',
      'errorPartcode',
    ],
    ['a refused phone', CONFIRMED, 'phone error', 'errorPhone'],
    ['a body naming phone and name', CONFIRMED, 'x name error phone error', 'errorPhone'],
    ['a duplicate', CONFIRMED, 'duplicate error', 'errorDuplicate'],
    ['a coupon', CONFIRMED, 'coupon error', 'errorCoupon'],
    ['a failed call', CONFIRMED, '', 'errorOther'],
    ['a success without a login', CONFIRMED, '{"Password": "x"}', 'errorOther'],
  ] as const)('ends %s as %s, with one raised error flag', async (_, check, reply, result) => {
    const { bloc } = affiliate(
      () => Promise.resolve(reply),
      () => Promise.resolve(check as PartcodesCheckRespond),
    );
    bloc.add(new OpenAffiliateAccountApiRequestEvent(REQUEST));
    // Waiting on the flag rather than on the result shows that it rises in each case. The login
    // must stay 0, as the flow's shell takes any other value for an opened account and moves the
    // flow to its finished state.
    await vi.waitFor(() => expect(bloc.state.isOpenAffiliateAccountRequestError).toBe(true));
    expect(bloc.state.accountAffiliateResult).toBe(result);
    expect(bloc.state.createdAccountLogin).toBe(0);
  });

  it("keeps a refusal's own words for its dialog, and drops them with the next request", async () => {
    const refusal: OpeningReply = {
      kind: 'refused',
      key: 'email error',
      reason: 'Invalid Email address',
    };
    let reply: OpeningReply = refusal;
    const { bloc } = affiliate(() => Promise.resolve(reply));
    bloc.add(new OpenAffiliateAccountApiRequestEvent(REQUEST));
    await vi.waitFor(() => expect(bloc.state.isOpenAffiliateAccountRequestError).toBe(true));
    expect([bloc.state.accountAffiliateResult, bloc.state.refusalReason]).toEqual([
      'errorEmail',
      'Invalid Email address',
    ]);
    expect(AFFILIATE_FAILURES.reasonOf?.(bloc.state)).toBe('Invalid Email address');
    bloc.add(new OpenAffiliateAccountNeutralizeError());
    // This refusal brings no words of its own, so a reason left over from the first one would show
    // up below.
    reply = { kind: 'refused', key: 'duplicate error', reason: '' };
    bloc.add(new OpenAffiliateAccountApiRequestEvent(REQUEST));
    await vi.waitFor(() => expect(bloc.state.accountAffiliateResult).toBe('errorDuplicate'));
    expect(bloc.state.refusalReason).toBe('');
  });

  it('reads a lost check as errorOther, keeps typed values and rises again after neutralizing', async () => {
    const { bloc } = affiliate(
      () => Promise.resolve('{"Login": 1}'),
      () => Promise.reject(new SyntaxError('not JSON')),
    );
    bloc.add(new OpenAffiliateAccountUserNameChanged('Ann Lee', false));
    for (let attempt = 0; attempt < 2; attempt += 1) {
      bloc.add(new OpenAffiliateAccountApiRequestEvent(REQUEST));
      await vi.waitFor(() => expect(bloc.state.isOpenAffiliateAccountRequestError).toBe(true));
      expect(bloc.state.accountAffiliateResult).toBe('errorOther');
      // The flag must fall before the next round, otherwise the wait for true would pass at once
      // on the old error and prove nothing about the second attempt.
      bloc.add(new OpenAffiliateAccountNeutralizeError());
      await affiliateSettled(bloc);
      await vi.waitFor(() => expect(bloc.state.isOpenAffiliateAccountRequestError).toBe(false));
    }
    expect(bloc.state.name).toBe('Ann Lee');
  });

  it('lists and looks up the country names of the language chosen after the form opened', () => {
    const { bloc, deps } = affiliate(() => Promise.resolve('{"Login": 1}'));
    expect(bloc.getSuggestions()).toEqual(['Deutschland', 'Frankreich']);
    // Swapping the state after the bloc was built proves that the lists are read on each call and
    // not copied at construction. The German name stops matching once the English list is in
    // place.
    deps.onStartMetadata.state = { countryLocalizedItems: ENGLISH, countryItems: ENGLISH };
    expect(bloc.getSuggestions()).toEqual(['Germany', 'France']);
    expect(bloc.isCountryCorrect('France')).toBe(true);
    expect(bloc.isCountryCorrect('Frankreich')).toBe(false);
  });

  it('ignores a request while one runs', async () => {
    let answer: (text: string) => void = () => undefined;
    const { bloc, client } = affiliate(
      () =>
        new Promise<string>((resolve) => {
          // Holds the reply open until the test hands in a text, which keeps the first request
          // running while the second is added. The wait for one client call below is needed, since
          // answer does nothing before this promise exists.
          answer = resolve;
        }),
    );
    bloc.add(new OpenAffiliateAccountApiRequestEvent(REQUEST));
    await vi.waitFor(() => expect(client.fetchOpenAffiliateAccount).toHaveBeenCalledTimes(1));
    bloc.add(new OpenAffiliateAccountApiRequestEvent(REQUEST));
    answer('{"Login": 42}');
    await vi.waitFor(() => expect(bloc.state.createdAccountLogin).toBe(42));
    expect(client.fetchOpenAffiliateAccount).toHaveBeenCalledTimes(1);
  });
});

describe('the promotion opening', () => {
  // Builds the promotion bloc over two clients: one opens the account with a fixed reply for login
  // 5005, the other registers that login and can be made to fail by the test.
  function kalvo(register: () => Promise<string>) {
    const real = {
      fetchOpenRealAccount: vi.fn((_: RealAccountRequest) =>
        Promise.resolve({
          kind: 'answered' as const,
          text: '{"Login": 5005, "Password": "Pw#5", "Server": "Usa2"}',
        }),
      ),
    };
    const promotion = { registerKalvoAccount: vi.fn(register) };
    const deps = depsWith(() => Promise.resolve(CONFIRMED));
    const repository = new OpenKalvoAccountApiRepository({
      real,
      kalvo: promotion,
      preferences: deps.preferences,
    });
    return { bloc: new OpenKalvoAccountBloc({ ...deps, repository }), real, promotion, deps };
  }

  it('opens MT4 Standard in USD at 1:100, then registers the login in the promotion', async () => {
    const { bloc, real, promotion } = kalvo(() => Promise.resolve('{}'));
    bloc.add(new OpenKalvoAccountApiRequestEvent(REQUEST));
    await vi.waitFor(() => expect(bloc.state.createdAccountLogin).toBe(5005));
    expect(real.fetchOpenRealAccount.mock.calls[0]?.[0]).toMatchObject({
      affiliateCode: CODE,
      country: 'Germany',
      platform: 'mt4',
      financialType: 'standard',
      currency: 'usd',
      leverage: 100,
      sendEducationalLetter: true,
      isSwapFree: false,
    });
    expect(promotion.registerKalvoAccount).toHaveBeenCalledWith(5005);
    expect(bloc.state).toMatchObject({
      createdAccountPassword: 'Pw#5',
      createdAccountServer: 'Usa2',
    });
  });

  it('keeps an account whose registration failed and only registers it on the next tap', async () => {
    let refuse = true;
    const { bloc, real, promotion, deps } = kalvo(() =>
      refuse ? Promise.reject(new Error('Kalvo registration error')) : Promise.resolve('{}'),
    );
    bloc.add(new OpenKalvoAccountApiRequestEvent(REQUEST));
    await vi.waitFor(() => expect(bloc.state.isOpenKalvoAccountRequestError).toBe(true));
    // The account has already been opened here, yet the state reports login 0: the login appears
    // in the state only once registration succeeds, so the flow does not finish early.
    expect(bloc.state).toMatchObject({ accountKalvoResult: 'errorOther', createdAccountLogin: 0 });
    bloc.add(new OpenKalvoAccountNeutralizeError());
    refuse = false;
    bloc.add(new OpenKalvoAccountApiRequestEvent(REQUEST));
    await vi.waitFor(() => expect(bloc.state.createdAccountLogin).toBe(5005));
    // Across two taps the check and the opening ran once and the registration twice. Opening again
    // on the retry would create a second account for the same person.
    expect(real.fetchOpenRealAccount).toHaveBeenCalledTimes(1);
    expect(deps.partcodes.checkPartcodes).toHaveBeenCalledTimes(1);
    expect(promotion.registerKalvoAccount).toHaveBeenCalledTimes(2);
  });
});
