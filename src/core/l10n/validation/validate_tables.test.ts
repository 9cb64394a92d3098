/*
 * Runs the validator over the real table files with every rule on, and over fixture tables with
 * known changes. A fixture starts as a deep copy of English, is altered, and goes through
 * validateTableFiles together with the untouched English table, so the outcome can be traced to
 * the alteration.
 */
import english from '@/core/l10n/arb/app_localizations_en.json';
import { largelyEnglishRule } from './english_share_rule';
import { type TableFile, validateTableFiles } from './validate_tables';
import { describeViolation } from './violation';

// Every JSON file of the tables folder, whatever its name.
const productFiles = import.meta.glob<unknown>('../arb/*.json', { eager: true, import: 'default' });

function productTableFiles(): TableFile[] {
  // The validator's name pattern is anchored at both ends, so the folder must go:
  // "../arb/app_localizations_en.json" becomes "app_localizations_en.json".
  return Object.entries(productFiles).map(([path, json]) => ({
    fileName: path.slice(path.lastIndexOf('/') + 1),
    json,
  }));
}

type TableJson = {
  locale: string;
  texts: Record<string, string>;
  messages: Record<string, (string | { value: string })[]>;
};

// The fixtures below are copies of English, which the share rule rejects by design; these cases
// look at every other rule.
function rowViolations(files: readonly TableFile[]) {
  return validateTableFiles(files).filter((violation) => violation.rule !== largelyEnglishRule);
}

/** A German FIXTURE table: a copy of English with one defect put in by the case. */
function fixtureWith(defect: (table: TableJson) => void): TableFile[] {
  // A deep copy is needed: the imported English object is shared by the cases and also serves as
  // the reference, so a change to it would hide the defect and leak into later cases.
  const table = structuredClone(english) as TableJson;
  // Matches the German file name below; otherwise a wrong locale would be reported in the cases
  // too.
  table.locale = 'de';
  // Runs after the locale is set, so that a case can overwrite the locale as well.
  defect(table);
  return [
    { fileName: 'app_localizations_en.json', json: english },
    { fileName: 'app_localizations_de.json', json: table },
  ];
}

describe('the product tables', () => {
  it('every table in src/l10n/arb keeps every rule', () => {
    const files = productTableFiles();
    expect(files.map((file) => file.fileName)).toContain('app_localizations_en.json');
    expect(validateTableFiles(files).map(describeViolation)).toEqual([]);
  });

  it('an unchanged copy of English under another language fails only as largely English', () => {
    // The exact one-element list also shows that English, checked against itself, yields nothing.
    expect(validateTableFiles(fixtureWith(() => {}))).toEqual([
      expect.objectContaining({ language: 'de', rule: largelyEnglishRule }),
    ]);
  });
});

