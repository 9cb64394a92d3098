/*
 * Two fixed hints for a pull gesture, each a 42 px high tile area with a line of text below. One
 * shows an up arrow, the other a symbol's flag. Neither knows the pull distance, so the choice
 * between them lies with whoever renders them.
 */
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { SvgImageLocal } from '@/ui/icons/svg_image_local';
import { Flag } from '@/ui/instrument_flag/flag';
import { TextMedium } from '@/ui/text/text_styles';
import type { CustomThemeData } from '@/ui/theme/state/custom_theme_data';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';

/**
 * Both hints take their tile colour from here, so they keep the same tone in either theme.
 */
function tileColor(theme: CustomThemeData, dark: boolean) {
  return cssColor(dark ? theme.secondary_16 : theme.elevation1);
}

/**
 * `as const` keeps values such as 'column' as literal types; widened to `string`, they would not
 * fit the `style` prop.
 */
const column = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: 8,
} as const;

/** The pull hint at a sheet's top edge: an arrow tile and a text. */
export function SecondaryFirstWidget({ text }: { readonly text?: string }) {
  const theme = useTheme();
  const dark = useIsDarkTheme();
  const l10n = useAppLocalizations();
  // The 36 px circle sits in a 42 px box, 3 px in on each side, so the text starts at the same
  // height as under the other hint's full-size tile. An empty `text` stays empty; only a missing
  // one falls back to `pullToGo`.
  return (
    <div data-testid="pull-hint-first" style={column}>
      <div
        style={{
          width: 42,
          height: 42,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <div
          style={{
            width: 36,
            height: 36,
            borderRadius: 18,
            background: tileColor(theme, dark),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <SvgImageLocal
            path="./assets/svg/icons_outline_default/outline-h-arrow-up.svg"
            color={theme.basic}
          />
        </div>
      </div>
      <TextMedium text={text ?? l10n.pullToGo} fontSize={12} color={theme.secondary} />
    </div>
  );
}

/** The release hint: the instrument's icon and "Release to switch to" with the stored symbol. */
export function SecondarySecondWidget({ symbol }: { readonly symbol: string }) {
  const theme = useTheme();
  const dark = useIsDarkTheme();
  const l10n = useAppLocalizations();
  // In the light theme the flag gets the tile's own `elevation1` as its background; in the dark
  // theme none is passed.
  return (
    <div data-testid="pull-hint-second" style={column}>
      <div
        style={{
          width: 42,
          height: 42,
          borderRadius: 12,
          background: tileColor(theme, dark),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Flag
          symbol={symbol}
          width={32}
          height={32}
          backgroundColor={dark ? undefined : theme.elevation1}
        />
      </div>
      <TextMedium text={`${l10n.releaseToGo} ${symbol}`} fontSize={12} color={theme.secondary} />
    </div>
  );
}
