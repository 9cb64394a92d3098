/*
 * Checks the rules that turn account facts into what the profile shows: names, rows, gaps, badges,
 * verification texts and balance actions. Each table changes a few fields of an otherwise empty
 * record or a live base and compares plain results. Nothing is rendered, and no state passes from
 * one case to another.
 */
import { describe, expect, it } from 'vitest';
import { emptyUserInformation } from '@/state/user/user_model_json';
import {
  accountFactsOf,
  accountKindReport,
  balanceActions,
  headingBadges,
  NO_USER_FACTS,
  phoneBottomGap,
  phoneNameLarge,
  phoneNameShort,
  showsBonusLink,
  tabletNameShort,
  verificationOnCabinet,
  verificationStatusKey,
} from './profile_rules';
import { romanise } from './romanise';

/**
 * An empty patch gives a live, non-EU MT4 account, the base that the other kinds depart from by
 * one field.
 */
const facts = (patch: Partial<typeof emptyUserInformation>) =>
  accountFactsOf({ ...emptyUserInformation, ...patch });

describe('profile names', () => {
  const loaded = { isSuccess: true, isPending: false, language: 'en' };
  // Outer spaces are dropped, and the short form breaks after the first word only, so "Anna Maria
  // Lopez" keeps "Maria Lopez" together. A single word still gets its separators: two trailing
  // spaces when large, a line break when short.
  it.each([
    ['Alex', 'Alex  ', 'Alex\n'],
    ['  Alex Morgan ', 'Alex Morgan', 'Alex\nMorgan'],
    ['Anna Maria Lopez', 'Anna Maria Lopez', 'Anna\nMaria Lopez'],
    ['Жанна Щукина', 'Zhanna Shchukina', 'Zhanna\nShchukina'],
  ])('"%s" reads large "%s" and short "%s"', (name, large, short) => {
    expect(phoneNameLarge({ name, ...loaded })).toBe(large);
    expect(phoneNameShort({ name, ...loaded })).toBe(short);
  });

  it('keeps a Cyrillic name in Russian and never changes a Latin one', () => {
    // `language` has to follow the spread, or the "en" in `loaded` would override it.
    expect(phoneNameShort({ name: 'Жанна Щукина', ...loaded, language: 'ru' })).toBe(
      'Жанна\nЩукина',
    );
    expect(romanise('Müller-Lüdenscheid')).toBe('Müller-Lüdenscheid');
    expect(romanise('Хабаров 7')).toBe('Habarov 7');
  });

  // A name alone is not enough: with "Alex Morgan" present and success set, a pending load still
  // gives the placeholder.
  it('shows placeholders while no account record has arrived', () => {
    const waiting = { name: '', isSuccess: false, isPending: false, language: 'en' };
    expect(phoneNameLarge(waiting)).toBe('----');
    expect(phoneNameShort(waiting)).toBe('----\n----');
    expect(
      phoneNameShort({ ...waiting, name: 'Alex Morgan', isSuccess: true, isPending: true }),
    ).toBe('----\n----');
  });

  // The tablet form takes no load flags, so only an empty name gives the placeholder, on one line
  // where the phone's short form has two.
  it('names the tablet panel from the stored entry as it stands', () => {
    expect(tabletNameShort('', 'en')).toBe('----');
    expect(tabletNameShort('Anna Maria Lopez', 'en')).toBe('Anna\nMaria Lopez');
  });
});

