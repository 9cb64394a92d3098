/*
 * Pins down the pure rules behind the signal views: number and order texts, when the list asks for
 * its next page, and which chart state a card may use. Most cases are tables whose neighbouring
 * rows differ in one input, so a failing row points at the condition that changed. Nothing is
 * rendered and no request is sent; chart states are built by hand.
 */
import { describe, expect, it } from 'vitest';
import { SignalChartState } from '@/state/signal_chart/signal_chart_state';
import { isOldSignal, TABLET_PAGING, wantsNextSignalsPage } from './list/signals_paging_rule';
import { chartPairOf, chartServerOf, ownBars, ownLoadFailed } from './signal_chart_rules';
import {
  isSellWord,
  signalNumberText,
  signalOrderWord,
  signalPeriodText,
} from './signal_number_text';

describe('signal texts', () => {
  // Without digits the text is the shortest that reads back as the same number, so 0.1 + 0.2 keeps
  // its long tail, while whole numbers gain ".0".
  it.each([
    [0, '0.0'],
    [1, '1.0'],
    [5205, '5205.0'],
    [1.08528, '1.08528'],
    [0.1 + 0.2, '0.30000000000000004'],
  ])('%s off the catalogue reads "%s"', (value, text) => {
    expect(signalNumberText(value)).toBe(text);
  });

  // Fixed digits both pad and round: 151.2 becomes "151.200" at 3, and 1.085285 becomes "1.08529"
  // at 5.
  it.each([
    [5205, 2, '5205.00'],
    [5184.55, 2, '5184.55'],
    [1.0842, 5, '1.08420'],
    [1.085285, 5, '1.08529'],
    [151.2, 3, '151.200'],
  ])('%s at %i digits reads "%s"', (value, digits, text) => {
    expect(signalNumberText(value, digits)).toBe(text);
  });

  // The German words prove that the text comes from the argument. "Buy limit" is not exactly
  // "buy", so it passes through untranslated.
  it.each([
    ['Buy', 'Kaufen'],
    ['SELL', 'Verkaufen'],
    ['Buy limit', 'Buy limit'],
  ])('order word "%s" reads "%s"', (cmd, word) => {
    expect(signalOrderWord(cmd, { buy: 'Kaufen', sell: 'Verkaufen' })).toBe(word);
  });

  it.each([
    ['h1', 'H1'],
    ['M15', 'M15'],
  ])('period "%s" reads "%s"', (period, text) => {
    expect(signalPeriodText(period)).toBe(text);
  });

  // Here part of the word is enough: "Sell limit" counts as a sell, although signalOrderWord would
  // leave it untranslated.
  it.each([
    ['SELL', true],
    ['Sell limit', true],
    ['sell', true],
    ['Buy', false],
    ['', false],
  ])('order word "%s" is a sell: %s', (cmd, sell) => {
    expect(isSellWord(cmd)).toBe(sell);
  });
});

describe('signal list rules', () => {
  // Against the first row, the second changes the offset, the third the loading flag and the
  // fourth the count, and each alone stops the page.
  it.each([
    [600, 1000, false, 120, true],
    [590, 1000, false, 120, false],
    [600, 1000, true, 120, false],
    [600, 1000, false, 140, false],
    [1000, 1000, false, 160, false],
    [0, 0, false, 0, false],
  ])(
    'at %s of %s (loading %s, %s held) a page is due: %s',
    (offset, extent, loading, count, due) => {
      expect(wantsNextSignalsPage(offset, extent, loading, count)).toBe(due);
    },
  );

  // The tablet limits sit between neighbouring rows: 499 and 500 for the offset, 189 and 190 for
  // the count.
  it.each([
    [500, 1000, 150, true],
    [499, 1000, 150, false],
    [500, 1000, 189, true],
    [500, 1000, 190, false],
    [1000, 1000, 200, false],
  ])('on the tablet at %s of %s with %s held a page is due: %s', (offset, extent, count, due) => {
    expect(wantsNextSignalsPage(offset, extent, false, count, TABLET_PAGING)).toBe(due);
  });

  it('counts a signal old once it is more than a day before now', () => {
    // Now is in milliseconds and the signal's time in seconds, hence the division. Exactly 86,400
    // seconds back is not old yet; one second more is.
    const now = 1_767_290_400_000;
    expect(isOldSignal(now / 1000 - 86_400, now)).toBe(false);
    expect(isOldSignal(now / 1000 - 86_401, now)).toBe(true);
  });
});

describe('the signal chart’s request and bars', () => {
  it('writes "#" as "%23" and asks with the account’s server in small letters', () => {
    expect(chartPairOf('XAU#')).toBe('XAU%23');
    // Encoding an encoded pair changes nothing, since "#" alone is replaced.
    expect(chartPairOf('XAU%23')).toBe('XAU%23');
    expect(chartServerOf(true, 'Usa2')).toBe('usa2');
    expect(chartServerOf(true, undefined)).toBe('usa2');
    // Signed out, the given server name is ignored.
    expect(chartServerOf(false, 'Real5')).toBe('usa2');
  });

  it('draws only its own pair’s loaded bars', () => {
    // One field is enough for a bar here: ownBars hands the array through, and toBe checks that it
    // is the same one.
    const bars = [{ open: 1 }] as unknown as SignalChartState['points'];
    const loaded = new SignalChartState('XAU%23', false, false, bars);
    expect(ownBars(loaded, 'XAU#')).toBe(bars);
    // Another card's request overtook this one: its bars are not drawn here.
    expect(ownBars(loaded, 'EURUSD')).toBeNull();
    expect(ownBars(new SignalChartState('XAU%23', true), 'XAU#')).toBeNull();
    // A failed load is told as a failure, not drawn as a chart without bars.
    const failed = new SignalChartState('EURUSD', false, true);
    expect(ownBars(failed, 'EURUSD')).toBeNull();
    expect(ownLoadFailed(failed, 'EURUSD')).toBe(true);
    expect(ownLoadFailed(failed, 'XAU#')).toBe(false);
    // While a reload runs, loading outranks the earlier error, so no failure is reported.
    expect(ownLoadFailed(new SignalChartState('EURUSD', true, true), 'EURUSD')).toBe(false);
    expect(ownLoadFailed(loaded, 'XAU#')).toBe(false);
  });
});
