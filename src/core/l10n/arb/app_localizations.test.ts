/*
 * Pins the shipped English wording, the choice of a table for a locale, and the delegate's
 * answers. No test fetches a table, so a lookup for another language gives an object with that
 * language's `localeName` over the English rows; the name, not the texts, shows which language was
 * chosen. Calls run from the locale through its canonical code to a table, then to a frozen object
 * whose messages join literal pieces with formatted arguments. The expected strings are exact, so
 * rewording an English text quoted here needs the same edit in this file.
 */
import { supportedLanguageCodes } from '@/core/l10n/language_codes';
import { messageKeys } from '@/core/l10n/message_signatures';
import {
  AppLocalizations,
  createAppLocalizations,
  englishTable,
  LocalizationLoadError,
  lookupAppLocalizations,
  textKeys,
} from './app_localizations';
import english from './app_localizations_en.json';

describe('the English table', () => {
  // The counts are fixed numbers, so adding or removing a key in the English JSON fails here until
  // the number is changed with it.
  it('holds 941 plain texts and 35 messages, under disjoint keys', () => {
    expect(textKeys).toHaveLength(941);
    expect(messageKeys).toHaveLength(35);
    // `toEqual` on arrays compares order too: the messages in the JSON must stand in the same
    // sequence as `messageKeys`, not merely be the same set.
    expect(Object.keys(english.messages)).toEqual(messageKeys);
    // Texts and messages end up as properties of one prototype, with the messages written last. A
    // key in both groups would leave only the message function, and code reading it as a string
    // would break.
    expect(textKeys.filter((key) => (messageKeys as string[]).includes(key))).toEqual([]);
    // `localeName` is set on each loaded object itself, so it would hide a text of the same name
    // on the prototype.
    expect(textKeys).not.toContain('localeName');
  });

  it('keeps the typographic characters of its texts', () => {
    // Builds the object straight from the English table, so these checks depend on neither the
    // locale lookup nor the table source.
    const en = createAppLocalizations('en', englishTable);
    // The escape makes the no-break space visible; typed as itself it looks like a plain space,
    // and an editor could swap the two unnoticed.
    expect(en.openAccountKalvoNotice).toBe(
      'By opening an account, I agree to the Kalvo [Promotion\u00a0Rules and Conditions]',
    );
    // This text has the curly apostrophe, while `versionWhatsNew` further down has the straight
    // one. The two are different characters to `toBe`, so each text must keep its own.
    expect(en.dontShowInSession).toBe('Don\u2019t show in this session');
    expect(en.appEvaluatePopupDescriptionAlt).toBe(
      'Rate the app\u2014your feedback helps us improve our services.',
    );
    expect(en.kalvoPromoCalculationMonthlyBonusValue).toBe('$150 \u2191');
    expect(en.partnersAc).toBe('Why\nchoose us?');
    // Splitting makes the line count part of the check: a newline at the end of the text would add
    // an empty fifth element and fail.
    expect(en.kalvoPromoItemsMobile.split('\n')).toEqual([
      '• iPhone 16 Pro Max',
      '• Samsung Galaxy S25 Ultra',
      '• iPad Pro M4',
      '• Foldable smartphones',
    ]);
    // These pairs are separate keys with equal texts. Comparing them with each other lets both be
    // reworded together but fails when only one is.
    expect(en.noClosedTrades).toBe(en.noClosedTradesDesc);
    expect(en.ndbAccountOpen).toBe(en.realAccountOpen);
  });
});

