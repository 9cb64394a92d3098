import type { InstrumentPicture } from '@/core/pictures/instrument_pictures';

// Only the flags and coins the picture table names are bundled, each a file fetched when drawn.
const flagFiles = import.meta.glob<string>(
  '../../../node_modules/flag-icons/flags/1x1/{eu,us,gb,jp,ch,au,nz,ca,se,no,dk,pl,hu,cz,tr,za,mx,sg,hk,cn,il}.svg',
  { eager: true, query: '?url&no-inline', import: 'default' },
);
const coinFiles = import.meta.glob<string>(
  '../../../node_modules/cryptocurrency-icons/svg/color/{btc,eth,ada,bch,doge,dot,fil,link,ltc,uni,xrp,xlm,eos,trx,bnb,xmr,etc,zec,sol,dash}.svg',
  { eager: true, query: '?url&no-inline', import: 'default' },
);
const ownFiles = import.meta.glob<string>('../../assets/icons/svg/instruments/*.svg', {
  eager: true,
  query: '?url&no-inline',
  import: 'default',
});

function byBaseName(files: Readonly<Record<string, string>>): ReadonlyMap<string, string> {
  return new Map(
    Object.entries(files).map(([file, url]) => [file.slice(file.lastIndexOf('/') + 1, -4), url]),
  );
}

const flags = byBaseName(flagFiles);
const coins = byBaseName(coinFiles);
const own = byBaseName(ownFiles);

/** The bundled addresses a picture is drawn from (two for a pair); empty for a ticker badge. */
export function pictureUrls(picture: InstrumentPicture): readonly string[] {
  switch (picture.kind) {
    case 'pair':
      return [flags.get(picture.base), flags.get(picture.quote)].filter(
        (url): url is string => url !== undefined,
      );
    case 'coin':
      return [coins.get(picture.coin) ?? own.get('NEW') ?? ''];
    case 'own':
      return [own.get(picture.name) ?? ''];
    case 'ticker':
      return [];
  }
}
