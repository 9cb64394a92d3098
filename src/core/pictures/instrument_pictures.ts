/**
 * The pictures of the instrument icon set, by file name (the part of "assets/icons/<file>.png"
 * between the folder and the extension). Currency pairs are drawn as two country flags, coins
 * with their coin logo, and everything else with a picture of our own.
 */
export type InstrumentPicture =
  | { readonly kind: 'pair'; readonly base: string; readonly quote: string }
  | { readonly kind: 'coin'; readonly coin: string }
  | { readonly kind: 'own'; readonly name: OwnPictureName }
  | { readonly kind: 'ticker'; readonly label: string };

/** Our own vector pictures, under the "instruments" icon set. */
const OWN_PICTURES = [
  'NEW',
  'gold',
  'silver',
  'oil',
  'wheat',
  'corn',
  'coffee',
  'index',
  'volatility',
] as const;
type OwnPictureName = (typeof OWN_PICTURES)[number];

/** Currency code → the country (or union) whose flag stands for it. */
const CURRENCY_FLAGS: Readonly<Record<string, string>> = {
  EUR: 'eu',
  USD: 'us',
  GBP: 'gb',
  JPY: 'jp',
  CHF: 'ch',
  AUD: 'au',
  NZD: 'nz',
  CAD: 'ca',
  SEK: 'se',
  NOK: 'no',
  DKK: 'dk',
  PLN: 'pl',
  HUF: 'hu',
  CZK: 'cz',
  TRY: 'tr',
  ZAR: 'za',
  MXN: 'mx',
  SGD: 'sg',
  HKD: 'hk',
  CNH: 'cn',
  ILS: 'il',
};

/** Coin picture file → the logo of the coin it shows. */
const COIN_FILES: Readonly<Record<string, string>> = {
  BTCUSD: 'btc',
  ETHUSD: 'eth',
  ADAUSD: 'ada',
  BCHUSD: 'bch',
  DOGEUSD: 'doge',
  DOTUSD: 'dot',
  FILUSD: 'fil',
  LINKUSD: 'link',
  LTCUSD: 'ltc',
  UNIUSD: 'uni',
  XRPUSD: 'xrp',
  XLMUSD: 'xlm',
  EOSUSD: 'eos',
  TRXUSD: 'trx',
  BNBUSD: 'bnb',
  XMRUSD: 'xmr',
  ETCUSD: 'etc',
  ZECUSD: 'zec',
  Solana: 'sol',
  DASH: 'dash',
};

const OWN_FILES: Readonly<Record<string, OwnPictureName>> = {
  XAUUSD: 'gold',
  XAUEUR: 'gold',
  GC_: 'gold',
  XAGUSD: 'silver',
  XAGEUR: 'silver',
  SI_: 'silver',
  SILVER: 'silver',
  QM_: 'oil',
  CL_: 'oil',
  BRENT: 'oil',
  ZW_: 'wheat',
  ZC_: 'corn',
  KC_: 'coffee',
  NASDAQ100: 'index',
  US30: 'index',
  SP500: 'index',
  GER40: 'index',
  UK100: 'index',
  JP225: 'index',
  VIX: 'volatility',
};

/** Share pictures: the company's ticker on a plain badge. */
const TICKER_FILES: Readonly<Record<string, string>> = {
  AAPL: 'AAPL',
  MSFT: 'MSFT',
  TSLA: 'TSLA',
  AMZN: 'AMZN',
  GOOGL: 'GOOGL',
  NVDA: 'NVDA',
  META: 'META',
  SBUX: 'SBUX',
  KO: 'KO',
  P911: 'P911',
  SNE_basic: 'SNE',
  BGNE_basic: 'BGNE',
  BCE_basic: 'BCE',
  BCE_simple: 'BCE',
  BGNE_simple: 'BGNE',
};

function pairPictures(): Record<string, InstrumentPicture> {
  const codes = Object.entries(CURRENCY_FLAGS);
  const pictures: Record<string, InstrumentPicture> = {};
  for (const [base, baseFlag] of codes) {
    for (const [quote, quoteFlag] of codes) {
      if (base !== quote)
        pictures[base + quote] = { kind: 'pair', base: baseFlag, quote: quoteFlag };
    }
  }
  return pictures;
}

function tableOf<T>(
  entries: Readonly<Record<string, T>>,
  picture: (value: T) => InstrumentPicture,
): Record<string, InstrumentPicture> {
  return Object.fromEntries(Object.entries(entries).map(([file, value]) => [file, picture(value)]));
}

export const instrumentPictures: Readonly<Record<string, InstrumentPicture>> = Object.freeze({
  ...pairPictures(),
  ...tableOf(COIN_FILES, (coin) => ({ kind: 'coin', coin })),
  ...tableOf(OWN_FILES, (name) => ({ kind: 'own', name })),
  ...tableOf(TICKER_FILES, (label) => ({ kind: 'ticker', label })),
});

const ASSET_PREFIX = 'assets/icons/';
const ASSET_SUFFIX = '.png';

export const FALLBACK_FLAG_ASSET = `${ASSET_PREFIX}NEW${ASSET_SUFFIX}`;

export function assetPathOf(file: string): string {
  return `${ASSET_PREFIX}${file}${ASSET_SUFFIX}`;
}

/** The picture an asset path names; the fallback for a path outside the set. */
export function pictureOfAsset(path: string): InstrumentPicture {
  const file =
    path.startsWith(ASSET_PREFIX) && path.endsWith(ASSET_SUFFIX)
      ? path.slice(ASSET_PREFIX.length, -ASSET_SUFFIX.length)
      : '';
  return instrumentPictures[file] ?? { kind: 'own', name: 'NEW' };
}
