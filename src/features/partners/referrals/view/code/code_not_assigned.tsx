import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { TextMedium } from '@/ui/text/text_styles';
import { useTheme } from '@/ui/theme/state/use_theme';

/** Stands where the code, its link and QR code go while the client has no code. */
export function CodeNotAssigned({ textAlign }: { readonly textAlign: 'center' | 'start' }) {
  const theme = useTheme();
  const l10n = useAppLocalizations();
  return (
    <TextMedium
      text={l10n.veskReferCodeNotAssigned}
      fontSize={16}
      color={theme.secondary}
      textAlign={textAlign}
      testId="refers-code-none"
    />
  );
}