describe('lookupAppLocalizations', () => {
  // Script and country never reach the comparison, so "zh" with Hant and TW gets plain "zh". The
  // code "in" is first replaced by its current form "id", which is in the supported list.
  it.each([
    [{ languageCode: 'pt', countryCode: 'BR' }, 'pt'],
    [{ languageCode: 'en', countryCode: 'GB' }, 'en'],
    [{ languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' }, 'zh'],
    [{ languageCode: 'in' }, 'id'],
  ])('%o gets the %s table: only the language code counts', (locale, code) => {
    expect(lookupAppLocalizations(locale).localeName).toBe(code);
  });

  it('gives each of the 21 codes its own table, in the order of the supported locales', () => {
    expect(AppLocalizations.supportedLocales.map((locale) => locale.languageCode)).toEqual([
      ...supportedLanguageCodes,
    ]);
    // Checks every code by itself: a code listed as a supported locale but unknown to the lookup
    // would throw here.
    for (const locale of AppLocalizations.supportedLocales) {
      expect(lookupAppLocalizations(locale).localeName).toBe(locale.languageCode);
    }
  });

  // The message shows the locale after the deprecated code is replaced, so "iw" is reported as
  // "he". Case is kept, which is why "EN" matches no language. The country plays no part in the
  // lookup but still appears in the message, as in "he_IL".
  it.each([
    [{ languageCode: 'iw' }, '"he"'],
    [{ languageCode: 'EN' }, '"EN"'],
    [{ languageCode: 'he', countryCode: 'IL' }, '"he_IL"'],
    [{ languageCode: '' }, '""'],
  ])('throws for %o, naming the locale %s', (locale, shown) => {
    // The error class and the text need separate calls, since `toThrow` takes one expectation at a
    // time. Given a string, it looks for a substring, so the hint that follows in the message is
    // not compared.
    expect(() => lookupAppLocalizations(locale)).toThrow(LocalizationLoadError);
    expect(() => lookupAppLocalizations(locale)).toThrow(
      `AppLocalizations.delegate failed to load unsupported locale ${shown}.`,
    );
  });

  it('makes a new object at every load, sharing the texts', () => {
    const first = lookupAppLocalizations({ languageCode: 'en' });
    const second = lookupAppLocalizations({ languageCode: 'en' });
    // Each lookup creates a small object over a prototype cached per table. A caller that needs a
    // stable identity must keep the result, as the provider does with `useMemo`; otherwise each
    // render would hand its context a new value.
    expect(first).not.toBe(second);
    expect(first.cancel).toBe('Cancel');
    expect(second.takeProfit).toBe('Take Profit');
    expect(first.versionWhatsNew).toBe("What's new");
  });
});

describe('AppLocalizations.delegate', () => {
  const { delegate } = AppLocalizations;

  // These answers must agree with the lookup: the provider calls `load` with the locale's own
  // language only after `isSupported` is true, and a code accepted here but missing there would
  // throw during render.
  it.each([
    [{ languageCode: 'en' }, true],
    [{ languageCode: 'pt', countryCode: 'BR' }, true],
    [{ languageCode: 'in' }, true],
    [{ languageCode: 'iw' }, false],
    [{ languageCode: 'EN' }, false],
    [{ languageCode: 'he' }, false],
  ])('isSupported(%o) is %s', (locale, supported) => {
    expect(delegate.isSupported(locale)).toBe(supported);
  });

  it('loads a result that is already complete', async () => {
    const result = delegate.load({ languageCode: 'en' });
    // Read before any `await`: the provider takes `value` while rendering, where it cannot wait
    // for a promise.
    expect(result.value.cancel).toBe('Cancel');
    // `toBe` asks for the same object, so the promise must wrap the value already made; a second
    // load would give an equal but different object.
    await expect(result.asPromise()).resolves.toBe(result.value);
  });

  it('never asks to reload', () => {
    expect(delegate.shouldReload(delegate)).toBe(false);
  });
});

describe('messages', () => {
  // Built once while the tests are collected and shared by all rows; the object is frozen, so no
  // row can affect another.
  const en = lookupAppLocalizations({ languageCode: 'en' });

  // Each row holds a function, so a message that throws fails its own row rather than the whole
  // collection. Arguments are bound to names by position, then printed where the sentence's pieces
  // ask for them: `veskProjectGurantee('6', '100')` prints 100 before 6. An argument no piece asks
  // for leaves no trace, and null becomes an empty text, leaving the spaces on both sides of it.
  it.each<[string, () => string, string]>([
    ['copied_from', () => en.copied_from('Brisvale'), 'Copied via Brisvale App'],
    [
      'demoAccountFullDescription',
      () => en.demoAccountFullDescription('Brisvale'),
      'A demo account with Brisvale uses virtual funds, letting you practise trading on the Forex market without financial risk.',
    ],
    ['forexCourseAppTitle', () => en.forexCourseAppTitle('Brisvale'), 'Brisvale Courses'],
    [
      'getMoreFeaturesInfo',
      () => en.getMoreFeaturesInfo('Brisvale'),
      'Register now and enjoy some of the best trading conditions with Brisvale, a reliable and regulated broker.',
    ],
    ['toBrand with the brand', () => en.toBrand('Brisvale'), 'to Brisvale!'],
    ['toBrand with an empty text', () => en.toBrand(''), 'to Brisvale!'],
    ['toBrand with another text', () => en.toBrand('Other'), 'to Brisvale!'],
    [
      'youOpenedAnAccount',
      () => en.youOpenedAnAccount('Brisvale'),
      'You have opened a trading account with Brisvale!',
    ],
    [
      'youWillBeRedirectedToSecure',
      () => en.youWillBeRedirectedToSecure('Brisvale'),
      'You will be taken to a secure Brisvale page to fund your account. There you can deposit and withdraw funds without signing in to our services again.',
    ],
    [
      'valueToBeGreaterOrEqual',
      () => en.valueToBeGreaterOrEqual(en.ofPrice),
      'The value of the price must be greater than or equal to',
    ],
    [
      'valueToBeLessOrEqual',
      () => en.valueToBeLessOrEqual(en.stopLoss),
      'The value of Stop Loss must be less than or equal to',
    ],
    [
      'valueToBeLessOrEqual with an empty field',
      () => en.valueToBeLessOrEqual(''),
      'The value of  must be less than or equal to',
    ],
    [
      'newPriceDoesNotMatchOpeningPrice',
      () => en.newPriceDoesNotMatchOpeningPrice('EURUSD'),
      'The price of EURUSD has changed, so you can open the trade at the new price',
    ],
    [
      'newClosePriceDoesNotMatchOpeningPrice with no symbol',
      () => en.newClosePriceDoesNotMatchOpeningPrice(null),
      'The price of  has changed, so you can close the trade at the new price',
    ],
    [
      'riskWarningDescription',
      () => en.riskWarningDescription('77.95%'),
      'CFDs are complex instruments and come with a high risk of losing money rapidly due to leverage. <link>77.95% of retail investor accounts lose money when trading CFDs with this provider.</link> You should consider whether you understand how CFDs work and whether you can afford to take the high risk of losing your money.',
    ],
    ['veskAmountOfMonths', () => en.veskAmountOfMonths('6'), '6 months'],
    ['veskProfitInMonths', () => en.veskProfitInMonths('12'), 'Profit over 6 months'],
    ['veskProfitSubtitle', () => en.veskProfitSubtitle('12'), 'In 6 months'],
    [
      'veskProjectGurantee prints its second value first',
      () => en.veskProjectGurantee('6', '100'),
      'Guaranteed return of 100% over 6 months',
    ],
    [
      'veskOnboardingSecondTitle',
      () => en.veskOnboardingSecondTitle('15'),
      'We guarantee +15% even if you incur losses',
    ],
    [
      'veskOnboardingSecondDescription',
      () => en.veskOnboardingSecondDescription('6', '15'),
      'If you are still at a loss after 6 months, we will offset your losses so that you receive the promised 15% return.',
    ],
    [
      'veskOnboardingThirdDescription',
      () => en.veskOnboardingThirdDescription('30'),
      'You must refer new investors to the investment programme whose combined deposits exceed 30% of the compensation shortfall.',
    ],
    [
      'veskWhatIsItExampleDescription',
      () => en.veskWhatIsItExampleDescription('6', '15'),
      'If your total return after 6 months is -10%, the company will cover your losses so that you receive the promised 15% return.',
    ],
    [
      'veskNeedSumDescAbstract with the placeholder',
      () => en.veskNeedSumDescAbstract('{}'),
      'The required amount of referred investment must exceed {} of the shortfall.\n\nReferred traders must not withdraw funds early and must close trades with at least the minimum required market-lot volume.',
    ],
    ['veskProfit keeps its final space', () => en.veskProfit(''), 'Guaranteed profit '],
    [
      'veskPortfolioPromoSubtitle',
      () => en.veskPortfolioPromoSubtitle(''),
      'To get guaranteed returns, you need to invest in projects and fulfil all ',
    ],
    [
      'veskNoFundsToCopy',
      () => en.veskNoFundsToCopy('{NO_FUNDS_TO_COPY_INSIDE}'),
      'There is not enough free margin to copy trades. Fund your account or {NO_FUNDS_TO_COPY_INSIDE} in this project.',
    ],
    [
      'veskYouCanFinishInvestment',
      () => en.veskYouCanFinishInvestment('anything'),
      'You can {YOU_CAN_FINISH_INVESTMENT_INSIDE} in this project at any time.',
    ],
    [
      'veskSubscriptionPending',
      () => en.veskSubscriptionPending('%%%'),
      'Your project subscription is being processed. If the status does not change for an extended period, please contact %%%.',
    ],
    [
      'veskWarningContactSupport',
      () => en.veskWarningContactSupport('%%%'),
      'There is a problem with your account. Contact %%% for details.',
    ],
    [
      'veskWarningIncorrectSubscriptions',
      () => en.veskWarningIncorrectSubscriptions('\nCustomer support'),
      'We noticed that you are investing in an invalid project. Invest in another project or contact \nCustomer support.',
    ],
    [
      'veskHideBarTitle',
      () => en.veskHideBarTitle(en.veskHideBarShowWord),
      'Display the investor mode switch on the main screen.',
    ],
    [
      'veskReferCodeTextEnding',
      () => en.veskReferCodeTextEnding('{VESK_NAVIGATION_REFERS}'),
      'You can view the amount of referral investment attracted during the VESK product term on the {VESK_NAVIGATION_REFERS} screen.',
    ],
    [
      'veskReferCodeTextLevelSubtitle',
      () => en.veskReferCodeTextLevelSubtitle('2.5'),
      '2.5% of each deposit',
    ],
    [
      'veskRefersPromoSubtitle',
      () => en.veskRefersPromoSubtitle(25),
      'Invite clients and receive up to 25% of their deposit. More clients\u2014more income!',
    ],
  ])('%s', (_name, render, expected) => {
    expect(render()).toBe(expected);
  });

  // The values sit where ordinary formatting would go astray: `String(1e21)` gives "1e+21", and
  // 9007199254740993 is 2^53 + 1, which a number would round to 9007199254740992, hence the bigint
  // literal.
  it.each<[number | bigint, string]>([
    [1000, '1000'],
    [-5, '-5'],
    [1e21, '1000000000000000000000'],
    [9007199254740993n, '9007199254740993'],
  ])('writes the integer %s as plain digits', (value, digits) => {
    // The words on both sides fence in the digits, so "1,000" or extra digits would not match the
    // row for 1000.
    expect(en.veskRefersPromoSubtitle(value)).toContain(`up to ${digits}% of their deposit`);
  });
});
