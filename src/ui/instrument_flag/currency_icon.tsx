/*
 * Draws an account currency as a round picture. Bundled flag and coin files are indexed by base
 * name once, when the module loads; each render maps the currency code to such a name, then to its
 * URL, with a star icon as fallback.
 */
import { iconUrl } from '@/ui/icons/icon_assets';
import { RoundFlag } from './round_flag';

const flagFiles = import.meta.glob<string>(
  '../../../node_modules/flag-icons/flags/1x1/{us,eu,ru,ua,id,cz,pl}.svg',
  { eager: true, query: '?url&no-inline', import: 'default' },
);
const coinFiles = import.meta.glob<string>(
  '../../../node_modules/cryptocurrency-icons/svg/color/{btc,eth}.svg',
  { eager: true, query: '?url&no-inline', import: 'default' },
);

/**
 * The slice drops the folders and the four characters of ".svg", so ".../1x1/us.svg" is keyed
 * "us".
 */
const byBaseName = (files: Readonly<Record<string, string>>) =>
  new Map(
    Object.entries(files).map(([file, url]) => [file.slice(file.lastIndexOf('/') + 1, -4), url]),
  );

const pictures = new Map([...byBaseName(flagFiles), ...byBaseName(coinFiles)]);

// Exact codes: the cent accounts share their currency's flag.
const CURRENCY_PICTURES: Readonly<Record<string, string>> = {
  USD: 'us',
  USCent: 'us',
  EUR: 'eu',
  EUCent: 'eu',
  RUR: 'ru',
  UAH: 'ua',
  IDR: 'id',
  mBitcoin: 'btc',
  mEther: 'eth',
  CZK: 'cz',
  PLN: 'pl',
};

/** The picture of an account currency; the star of the app's own set for any other. */
function currencyIconUrl(currency: string): string | null {
  // The own-property check keeps a code such as "constructor" from picking up an inherited object
  // member.
  const name = Object.hasOwn(CURRENCY_PICTURES, currency) ? CURRENCY_PICTURES[currency] : undefined;
  // A name whose file is missing from the globs above ends at the star too.
  return (
    (name === undefined ? undefined : pictures.get(name)) ??
    iconUrl('./assets/svg/favorite_icon.svg')
  );
}

export function CurrencyIcon({
  currency,
  size,
}: {
  readonly currency: string;
  readonly size: number;
}) {
  const url = currencyIconUrl(currency);
  return (
    <span data-currency={currency} style={{ display: 'inline-block', flexShrink: 0 }}>
      {url !== null && <RoundFlag url={url} size={size} />}
    </span>
  );
}
