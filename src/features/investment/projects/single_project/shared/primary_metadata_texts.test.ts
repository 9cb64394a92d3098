/*
 * Pins the pure text and status helpers with literal inputs and outputs, without rendering a
 * component. The plural forms run against the real English, German and Czech string files, so a
 * changed translation of those words fails here too.
 */
import { describe, expect, it } from 'vitest';
import cs from '@/core/l10n/arb/app_localizations_cs.json';
import de from '@/core/l10n/arb/app_localizations_de.json';
import en from '@/core/l10n/arb/app_localizations_en.json';
import {
  copiedProfitText,
  guaranteeMonths,
  positiveOrdersRateText,
  splitAtBraces,
  splitAtMarker,
  subscriptionAction,
  tradingDays,
  tradingDaysText,
} from './primary_metadata_texts';

describe('the header block texts', () => {
  it('counts whole trading days, and none for a start of 0 or none', () => {
    // The start is in seconds and the present in milliseconds: from day 10 to day 12.5 is 2.5
    // days, cut to 2.
    expect(tradingDays(86_400 * 10, 86_400_000 * 12.5)).toBe(2);
    expect(tradingDays(0, Date.now())).toBeNull();
    expect(tradingDays(null, Date.now())).toBeNull();
  });

  // -0.004 rounds to zero at two decimals, and the direction follows the rounded value, so it must
  // come out flat and without a minus sign.
  it.each([
    [12.3, { text: '$ 12.30', color: 'accent2', direction: 'rising' }],
    [0, { text: '$ 0.00', color: 'secondary', direction: 'flat' }],
    [null, { text: '$ 0.00', color: 'secondary', direction: 'flat' }],
    [-0.004, { text: '$ 0.00', color: 'secondary', direction: 'flat' }],
    [-4.1, { text: '-4.10 $', color: 'accent1', direction: 'falling' }],
  ])('a follower profit of %s', (profit, expected) => {
    expect(copiedProfitText(profit)).toEqual(expected);
  });

  // 0.00004 is 0.004 percent, which two decimals show as zero, hence the grey.
  it.each([
    [0.625, { text: '62.50 %', color: 'accent2' }],
    [null, { text: '0.00 %', color: 'secondary' }],
    [0.000_04, { text: '0.00 %', color: 'secondary' }],
    [-0.1, { text: '-10.00 %', color: 'accent1' }],
  ])('a positive orders rate of %s', (rate, expected) => {
    expect(positiveOrdersRateText(rate)).toEqual(expected);
  });

  // 17 and -2 have no entry in the table and must fall back to the disabled action without a
  // label, whereas 8 has a label but no explanation.
  it.each([
    [-1, 'invest', true, 'toBeInvested'],
    [5, 'invest', true, 'toBeInvested'],
    [16, 'pending', false, 'pending'],
    [2, 'investing', false, 'canFinish'],
    [7, 'paused', false, 'noFunds'],
    [8, 'limited', false, null],
    [17, null, false, null],
    [-2, null, false, null],
  ] as const)('status %s', (status, label, enabled, explanation) => {
    expect(subscriptionAction(status)).toEqual({ label, enabled, explanation });
  });

  it('cuts the texts around their markers', () => {
    expect(splitAtBraces('You can {INSIDE} at any time.')).toEqual(['You can ', ' at any time.']);
    expect(splitAtMarker('please contact %%%.', '%%%')).toEqual(['please contact ', '.']);
    // 200 / 30 is 6.67 and 29 / 30 is 0.97; both are cut, not rounded.
    expect([180, 200, 29].map(guaranteeMonths)).toEqual([6, 6, 0]);
  });
});

describe('trading days', () => {
  // Czech has one form for 3 and another for 5, which a plain singular and plural pair could not
  // tell apart.
  it.each([
    ['en', 1, '1 day'],
    ['en', 21, '21 days'],
    ['de', 1, '1 Tag'],
    ['de', 5, '5 Tage'],
    ['cs', 3, '3 dny'],
    ['cs', 5, '5 dní'],
  ] as const)('%s: %i reads "%s"', (localeName, days, text) => {
    const { texts } = { en, de, cs }[localeName];
    expect(tradingDaysText(days, { localeName, ...texts })).toBe(text);
  });
});
