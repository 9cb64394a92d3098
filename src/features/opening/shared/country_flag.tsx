import type { CountryItem } from '@/state/on_start_metadata/repository/countries/country_item';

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

export function CountryFlag({
  country,
  size = 24,
}: {
  readonly country: CountryItem;
  readonly size?: number;
}) {
  const url = countryFlagUrl(country);
  return (
    <span
      data-testid="country-flag"
      data-country={country.code}
      style={{
        width: size,
        height: size,
        borderRadius: '50%',
        overflow: 'hidden',
        flexShrink: 0,
        display: 'block',
      }}
    >
      {url !== undefined && (
        <img src={url} alt="" width={size} height={size} style={{ display: 'block' }} />
      )}
    </span>
  );
}
