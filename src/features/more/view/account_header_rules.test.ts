/*
 * Pins the pure rules behind the account header: the shown name and initials, badge order, the
 * meaning of a tap, when a switch starts and where the menu sits. Most rules are tables of inputs
 * and results, so a new case is usually one more row.
 */
import { emptyUserInformation } from '@/state/user/user_model_json';
import {
  accountBadges,
  cardTapAction,
  displayNameAndInitials,
  popupLeft,
  startsSwitch,
} from './account_header_rules';

describe('account header rules', () => {
  // The Latin initial comes after transliteration: Щ becomes Shch and gives S. In the last row the
  // typed apostrophe is dropped, while the one in the result comes from ь.
  it.each([
    ['Иван  Щукин', 'en', 'Ivan Shchukin', 'IS'],
    ['Иван  Щукин', 'ru', 'Иван Щукин', 'ИЩ'],
    ['   ', 'en', '', ''],
    ['Anna', 'en', 'Anna', 'A'],
    ["Д'Артаньян Ёлкин", 'en', "DArtan'yan Yolkin", 'DY'],
  ])('%j in %s shows %j with %j', (name, language, shown, initials) => {
    expect(displayNameAndInitials(name, language)).toEqual({ name: shown, initials });
  });

  // Order matters here: an EU demo puts DEMO after MT4, while other accounts start with REAL or
  // DEMO. IsBs replaces MT4. Only the texts are compared, not `euFlag` or `dimmed`.
  it.each([
    [{ isDemo: false, isEu: false, serverName: 'Usa2', flags: '' }, ['REAL', 'MT4']],
    [{ isDemo: false, isEu: true, serverName: 'Mt5', flags: 'IsVesk' }, ['REAL', 'MT5', 'VESK']],
    [{ isDemo: true, isEu: false, serverName: 'Usa2', flags: 'IsBs' }, ['DEMO', 'BS']],
    [{ isDemo: true, isEu: true, serverName: 'Usa2', flags: '' }, ['MT4', 'DEMO']],
  ])('badges of %j', (fields, texts) => {
    const badges = accountBadges({ ...emptyUserInformation, ...fields });
    expect(badges.map((badge) => badge.text)).toEqual(texts);
  });

  // The last two rows differ only in `isFirstAccountUnavailable`, which alone turns a switch into
  // a reload.
  it.each([
    [
      { isFirst: true, hasError: false, isClickAvailable: false, isFirstAccountUnavailable: false },
      'current',
    ],
    [
      {
        isFirst: false,
        hasError: false,
        isClickAvailable: false,
        isFirstAccountUnavailable: false,
      },
      'locked',
    ],
    [
      { isFirst: false, hasError: false, isClickAvailable: true, isFirstAccountUnavailable: false },
      'switch',
    ],
    [
      { isFirst: true, hasError: true, isClickAvailable: true, isFirstAccountUnavailable: true },
      'reload',
    ],
    [
      { isFirst: true, hasError: true, isClickAvailable: true, isFirstAccountUnavailable: false },
      'switch',
    ],
  ] as const)('a tap with %j is %s', (inputs, action) => {
    expect(cardTapAction(inputs)).toBe(action);
  });

  it('starts a switch only between two real account numbers', () => {
    expect(startsSwitch('2100417', '2100418')).toBe(true);
    expect(startsSwitch('reload', '2100417')).toBe(true);
    expect(startsSwitch('', '2100417')).toBe(false);
    expect(startsSwitch('2100417', '0')).toBe(false);
    expect(startsSwitch('2100417', '2100417')).toBe(false);
  });

  // The third argument is the session's account. When it equals the second, only the reload mark
  // as the first argument still starts a switch.
  it('starts no switch to the account the session already holds, unless asked to reload it', () => {
    expect(startsSwitch('2100417', '2100418', '2100418')).toBe(false);
    expect(startsSwitch('2100417', '2100418', '2100417')).toBe(true);
    expect(startsSwitch('reload', '2100417', '2100417')).toBe(true);
  });

  // The right limit is 390 - 150 - 80 = 160, so 300 is pulled back to 160, and 4 is raised to the
  // minimum of 16. A tablet keeps 300.
  it('keeps the phone menu on screen', () => {
    expect(popupLeft(300, 150, 390, false)).toBe(160);
    expect(popupLeft(4, 150, 390, false)).toBe(16);
    expect(popupLeft(300, 150, 390, true)).toBe(300);
  });
});
