/*
 * Pins down the profile rules as tables of inputs and expected results: how a name is split and
 * romanised, which rows an account kind shows, the gap at the bottom of a phone screen and the
 * text of the account report. Account cases start from an empty user record with a few fields
 * patched, which `accountFactsOf` turns into the facts that the rules read. The rules are called
 * directly, with no rendering and no state shared between cases.
 */
import { describe, expect, it } from 'vitest';
import { emptyUserInformation } from '../../shared/bloc/user/user_model_json';
import {
  accountFactsOf,
  accountKindReport,
  NO_USER_FACTS,
  phoneBottomGap,
  phoneNameLarge,
  phoneNameShort,
  showsBonusLink,
  tabletNameShort,
  verificationOnCabinet,
} from './profile_rules';
import { romanise } from './romanise';

/**
 * An unpatched record counts as a live MT4 account in the cases below, so each patch names only
 * what differs from that.
 */
const facts = (patch: Partial<typeof emptyUserInformation>) =>
  accountFactsOf({ ...emptyUserInformation, ...patch });

describe('profile names', () => {
  const loaded = { isSuccess: true, isPending: false, language: 'en' };
  it.each([
    ['Alex', 'Alex  ', 'Alex\n'],
    ['  Alex Morgan ', 'Alex Morgan', 'Alex\nMorgan'],
    ['Anna Maria Lopez', 'Anna Maria Lopez', 'Anna\nMaria Lopez'],
    ['Жанна Щукина', 'Zhanna Shchukina', 'Zhanna\nShchukina'],
  ])('"%s" reads large "%s" and short "%s"', (name, large, short) => {
    // A one-word name keeps room for its absent second part: 'Alex' ends in two spaces here and in
    // a line break in the short form, so the expected strings must not be trimmed.
    expect(phoneNameLarge({ name, ...loaded })).toBe(large);
    // Only the first space becomes a line break: 'Anna Maria Lopez' gives 'Anna' over 'Maria
    // Lopez'.
    expect(phoneNameShort({ name, ...loaded })).toBe(short);
  });

  it('keeps a Cyrillic name in Russian and never changes a Latin one', () => {
    expect(phoneNameShort({ name: 'Жанна Щукина', ...loaded, language: 'ru' })).toBe(
      'Жанна\nЩукина',
    );
    expect(romanise('Müller-Lüdenscheid')).toBe('Müller-Lüdenscheid');
    // Characters with no Cyrillic reading, here the space and the digit, pass through unchanged.
    expect(romanise('Хабаров 7')).toBe('Habarov 7');
  });

  it('shows placeholders while no account record has arrived', () => {
    const waiting = { name: '', isSuccess: false, isPending: false, language: 'en' };
    expect(phoneNameLarge(waiting)).toBe('----');
    expect(phoneNameShort(waiting)).toBe('----\n----');
    // A pending load wins over a name and a success flag that are both present, so the placeholder
    // still shows.
    expect(
      phoneNameShort({ ...waiting, name: 'Alex Morgan', isSuccess: true, isPending: true }),
    ).toBe('----\n----');
  });

  it('names the tablet panel from the stored entry as it stands', () => {
    // This rule takes no loading flags; an empty name alone brings up the placeholder, on one line
    // rather than the phone's two.
    expect(tabletNameShort('', 'en')).toBe('----');
    expect(tabletNameShort('Anna Maria Lopez', 'en')).toBe('Anna\nMaria Lopez');
  });
});

describe('profile rows by account kind', () => {
  it.each([
    ['a live MT4 account', facts({}), true, true, false],
    ['an investment-product account', facts({ flags: 'IsVesk' }), false, true, true],
    ['an MT5 account', facts({ serverName: 'Mt5' }), false, false, true],
    ['an EU live account', facts({ isEu: true }), false, false, false],
    ['no account yet', NO_USER_FACTS, false, false, false],
  ])(
    '%s: phone bonus %s, tablet bonus %s, cabinet verification %s',
    (_, kind, phone, tablet, cabinet) => {
      // Phone and tablet are checked apart because they can differ: an investment-product account
      // has the bonus link on the tablet only. Having no account is not the same as an empty
      // record, which shows both links.
      expect(showsBonusLink(kind, 'phone')).toBe(phone);
      expect(showsBonusLink(kind, 'tablet')).toBe(tablet);
      expect(verificationOnCabinet(kind)).toBe(cabinet);
    },
  );

  it.each([
    [800, facts({}), 0],
    [850, facts({}), 20],
    [850, facts({ isDemo: true }), 100],
    [850, facts({ flags: 'IsVesk' }), 100],
    [910, facts({}), 0],
  ])('a screen %i high gets an extra gap', (height, kind, gap) => {
    // The gap is not monotonic in height: a default account gets 0 at 800, 20 at 850 and 0 again
    // at 910. At 850 a demo or investment-product account gets 100 instead.
    expect(phoneBottomGap(height, kind)).toBe(gap);
  });

  it('reports BS and MT5 accounts only', () => {
    expect(accountKindReport(facts({ serverName: 'Mt5' }), 2100417, 'false')).toBe(
      'attempt of mt5 login:2100417 isEu:false',
    );
    // The third argument is text and is printed as it stands, so an unknown value reads 'null' in
    // the report.
    expect(accountKindReport(facts({ serverName: 'Bs' }), 7, 'null')).toBe(
      'attempt of bs login:7 isEu:null',
    );
    expect(accountKindReport(facts({}), 7, 'false')).toBeNull();
  });
});