describe('profile rows by account kind', () => {
  // The bonus link can differ by device: an investment-product account loses it on the phone and
  // keeps it on the tablet. Cabinet verification is no mere opposite of the bonus, as an EU live
  // account has neither.
  it.each([
    ['a live MT4 account', facts({}), true, true, false],
    ['an investment-product account', facts({ flags: 'IsVesk' }), false, true, true],
    ['an MT5 account', facts({ serverName: 'Mt5' }), false, false, true],
    ['an EU live account', facts({ isEu: true }), false, false, false],
    ['no account yet', NO_USER_FACTS, false, false, false],
  ])(
    '%s: phone bonus %s, tablet bonus %s, cabinet verification %s',
    (_, kind, phone, tablet, cabinet) => {
      expect(showsBonusLink(kind, 'phone')).toBe(phone);
      expect(showsBonusLink(kind, 'tablet')).toBe(tablet);
      expect(verificationOnCabinet(kind)).toBe(cabinet);
    },
  );

  // The gap does not simply grow with height: it is 0 at 800, 20 or 100 at 850 depending on the
  // account kind, and 0 again at 910.
  it.each([
    [800, facts({}), 0],
    [850, facts({}), 20],
    [850, facts({ isDemo: true }), 100],
    [850, facts({ flags: 'IsVesk' }), 100],
    [910, facts({}), 0],
  ])('a screen %i high gets an extra gap', (height, kind, gap) => {
    expect(phoneBottomGap(height, kind)).toBe(gap);
  });

  // The EU value is passed as text and printed as given, so "null" appears literally in the
  // report. Other kinds give null instead of a text.
  it('reports BS and MT5 accounts only', () => {
    expect(accountKindReport(facts({ serverName: 'Mt5' }), 2100417, 'false')).toBe(
      'attempt of mt5 login:2100417 isEu:false',
    );
    expect(accountKindReport(facts({ serverName: 'Bs' }), 7, 'null')).toBe(
      'attempt of bs login:7 isEu:null',
    );
    expect(accountKindReport(facts({}), 7, 'false')).toBeNull();
  });
});

describe('profile heading and verification', () => {
  // Folds the `eu` mark into the text, so one array comparison covers wording, mark and order. A
  // null patch is passed on as null, which differs from an empty record.
  const texts = (patch: Partial<typeof emptyUserInformation> | null) =>
    headingBadges(patch === null ? null : { ...emptyUserInformation, ...patch }).map(
      (badge) => `${badge.eu ? 'EU ' : ''}${badge.text}`,
    );
  // REAL comes before the platform badge but DEMO after it. VESK precedes BS although the flags
  // name them the other way round.
  it.each([
    ['a live MT5 account', { serverName: 'Mt5', currency: 'USCent' }, ['REAL', 'MT5']],
    ['a live BS and investment account', { flags: 'IsBs,IsVesk' }, ['REAL', 'VESK', 'BS']],
    ['a demo EU MT4 account', { isDemo: true, isEu: true }, ['MT4', 'EU DEMO']],
    ['an EU live account', { isEu: true }, ['EU REAL', 'MT4']],
    ['no account', null, ['REAL', 'MT4']],
  ])('%s shows %j', (_, patch, badges) => {
    expect(texts(patch)).toEqual(badges);
  });

  // A sum beyond the known steps, such as 5, reads the same as 0.
  it.each([
    [0, 'accountNotVerified'],
    [2, 'verificationTwo'],
    [4, 'verificationFour'],
    [5, 'accountNotVerified'],
  ])('a verification sum of %i reads %s', (level, key) => {
    expect(verificationStatusKey(level)).toBe(key);
  });
});

describe('balance block actions', () => {
  // Each case overrides this live base. Being a demo account is not enough for `openLive`: the EU
  // or store-review mark turns it into `none`.
  const live = { isEu: false, isDemo: false, isStoreReview: false, firstAccountUnavailable: false };
  it.each([
    ['a live account', live, 'funds'],
    [
      'a live account whose stored entry cannot sign in',
      { ...live, firstAccountUnavailable: true },
      'none',
    ],
    ['a non-EU demo account', { ...live, isDemo: true }, 'openLive'],
    ['an EU demo account', { ...live, isDemo: true, isEu: true }, 'none'],
    ['the store-review demo account', { ...live, isDemo: true, isStoreReview: true }, 'none'],
  ])('%s gets %s', (_, facts, actions) => {
    expect(balanceActions(facts)).toBe(actions);
  });
});
