/*
 * Checks how start-up metadata becomes filter rows for each of the two kinds, using the English
 * texts.
 */
import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '@/core/l10n/arb/app_localizations';
import { signalsFilterRows } from './signals_filter_tabs';

const en = lookupAppLocalizations({ languageCode: 'en' });
/**
 * The entry with the numeric name 5 is the unreadable tag, placed between two good ones to show
 * that the rows after it survive. The 'hold' entry reads well but has no matching text.
 */
const metadata = {
  signalsInstruments: [
    { name: '#XAUUSD', description: 'Gold' },
    { name: 5, description: 'broken' },
    { name: 'EURUSD', description: 'Euro' },
  ],
  signalsCmds: [
    { name: 'buy', id: '4' },
    { name: 'sell', id: '5' },
    { name: 'hold', id: '7' },
  ],
};

describe('the signals filter rows', () => {
  it('ticks an instrument by its name, labelled in its shown form; a broken tag is left out', () => {
    expect(signalsFilterRows('instruments', metadata, en)).toEqual([
      { value: '#XAUUSD', label: 'XAUUSD' },
      { value: 'EURUSD', label: 'EURUSD' },
    ]);
  });

  it('ticks an order type by its id; one neither buy nor sell has no label', () => {
    expect(signalsFilterRows('cmds', metadata, en)).toEqual([
      { value: '4', label: 'Buy signal' },
      { value: '5', label: 'Sell signal' },
      { value: '7', label: '' },
    ]);
  });
});
