import { useState } from 'react';
import type { GalleryDemo } from '@/app/gallery/gallery_demo';
import { AppLocalizationsProvider } from '@/core/l10n/app_localizations_provider';
import {
  bundledTableFor,
  bundledTables,
  createAppLocalizationsDelegate,
} from '@/core/l10n/arb/app_localizations';
import { fixtureTables } from '@/core/l10n/fixtures/fixture_tables';
import type { AppLocale } from '@/core/l10n/language_codes';
import type { TextKey } from '@/core/l10n/language_table';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { GetWordEndings } from '@/core/text/word_endings';

interface LanguageChoice {
  readonly id: string;
  readonly locale: AppLocale;
  readonly note: string;
}

const choices: readonly LanguageChoice[] = [
  { id: 'en', locale: { languageCode: 'en' }, note: 'English table' },
  { id: 'de', locale: { languageCode: 'de' }, note: 'fixture rows' },
  { id: 'ru', locale: { languageCode: 'ru' }, note: 'fixture rows' },
  { id: 'in', locale: { languageCode: 'in' }, note: 'old code of Indonesian' },
  { id: 'pt_BR', locale: { languageCode: 'pt', countryCode: 'BR' }, note: 'no table yet' },
  { id: 'xx', locale: { languageCode: 'xx' }, note: 'unknown code' },
  { id: 'EN', locale: { languageCode: 'EN' }, note: 'upper case' },
];

// German, Russian and Indonesian rows here are test fixtures; the other tables are the app's own,
// fetched when picked.
const demoDelegate = createAppLocalizationsDelegate(
  (code) => fixtureTables[code] ?? bundledTableFor(code),
  {
    isReady: (code) => fixtureTables[code] !== undefined || bundledTables.isReady(code),
    fetch: (code) =>
      fixtureTables[code] === undefined ? bundledTables.fetch(code) : Promise.resolve(),
  },
);

const labelKeys: readonly TextKey[] = [
  'watchList',
  'trades',
  'ideas',
  'more',
  'cancel',
  'continueTitle',
  'buy',
  'sell',
  'balance',
  'welcome',
];

const lotCounts = [1, 2, 3, 5, 11, 21, 0.5] as const;

const page = {
  fontFamily: 'Manrope, sans-serif',
  padding: 16,
  maxWidth: 720,
  margin: '0 auto',
  color: '#1b1f24',
} as const;
const chipRow = { display: 'flex', flexWrap: 'wrap', gap: 8, marginBottom: 16 } as const;
const card = {
  border: '1px solid #d5dae0',
  borderRadius: 12,
  padding: 12,
  marginBottom: 12,
} as const;
const row = {
  display: 'flex',
  alignItems: 'baseline',
  justifyContent: 'space-between',
  gap: 12,
  padding: '4px 0',
  borderBottom: '1px solid #eef0f3',
} as const;
const keyStyle = { color: '#6b7380', fontSize: 13 } as const;

function chipStyle(selected: boolean) {
  return {
    border: `1px solid ${selected ? '#2962ff' : '#c3c9d1'}`,
    background: selected ? '#2962ff' : '#ffffff',
    color: selected ? '#ffffff' : '#1b1f24',
    borderRadius: 16,
    padding: '6px 12px',
    fontFamily: 'inherit',
    fontSize: 14,
    minHeight: 36,
  } as const;
}

function Texts() {
  const l10n = useAppLocalizations();
  const wording = { localizations: l10n, locale: l10n.localeName };
  return (
    <>
      <p data-testid="l10n-shown-language">
        Table shown: <strong>{l10n.localeName}</strong>
      </p>
      <section style={card}>
        <h2 style={{ fontSize: 16, margin: '0 0 8px' }}>Labels</h2>
        {labelKeys.map((key) => (
          <div key={key} style={row}>
            <span style={keyStyle}>{key}</span>
            <span data-l10n-label data-testid={`l10n-label-${key}`}>
              {l10n[key]}
            </span>
          </div>
        ))}
      </section>
      <section style={card}>
        <h2 style={{ fontSize: 16, margin: '0 0 8px' }}>Messages</h2>
        <p data-l10n-label data-testid="l10n-message-welcome">
          {l10n.welcome} {l10n.toBrand(l10n.brandName)}
        </p>
        <p data-l10n-label data-testid="l10n-message-limit">
          {l10n.valueToBeLessOrEqual(l10n.stopLoss)} 1.08500
        </p>
      </section>
      <section style={card}>
        <h2 style={{ fontSize: 16, margin: '0 0 8px' }}>Lot counts</h2>
        {lotCounts.map((count) => (
          <div key={count} style={row}>
            <span style={keyStyle}>{count}</span>
            <span data-l10n-label data-testid={`l10n-lots-${count}`}>
              {count} {GetWordEndings.getEndingWithOne(wording, count)}
            </span>
          </div>
        ))}
      </section>
    </>
  );
}

function L10nDemo() {
  const [choice, setChoice] = useState<LanguageChoice>(choices[0] as LanguageChoice);
  return (
    <div style={page} data-testid="l10n-demo">
      <h1 style={{ fontSize: 20 }}>Localization</h1>
      <div style={chipRow}>
        {choices.map((candidate) => (
          <button
            key={candidate.id}
            type="button"
            data-testid={`l10n-pick-${candidate.id}`}
            aria-pressed={candidate.id === choice.id}
            style={chipStyle(candidate.id === choice.id)}
            onClick={() => setChoice(candidate)}
          >
            {candidate.id}
          </button>
        ))}
      </div>
      <p style={keyStyle}>
        Requested {choice.id}: {choice.note}
      </p>
      <AppLocalizationsProvider locale={choice.locale} delegate={demoDelegate}>
        <Texts />
      </AppLocalizationsProvider>
    </div>
  );
}

export const demo: GalleryDemo = { id: 'l10n', title: 'Localization', Component: L10nDemo };
