import { countryLetters } from '@/core/pictures/letter_tile';
import type { CountryItem } from '@/state/on_start_metadata/repository/countries/country_item';
import { LetterTile, neutralTileColours } from '@/ui/instrument_flag/letter_tile';
import { RoundFlag } from '@/ui/instrument_flag/round_flag';
import { useTheme } from '@/ui/theme/state/use_theme';

const flagFiles = import.meta.glob<string>('../../../../node_modules/flag-icons/flags/1x1/*.svg', {
  eager: true,
  query: '?url',
  import: 'default',
});
const bundledFlags = new Map(
  Object.entries(flagFiles).map(([file, url]) => [file.slice(file.lastIndexOf('/') + 1, -4), url]),
);

/** The country's circular flag: the service's own picture, else the bundled one for its code. */
function countryFlagUrl(country: CountryItem): string | undefined {
  return country.flagCircle ?? bundledFlags.get(country.code.toLowerCase());
}

/** The country's round flag; its code on a plain tile when there is none. */
export function CountryFlag({
  country,
  size = 24,
}: {
  readonly country: CountryItem;
  readonly size?: number;
}) {
  const theme = useTheme();
  const url = countryFlagUrl(country);
  return (
    <span
      data-testid="country-flag"
      data-country={country.code}
      style={{ width: size, height: size, flexShrink: 0, display: 'block' }}
    >
      {url === undefined ? (
        <LetterTile
          letters={countryLetters(country.code, null)}
          size={size}
          colours={neutralTileColours(theme)}
        />
      ) : (
        <RoundFlag url={url} size={size} />
      )}
    </span>
  );
}
