/*
 * Pins three pure functions with literal tables: isApplyEnabled decides whether a draft may be
 * sent, orderUpdateOf builds what is sent, and reformattedText pads or rounds a field's text. The
 * first two share a base draft for an open trade and one for a pending order; a changed case
 * spreads a base and overrides just the fields it is about.
 */
import { isApplyEnabled, type ModifyDraft, orderUpdateOf, reformattedText } from './modify_rules';

/**
 * The level texts equal their initial numbers, so neither level counts as changed. The blank price
 * reads as 0 against 1.0815 and does count as changed, which isApplyEnabled has to ignore for an
 * open trade.
 */
const open: ModifyDraft = {
  sl: '1.0755',
  tp: '1.0915',
  pendingOrderPrice: '',
  slHasError: false,
  tpHasError: false,
  priceHasError: false,
  initialSl: 1.0755,
  initialTp: 1.0915,
  initialPrice: 1.0815,
  command: 'Buy',
  ticket: 5001001,
};
const pending: ModifyDraft = {
  ...open,
  sl: '1.245',
  tp: '1.275',
  pendingOrderPrice: '1.255',
  initialSl: 1.245,
  initialTp: 1.275,
  initialPrice: 1.255,
  command: 'BuyLimit',
  ticket: 5001004,
};

describe('the save row', () => {
  // Changes are compared as five-decimal strings: 1.100000 and 1.1 both become 1.10000, so apply
  // stays off.
  it.each<[string, ModifyDraft, boolean, boolean]>([
    ['an untouched open trade', open, true, false],
    ['a stop loss 1.100000 against 1.1', { ...open, sl: '1.100000', initialSl: 1.1 }, true, false],
    ['a changed stop loss', { ...open, sl: '1.076' }, true, true],
    ['a changed stop loss with an error', { ...open, sl: '1.085', slHasError: true }, true, false],
    ['an open trade whose price alone moved', { ...open, pendingOrderPrice: '1.2' }, true, false],
    ['a pending price alone', { ...pending, pendingOrderPrice: '1.254' }, false, true],
    ['a cleared pending price alone', { ...pending, pendingOrderPrice: '' }, false, false],
    [
      'a cleared price with a new stop loss',
      { ...pending, pendingOrderPrice: '', sl: '1.24' },
      false,
      true,
    ],
    ['a price error', { ...pending, pendingOrderPrice: '1.3', priceHasError: true }, false, false],
  ])('%s: apply enabled %s', (_name, draft, isOpenTrade, enabled) => {
    expect(isApplyEnabled(draft, isOpenTrade)).toBe(enabled);
  });

  it.each<[string, ModifyDraft, boolean, object]>([
    [
      'a new stop loss of an open trade',
      { ...open, sl: '1.0760' },
      true,
      { symbol: 'EURUSD', command: 'Buy', ticket: 5001001, sl: 1.076, tp: -1 },
    ],
    [
      'a cleared stop loss',
      { ...open, sl: '' },
      true,
      { symbol: 'EURUSD', command: 'Buy', ticket: 5001001, sl: 0, tp: -1 },
    ],
    [
      'a pending price only',
      { ...pending, pendingOrderPrice: '1.254' },
      false,
      { symbol: 'EURUSD', command: 'BuyLimit', ticket: 5001004, sl: -1, tp: -1, price: 1.254 },
    ],
    [
      'a cleared price and a new stop loss',
      { ...pending, pendingOrderPrice: '', sl: '1.24' },
      false,
      { symbol: 'EURUSD', command: 'BuyLimit', ticket: 5001004, sl: 1.24, tp: -1, price: 0 },
    ],
  ])('%s', (_name, draft, isOpenTrade, update) => {
    // toStrictEqual also fails on a key that is present but undefined, so the open-trade rows
    // prove that price is left out altogether.
    expect(orderUpdateOf(draft, 'EURUSD', isOpenTrade)).toStrictEqual(update);
  });

  // A text of 0. still matches the decimal pattern and is padded to 0.00, while the empty text
  // does not match and comes back as typed.
  it.each([
    ['1.2', 5, '1.20000'],
    ['1.23456789', 5, '1.23457'],
    ['1.6', 0, '2'],
    ['', 5, ''],
    ['0.', 2, '0.00'],
  ])('re-formats %j to %i digits as %j', (text, digits, shown) => {
    expect(reformattedText(text, digits)).toBe(shown);
  });
});
