import { assetPathOf, instrumentPictures } from './instrument_pictures';

// Keys whose picture has another name; the first five pictures have no key of their own name.
const ALIASES: Readonly<Record<string, string>> = {
  SNE: 'SNE_basic',
  BGNE: 'BGNE_basic',
  BCE: 'BCE_basic',
  BCe: 'BCE_simple',
  BGNe: 'BGNE_simple',
  PORSCHEe: 'P911',
  POR3e: 'P911',
  NASDAQ: 'NASDAQ100',
  // Indices draw the index picture, as US30 and GER40 do, not the letters before their figures.
  NAS100: 'NASDAQ100',
  US500: 'SP500',
  Bitcoin: 'BTCUSD',
  Cardano: 'ADAUSD',
  BitcoinCash: 'BCHUSD',
  BCHUSDx: 'BCHUSD',
  BitcoinCH: 'BCHUSD',
  Doge: 'DOGEUSD',
  DOGUSD: 'DOGEUSD',
  Polkadot: 'DOTUSD',
  Filecoin: 'FILUSD',
  Chainlink: 'LINKUSD',
  LNKUSD: 'LINKUSD',
  Litecoin: 'LTCUSD',
  Uniswap: 'UNIUSD',
  Ethereum: 'ETHUSD',
  Ripple: 'XRPUSD',
  SOLUSD: 'Solana',
  Wheat: 'ZW_',
  USOIL: 'QM_',
  USOIL_: 'QM_',
  Dash: 'DASH',
  'KC.z': 'KC_',
};

const WITHOUT_OWN_KEY = new Set([
  'SNE_basic',
  'BGNE_basic',
  'BCE_basic',
  'BCE_simple',
  'BGNE_simple',
]);

/** Picture key → "assets/icons/<file>.png". */
export const flagAssets: Readonly<Record<string, string>> = Object.freeze({
  ...Object.fromEntries(
    Object.keys(instrumentPictures)
      .filter((file) => !WITHOUT_OWN_KEY.has(file))
      .map((file) => [file, assetPathOf(file)]),
  ),
  ...Object.fromEntries(Object.entries(ALIASES).map(([key, file]) => [key, assetPathOf(file)])),
});

export function flagAssetOf(key: string): string | undefined {
  return Object.hasOwn(flagAssets, key) ? flagAssets[key] : undefined;
}
