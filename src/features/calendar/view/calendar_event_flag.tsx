import { countryLetters } from '@/core/pictures/letter_tile';
import { LetterTile, neutralTileColours } from '@/ui/instrument_flag/letter_tile';
import { useTheme } from '@/ui/theme/state/use_theme';

/** What the flag of a calendar country is drawn from; the service may leave any of it out. */
export interface FlaggedCountry {
  readonly flag: string | null;
  readonly code: string | null;
  readonly title: string | null;
}

/** A country flag as a plain picture; a country without one shows its letters in its place. */
export function CalendarEventFlag({
  country,
  size,
}: {
  readonly country: FlaggedCountry;
  readonly size: number;
}) {
  const theme = useTheme();
  if (country.flag === null || country.flag === '') {
    const letters = countryLetters(country.code, country.title);
    return (
      <LetterTile
        letters={letters}
        size={size}
        colours={neutralTileColours(theme)}
        testId={`calendar-flag-${letters}`}
      />
    );
  }
  return (
    <img src={country.flag} alt="" width={size} height={size} style={{ objectFit: 'contain' }} />
  );
}
