/*
 * Checks the currency tables themselves, then how the repository lays their symbols and icons over
 * a breakdown, and finally how the breakdown's schema reads lists. The repository runs against a
 * small client whose reply each test chooses, so no request is made. Replies pass through the real
 * schema, which turns the server's capitalised names into the model's fields.
 */
import { MultiBalanceObject } from '@/data/models/multi_balance_object';
import { CurrencyJsonHelper } from '@/state/balance/models/currency_json_helper';
import { BalanceRepository } from './balance_repository';
import { CURRENCY_ICONS, CURRENCY_SYMBOLS_JSON } from './currency_tables';

const item = (Currency: string, CurrencyChar: string) => ({
  Currency,
  DepositBalance: 10,
  CurrencyChar,
  CurrencyIcon: 'server.png',
  ConversionDesc: `${Currency}/USD`,
  ConversionRate: 2,
  TotalAssets: 20,
});

/**
 * A null reply plays the failed request and skips the schema; anything else is parsed as a server
 * body would be.
 */
function repositoryAnswering(reply: unknown) {
  return new BalanceRepository({
    getBalance: async () => null,
    getBalanceBs: async () => (reply === null ? null : MultiBalanceObject().parse(reply)),
  });
}

describe('the currency tables', () => {
  const rows = CurrencyJsonHelper().parse(JSON.parse(CURRENCY_SYMBOLS_JSON)).value;
  const symbolOf = (code: string) => rows.find((row) => row.currencyCode === code)?.currencyChar;

  // Object keys are unique, so matching them against the codes also rules out a repeated row. The
  // comparison is ordered: a new currency has to be added at the same place in both tables.
  it('hold 130 codes once each, every one with its own icon', () => {
    const codes = rows.map((row) => row.currencyCode);
    expect(new Set(codes).size).toBe(130);
    expect(Object.keys(CURRENCY_ICONS)).toEqual(codes);
    expect(CURRENCY_ICONS.USD).toBe('assets/icons_bs/USD@2x.png');
  });

  // The symbol is not always the code: DOGE and DOG share one, and CNH and CNY share another that
  // differs from the one for JPY.
  it.each([
    ['DOGE', 'DOG'],
    ['DOG', 'DOG'],
    ['RUR', '₽'],
    ['CNH', '￥'],
    ['CNY', '￥'],
    ['JPY', '¥'],
    ['RWF', '₣'],
    ['BTC', '₿'],
  ])('%s shows as %s', (code, symbol) => {
    expect(symbolOf(code)).toBe(symbol);
  });
});

describe('BalanceRepository.getBalanceBs', () => {
  // The four items take different paths: DOGE and USD are in both tables, EURUSD is in neither but
  // has an instrument picture, and XYZ has no picture at all and falls back to NEW.png. The
  // expected rows also fix the order of the items.
  it('puts the app symbol and icon on each item in place, and keeps the rest as sent', async () => {
    const repository = repositoryAnswering({
      data: [item('DOGE', 'Ð'), item('EURUSD', 'srv'), item('XYZ', 'x'), item('USD', '')],
      Login: 2100420,
    });
    const result = await repository.getBalanceBs('tok');
    expect(result?.login).toBe(2100420);
    expect(
      result?.data.map((entry) => [entry.currency, entry.currencyChar, entry.currencyIcon]),
    ).toEqual([
      ['DOGE', 'DOG', 'assets/icons_bs/DOGE@2x.png'],
      // Not a currency of the table: the server's symbol stays, the instrument's picture serves.
      ['EURUSD', 'srv', 'assets/icons/EURUSD.png'],
      ['XYZ', 'x', 'assets/icons/NEW.png'],
      ['USD', '$', 'assets/icons_bs/USD@2x.png'],
    ]);
    // These members are not touched by the enrichment, so they must come through with the values
    // sent.
    expect(result?.data[0]).toMatchObject({
      depositBalance: 10,
      conversionDesc: 'DOGE/USD',
      conversionRate: 2,
      totalAssets: 20,
    });
  });

  it('gives nothing for a failed request and no items for an empty answer', async () => {
    expect(await repositoryAnswering(null).getBalanceBs('tok')).toBeNull();
    // An empty body is a successful answer, so it yields an object with defaults rather than null.
    expect(await repositoryAnswering({}).getBalanceBs('tok')).toEqual({ data: [], login: 0 });
  });
});

describe('MultiBalanceObject', () => {
  it('reads a missing or null list as empty and compares items in order', () => {
    expect(MultiBalanceObject().parse({ data: null }).data).toEqual([]);
    const a = MultiBalanceObject().parse({ data: [item('USD', '$'), item('EUR', '€')] });
    const b = MultiBalanceObject().parse({ data: [item('EUR', '€'), item('USD', '$')] });
    // Same two items, swapped: array equality goes by position, so the breakdowns differ.
    expect(a).not.toEqual(b);
  });
});
