// The page's own words in the app's language, from the app's language tables; English where a
// table or a word is missing.

import { ISO_OF_APP_CODE } from '../../src/core/l10n/app_language_codes';

/** The words the page writes itself: the chart types in id order, and the patterns button. */
export interface PageWords {
  readonly chartTypes: readonly string[];
  readonly patterns: string;
}

const TYPE_KEYS = [
  'chartBars',
  'chartCandles',
  'chartHollowCandles',
  'chartHeikinAshi',
  'chartHighLow',
  'chartLine',
  'chartArea',
  'chartBaseline',
  'chartLineCircles',
  'chartStepLine',
  'chartScatter',
] as const;

export const ENGLISH_WORDS: PageWords = {
  chartTypes: [
    'Bars',
    'Candles',
    'Hollow Candles',
    'Heikin Ashi',
    'High Low',
    'Line',
    'Area',
    'Baseline',
    'Line with Circles',
    'Step Line',
    'Scatter',
  ],
  patterns: 'Patterns',
};

type Texts = Readonly<Record<string, string | undefined>>;

const TABLES = import.meta.glob<Texts>('../../src/core/l10n/arb/app_localizations_*.json', {
  import: 'texts',
});

/** The words a table gives, each missing one in English. */
export function wordsOf(texts: Texts): PageWords {
  return {
    chartTypes: TYPE_KEYS.map((key, index) => texts[key] ?? ENGLISH_WORDS.chartTypes[index] ?? key),
    patterns: texts.patterns ?? ENGLISH_WORDS.patterns,
  };
}

/** The page's words for the app's language code; English for one without a table or on a failure. */
export async function loadPageWords(language: string): Promise<PageWords> {
  // The address carries the app's own language code.
  const table = ISO_OF_APP_CODE[language] ?? language;
  const load = TABLES[`../../src/core/l10n/arb/app_localizations_${table}.json`];
  if (load === undefined || table === 'en') return ENGLISH_WORDS;
  try {
    return wordsOf(await load());
  } catch {
    return ENGLISH_WORDS;
  }
}
