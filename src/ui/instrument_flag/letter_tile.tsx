import { tileFontSize } from '@/core/pictures/letter_tile';
import type { CustomThemeData } from '@/ui/theme/state/custom_theme_data';
import { cssColor } from '@/ui/theme/state/theme_color';

export interface LetterTileColours {
  readonly background: string;
  readonly letters: string;
}

/** The plain tile of a country or thing without a picture: letters in the text's soft shade. */
export function neutralTileColours(theme: CustomThemeData): LetterTileColours {
  return { background: cssColor(theme.secondary_16), letters: cssColor(theme.basic_60) };
}

/**
 * A tile of letters standing in for a picture, as large as the picture would be: round, or with
 * `badge` rounded as the badge that holds it, so it fills the badge as drawn pictures do.
 */
export function LetterTile({
  letters,
  size,
  colours,
  badge = false,
  testId,
}: {
  readonly letters: string;
  readonly size: number;
  readonly colours: LetterTileColours;
  readonly badge?: boolean;
  readonly testId?: string;
}) {
  return (
    <span
      data-testid={testId}
      style={{
        width: size,
        height: size,
        flexShrink: 0,
        boxSizing: 'border-box',
        borderRadius: badge ? 'inherit' : '50%',
        background: colours.background,
        color: colours.letters,
        display: 'grid',
        placeItems: 'center',
        fontFamily: 'Manrope, sans-serif',
        fontWeight: 800,
        fontSize: tileFontSize(size, letters.length),
        lineHeight: 1,
        letterSpacing: 0,
        whiteSpace: 'nowrap',
        overflow: 'hidden',
      }}
    >
      {letters}
    </span>
  );
}
