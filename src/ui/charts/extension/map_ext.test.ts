/*
 * Checks how a locale picks its label table and how a row index picks a label.
 */
import { describe, expect, it } from 'vitest';
import { ChartTranslations } from '@/ui/charts/chart_translations';
import { CHART_TRANSLATIONS, chartTranslationsOf } from './map_ext';

describe('chart info labels', () => {
  it('gives the lower-case table only to language "en" with country "EN"', () => {
    // Row 5 tells the tables apart: "change amount" here, "Change" by default.
    expect(
      chartTranslationsOf(CHART_TRANSLATIONS, { languageCode: 'en', countryCode: 'EN' }).byIndex(5),
    ).toBe('change amount');
    // These build the keys en_null, en_US and ru_null, and the map holds none of them.
    for (const locale of [
      { languageCode: 'en' },
      { languageCode: 'en', countryCode: 'US' },
      { languageCode: 'ru' },
    ]) {
      // A missing key builds a new default instance, so fields are compared, not identity.
      expect(chartTranslationsOf(CHART_TRANSLATIONS, locale)).toEqual(new ChartTranslations());
    }
  });

  it('labels the eight rows by index and refuses any other', () => {
    const labels = new ChartTranslations();
    expect([0, 1, 2, 3, 4, 5, 6, 7].map((index) => labels.byIndex(index))).toEqual([
      'Date',
      'Open',
      'High',
      'Low',
      'Close',
      'Change',
      'Change%',
      'Amount',
    ]);
    expect(() => labels.byIndex(8)).toThrow();
  });
});
