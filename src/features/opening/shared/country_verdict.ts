import type { CountryItem } from '@/state/on_start_metadata/repository/countries/country_item';

/** What the country field can say of its text. */
export type CountryVerdict =
  | { readonly kind: 'known'; readonly country: CountryItem }
  | { readonly kind: 'unknown' }
  /** No list to judge by: it is loading or its load failed, which is no fault of the input. */
  | { readonly kind: 'unchecked' };

/** The text judged trimmed and ignoring letter case, as the forms' own check judges it. */
export function countryVerdict(countries: readonly CountryItem[], text: string): CountryVerdict {
  if (countries.length === 0) return { kind: 'unchecked' };
  const wanted = text.trim().toLowerCase();
  const country = countries.find((item) => (item.name ?? '').toLowerCase() === wanted);
  return country === undefined ? { kind: 'unknown' } : { kind: 'known', country };
}
