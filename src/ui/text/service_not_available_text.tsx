/*
 * Draws the localised sentence in the theme's basic colour and leaves the spacing to the caller:
 * `margin` goes into the style unchanged, so it is a CSS value such as "0 16px".
 */
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { useTheme } from '@/ui/theme/state/use_theme';
import { TextRegular } from './text_styles';

/** The centred "service unavailable" sentence under a failure's picture or header. */
export function ServiceNotAvailableText({ margin }: { readonly margin: string }) {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  return (
    <div style={{ margin, textAlign: 'center' }}>
      <TextRegular
        text={l10n.serviceNotAvailable}
        fontSize={14}
        color={theme.basic}
        textAlign="center"
      />
    </div>
  );
}
