/*
 * Renders a small consumer inside the localization provider and reads back which table it was
 * given. The first tests use a delegate whose tables are at hand; the later ones pass a second
 * argument with `isReady` and `fetch`, so that a test decides when a table arrives or fails.
 * Together they cover the choice of language, the switch between languages, the texts shown during
 * a fetch and the retry after a failed one.
 */
import { act, render, screen } from '@testing-library/react';
import { AppLocalizationsProvider } from './app_localizations_provider';
import {
  bundledTableFor,
  createAppLocalizationsDelegate,
  tableOrEnglish,
} from './arb/app_localizations';
import { compileTables } from './arb/compile_tables';
import { fixtureTables } from './fixtures/fixture_tables';
import type { AppLocale } from './language_codes';
import { useAppLocalizations } from './use_app_localizations';

const fixtureDelegate = createAppLocalizationsDelegate(
  (code) => fixtureTables[code] ?? bundledTableFor(code),
);

/**
 * `localeName` tells which language was resolved, the other two which table's texts are shown; the
 * two can differ, as in the Portuguese case below.
 */
function Labels() {
  const l10n = useAppLocalizations();
  return (
    <p data-testid="labels">
      {l10n.localeName}|{l10n.cancel}|{l10n.watchList}
    </p>
  );
}

