const SYMBOLS: readonly (readonly [symbol: string, codes: readonly string[]])[] = [
  ['$', ['USD', 'US']],
  ['€', ['EUR', 'EU']],
  ['$¢', ['USCent', 'USC', 'UC']],
  ['€¢', ['EUCent', 'EUC', 'EC']],
  ['₽', ['RUR', 'RUB', 'RU']],
  ['₴', ['UAH', 'UA']],
  ['Rp', ['IDR', 'RIB', 'ID']],
  ['m₿', ['mBitcoin', 'mBi']],
  ['₿', ['BTC']],
  ['mΞ', ['mEther', 'mEt']],
  ['Ξ', ['ETH']],
  ['₮', ['USDT', 'UT']],
  ['mL', ['mLitecoin', 'mLi']],
  ['L', ['LTC']],
  ['mF', ['mFilecoin', 'mFi']],
  ['F', ['FIL']],
  ['mR', ['mRipple', 'mRi']],
  ['R', ['XRP']],
  ['mS', ['mSolana', 'mSo']],
  ['S', ['SOL']],
  ['mU', ['mUniswap', 'mUn']],
  ['U', ['UNI']],
  ['Kč', ['CZK', 'CZ']],
  ['zł', ['PLN', 'PL']],
  ['£', ['GBP', 'GB']],
  ['¥', ['JPY', 'JP']],
];

const SYMBOL_BY_CODE: ReadonlyMap<string, string> = new Map(
  SYMBOLS.flatMap(([symbol, codes]) => codes.map((code) => [code, symbol] as const)),
);

/** The display symbol of an account currency code; codes compare exactly, unknown ones give "". */
export function currencyChar(code: string): string {
  return SYMBOL_BY_CODE.get(code) ?? '';
}