describe('a fixture table with one defect fails naming the language, the key and the rule', () => {
  // A row holds the case name, the defect, the key expected to fail and the rule expected to
  // report it.
  it.each<[string, (table: TableJson) => void, string, string]>([
    [
      'one "%%%" removed',
      (t) => {
        t.messages.veskSubscriptionPending = [
          'Your project subscription is being processed. Please contact support.',
        ];
      },
      'veskSubscriptionPending',
      'one "%%%" marker',
    ],
    [
      'a missing key',
      (t) => {
        delete t.texts.cancel;
      },
      'cancel',
      'same keys as English',
    ],
    [
      'a missing message',
      (t) => {
        delete t.messages.toBrand;
      },
      'toBrand',
      'same keys as English',
    ],
    [
      'a key English lacks',
      (t) => {
        t.texts.cancelButton = 'Abbrechen';
      },
      'cancelButton',
      'same keys as English',
    ],
    [
      'an empty text',
      (t) => {
        // The empty text is rejected on reading and its key put in malformedKeys, so it is not
        // reported as missing too.
        t.texts.apply = '';
      },
      'apply',
      'non-empty text',
    ],
    [
      'a "%%%" written into a message that is given "%%%"',
      (t) => {
        t.messages.veskWarningContactSupport = ['Contact %%% or ', { value: 'supportLink' }, '.'];
      },
      'veskWarningContactSupport',
      'one "%%%" marker when given "%%%"',
    ],
    [
      'a lost "</link>"',
      (t) => {
        t.messages.riskWarningDescription = [
          'CFDs are risky. <link>',
          { value: 'percent' },
          ' lose.',
        ];
      },
      'riskWarningDescription',
      'one "<link>" … "</link>" pair around the percentage',
    ],
    [
      'the percentage outside the link',
      (t) => {
        // The tags are well paired here; only the position of the percentage is wrong.
        t.messages.riskWarningDescription = ['CFDs. <link>lose</link> ', { value: 'percent' }];
      },
      'riskWarningDescription',
      'one "<link>" … "</link>" pair around the percentage',
    ],
    [
      'a digit before the percentage',
      (t) => {
        // The percentage is inside a complete link; the digits of 2024 ahead of it are the defect.
        t.messages.riskWarningDescription = [
          'In 2024 <link>',
          { value: 'percent' },
          ' lose</link>',
        ];
      },
      'riskWarningDescription',
      'one "<link>" … "</link>" pair around the percentage',
    ],
    [
      'a second link pair',
      (t) => {
        t.texts.veskGarantProfit = '<link>Guaranteed</link> return if you meet <link>rules</link>';
      },
      'veskGarantProfit',
      'one "<link>" … "</link>" pair',
    ],
    [
      'a full stop after the link',
      (t) => {
        // Built from the English text, so its link tags stay as they are and only the added full
        // stop is new.
        t.texts.veskGarantProfit = `${english.texts.veskGarantProfit}.`;
      },
      'veskGarantProfit',
      'no full stop at the end (the screen adds one)',
    ],
    [
      'another brace beside the marker',
      (t) => {
        t.messages.veskNoFundsToCopy = ['Fund {it} or {NO_FUNDS_TO_COPY_INSIDE}.'];
      },
      'veskNoFundsToCopy',
      'one brace marker and no other brace',
    ],
    [
      'a misspelt brace marker',
      (t) => {
        t.messages.veskReferCodeTextEnding = ['See the {VESK_REFERS} screen.'];
      },
      'veskReferCodeTextEnding',
      'one brace marker and no other brace',
    ],
    [
      'a brace in the placeholder message',
      (t) => {
        // The value stands between the braces, so the message shows a filled pair, not the bare
        // "{}".
        t.messages.veskNeedSumDescAbstract = [
          'Exceed {',
          { value: 'percent' },
          '}.\n\nKeep trading.',
        ];
      },
      'veskNeedSumDescAbstract',
      'one "{}" placeholder and no other brace when given "{}"',
    ],
    [
      '"]" before "["',
      (t) => {
        // Each bracket occurs once, so counting alone would pass; the order is what fails.
        t.texts.openAccountKalvoNotice = 'Ich stimme den ]Kalvo-Regeln[ zu';
      },
      'openAccountKalvoNotice',
      'one "[" before one "]"',
    ],
    [
      'a value used twice',
      (t) => {
        t.messages.valueToBeLessOrEqual = [{ value: 'field' }, ' / ', { value: 'field' }];
      },
      'valueToBeLessOrEqual',
      'values as in English',
    ],
    [
      'a value English ignores',
      (t) => {
        t.messages.toBrand = ['bei ', { value: 'brand' }, '!'];
      },
      'toBrand',
      'values as in English',
    ],
    [
      'a value that is no parameter',
      (t) => {
        t.messages.veskHideBarTitle = [{ value: 'action' }, ' ', { value: 'word' }];
      },
      'veskHideBarTitle',
      'declared parameters only',
    ],
    [
      'a lost line break',
      (t) => {
        // This breaks two rules under the same key: 0 line breaks against 1 in English, and the
        // "two lines" convention. The check below allows that, as it only bars violations under
        // other keys.
        t.texts.veskDepositPromoCrypto = 'Kryptowährung';
      },
      'veskDepositPromoCrypto',
      'line breaks as in English',
    ],
    [
      'a prize line without its bullet',
      (t) => {
        // Still four lines, so the count holds and the third line alone fails.
        t.texts.kalvoPromoItemsTravel = '• Flüge\n• Hotels\nGutscheine\n• Reisen';
      },
      'kalvoPromoItemsTravel',
      'four lines, each beginning "• "',
    ],
    [
      'a lost footnote star',
      (t) => {
        t.texts.partnersAq = 'Belohnungen für wichtige Währungspaare';
      },
      'partnersAq',
      'ends with the footnote star "*"',
    ],
    [
      'a footnote without "* "',
      (t) => {
        t.texts.partnersDp = '*Grobe Schätzung.';
      },
      'partnersDp',
      'begins with the footnote star "* "',
    ],
    [
      'an apostrophe in the chart-page text',
      (t) => {
        t.texts.errorLandscapeNotAvailable = "Isn't available in landscape";
      },
      'errorLandscapeNotAvailable',
      'no single quote or backslash (the text goes into a quoted script argument)',
    ],
    [
      'a lost colon',
      (t) => {
        t.texts.yourServer = 'Ihr Server';
      },
      'yourServer',
      'ends with a colon',
    ],
    [
      'a translated brand name',
      (t) => {
        t.texts.brandName = 'Brisvale AG';
      },
      'brandName',
      'same text in every language',
    ],
    [
      'a twin row that drifted',
      (t) => {
        // realAccountOpen keeps its English text, so the pair now differs; the report is expected
        // under this key, not its twin.
        t.texts.ndbAccountOpen = 'Bonuskonto eröffnen';
      },
      'ndbAccountOpen',
      'same text as realAccountOpen',
    ],
    [
      'two date ranges that read the same',
      (t) => {
        t.texts.yesterday = t.texts.today ?? '';
      },
      'yesterday',
      'distinct date ranges',
    ],
    [
      '"Mr" read like "Mrs"',
      (t) => {
        t.texts.euMr = 'Frau';
        t.texts.euMrs = 'Frau';
      },
      'euMrs',
      'distinct EU demo titles (Mr, Mrs)',
    ],
    [
      'a trailing space',
      (t) => {
        t.texts.cancel = 'Abbrechen ';
      },
      'cancel',
      'no space at either end',
    ],
    [
      'a brand word lost from a message',
      (t) => {
        t.messages.copied_from = ['Über die App kopiert'];
      },
      'copied_from',
      'keeps "Brisvale"',
    ],
    [
      'a locale that disagrees with the file name',
      (t) => {
        // The reported language stays "de", since it comes from the file name. The entries are
        // still read, so no other key fails.
        t.locale = 'fr';
      },
      'locale',
      'table shape',
    ],
  ])('%s', (_case, defect, key, rule) => {
    const violations = rowViolations(fixtureWith(defect));
    expect(violations).toContainEqual(expect.objectContaining({ language: 'de', key, rule }));
    // Nothing may fail under another key, so a defect must not spill over. Further rules broken
    // under the same key are allowed.
    expect(violations.filter((violation) => violation.key !== key)).toEqual([]);
    // If there is no violation, the blank fallback reads "[] : : " and cannot match. The key goes
    // into the pattern unescaped, so a row's key must contain no pattern characters.
    expect(
      describeViolation(violations[0] ?? { language: '', key: '', rule: '', detail: '' }),
    ).toMatch(new RegExp(`^\\[de\\] ${key}: `));
  });

  it('allows what the languages may differ in', () => {
    const violations = rowViolations(
      fixtureWith((t) => {
        // Mrs and Ms may share one word, unlike Mr and Mrs in the case above.
        t.texts.euMrs = 'Frau';
        t.texts.euMs = 'Frau';
        t.messages.veskProjectGurantee = [
          'Garantierte Rendite über ',
          { value: 'months' },
          ' Monate: ',
          { value: 'percent' },
          '%',
        ];
      }),
    );
    expect(violations).toEqual([]);
  });

  it('lets the Russian partner texts end with one space and carry their extra breaks', () => {
    const table = structuredClone(english) as TableJson;
    table.locale = 'ru';
    // Ends with one ordinary space, which the looser Russian pattern for partners keys accepts.
    table.texts.partnersDs = 'Начните зарабатывать ';
    // Both this text and partnersCx must be replaced: an unchanged copy has the English count of
    // breaks, one fewer than Russian expects.
    table.texts.partnersBy = '1,5% годовых\nпо покупкам';
    table.texts.partnersCx = 'Подарки и\nпоощрения';
    expect(
      rowViolations([
        { fileName: 'app_localizations_en.json', json: english },
        { fileName: 'app_localizations_ru.json', json: table },
      ]),
    ).toEqual([]);
  });

  it('rejects a file that names no supported language', () => {
    // "he" fits the file name pattern but is not a supported code. Such a file is reported and
    // skipped unread, so its English locale causes no second violation and the list has exactly
    // one entry.
    expect(
      validateTableFiles([
        { fileName: 'app_localizations_en.json', json: english },
        { fileName: 'app_localizations_he.json', json: english },
      ]),
    ).toEqual([expect.objectContaining({ key: '(file)', rule: 'one of the 21 languages' })]);
  });
});