describe('AppLocalizationsProvider', () => {
  // "in" resolves to Indonesian here, unlike in the error texts, where the same code means Hindi.
  // A country code does not change the table, and unknown, upper-case or empty codes give English.
  it.each<[AppLocale, string]>([
    [{ languageCode: 'en' }, 'en|Cancel|Watchlist'],
    [{ languageCode: 'ru' }, 'ru|Отмена|Котировки'],
    [{ languageCode: 'de', countryCode: 'AT' }, 'de|Abbrechen|Kursliste'],
    [{ languageCode: 'in' }, 'id|Batal|Daftar pantau'],
    [{ languageCode: 'xx' }, 'en|Cancel|Watchlist'],
    [{ languageCode: 'EN' }, 'en|Cancel|Watchlist'],
    [{ languageCode: '' }, 'en|Cancel|Watchlist'],
  ])('shows %o as %s', (locale, shown) => {
    render(
      <AppLocalizationsProvider locale={locale} delegate={fixtureDelegate}>
        <Labels />
      </AppLocalizationsProvider>,
    );
    expect(screen.getByTestId('labels')).toHaveTextContent(shown);
  });

  it('shows a supported language whose table is missing or malformed in English rows', () => {
    // This table holds a single text. The expected "Cancel" instead of "Cancelar" shows that an
    // incomplete table is dropped whole, not mixed with English row by row, while the locale name
    // stays "pt".
    const tables = compileTables({ 'arb/app_localizations_pt.json': { cancel: 'Cancelar' } });
    const withoutPortuguese = createAppLocalizationsDelegate((code) =>
      tableOrEnglish(tables, code),
    );
    render(
      <AppLocalizationsProvider
        locale={{ languageCode: 'pt', countryCode: 'BR' }}
        delegate={withoutPortuguese}
      >
        <Labels />
      </AppLocalizationsProvider>,
    );
    expect(screen.getByTestId('labels')).toHaveTextContent('pt|Cancel|Watchlist');
  });

  it('switches every label in the render that follows the change, loading once per language', () => {
    // The spy still calls the real `load`; it only counts.
    const load = vi.spyOn(fixtureDelegate, 'load');
    const frame = (locale: AppLocale) => (
      <AppLocalizationsProvider locale={locale} delegate={fixtureDelegate}>
        <Labels />
      </AppLocalizationsProvider>
    );
    const { rerender } = render(frame({ languageCode: 'en' }));
    rerender(frame({ languageCode: 'ru' }));
    expect(screen.getByTestId('labels')).toHaveTextContent('ru|Отмена|Котировки');
    rerender(frame({ languageCode: 'ru', countryCode: 'RU' }));
    // One load for "en" and one for "ru"; adding the country code RU to the same language asks for
    // nothing more.
    expect(load).toHaveBeenCalledTimes(2);
    rerender(frame({ languageCode: 'de' }));
    expect(screen.getByTestId('labels')).toHaveTextContent('de|Abbrechen|Kursliste');
  });

  it('keeps the shown texts while a table is fetched, then shows all of the new ones at once', async () => {
    // Replaced by each fetch with a function that completes that fetch, so the test must render
    // the new language before calling it.
    let arrive = () => {};
    const fetched = new Set<string>();
    const fetching = createAppLocalizationsDelegate(
      (code) =>
        fetched.has(code) ? (fixtureTables[code] ?? bundledTableFor(code)) : bundledTableFor('en'),
      {
        isReady: (code) => code === 'en' || fetched.has(code),
        fetch: (code) =>
          new Promise<void>((resolve) => {
            // The code is marked as fetched before the promise resolves, so whoever waits on it
            // already finds the table ready.
            arrive = () => {
              fetched.add(code);
              resolve();
            };
          }),
      },
    );
    const frame = (languageCode: string) => (
      <AppLocalizationsProvider locale={{ languageCode }} delegate={fetching}>
        <Labels />
      </AppLocalizationsProvider>
    );
    const { rerender } = render(frame('ru'));
    expect(screen.getByTestId('labels')).toHaveTextContent('en|Cancel|Watchlist');
    await act(async () => arrive());
    expect(screen.getByTestId('labels')).toHaveTextContent('ru|Отмена|Котировки');
    rerender(frame('de'));
    // While German is on its way the Russian texts stay; English showed earlier only because no
    // other table had been shown yet.
    expect(screen.getByTestId('labels')).toHaveTextContent('ru|Отмена|Котировки');
    await act(async () => arrive());
    expect(screen.getByTestId('labels')).toHaveTextContent('de|Abbrechen|Kursliste');
  });

  it('asks again for a table that did not load, when the connection returns and on a timer', async () => {
    // Set before the render, so that a retry timer started by the provider is a fake one too.
    vi.useFakeTimers();
    const fetched = new Set<string>();
    // Used up one per fetch: the first render fails, the retry on `online` fails, and the retry on
    // the timer succeeds.
    let answers: Array<'fail' | 'arrive'> = ['fail', 'fail', 'arrive'];
    const fetch = vi.fn((code: string) => {
      const [answer, ...rest] = answers;
      answers = rest;
      if (answer === 'arrive') fetched.add(code);
      return answer === 'arrive' ? Promise.resolve() : Promise.reject(new Error('offline'));
    });
    const flaky = createAppLocalizationsDelegate(
      (code) =>
        fetched.has(code) ? (fixtureTables[code] ?? bundledTableFor(code)) : bundledTableFor('en'),
      { isReady: (code) => code === 'en' || fetched.has(code), fetch },
    );
    render(
      <AppLocalizationsProvider locale={{ languageCode: 'ru' }} delegate={flaky}>
        <Labels />
      </AppLocalizationsProvider>,
    );
    // Lets the first rejection be handled before the connection event is sent.
    await act(async () => {});
    expect(screen.getByTestId('labels')).toHaveTextContent('en|Cancel|Watchlist');
    await act(async () => {
      window.dispatchEvent(new Event('online'));
    });
    expect(fetch).toHaveBeenCalledTimes(2);
    await act(async () => {
      // The async form also runs promise callbacks between timers, which the retried fetch needs
      // in order to reach the screen. Exactly one retry falls within these 4 seconds, giving three
      // fetches in all.
      await vi.advanceTimersByTimeAsync(4_000);
    });
    expect(fetch).toHaveBeenCalledTimes(3);
    expect(screen.getByTestId('labels')).toHaveTextContent('ru|Отмена|Котировки');
    vi.useRealTimers();
  });

  it('treats a missing scope as a programming error', () => {
    // React reports an error thrown during render to the console as well; the mock keeps this
    // expected one out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Labels />)).toThrow(/no localization scope above this component/);
  });
});
