/*
 * Draws one row of plain text followed by a tappable link, holding no state of its own: the
 * strings come from the caller, the colours from the theme, and what a tap does is left to
 * `onRecover`.
 */
import type { AppLocalizations } from '@/core/l10n/arb/app_localizations';
import { Pressable } from '@/ui/pressable/pressable';
import { TextBold, TextRegular } from '@/ui/text/text_styles';
import { useTheme } from '@/ui/theme/state/use_theme';

/** "Forgot your login details? Recover", the link part tappable. */
export function RecoveryLine({
  texts,
  onRecover,
}: {
  readonly texts: AppLocalizations;
  readonly onRecover: () => void;
}) {
  const theme = useTheme();
  return (
    <div
      data-testid="login-recovery-line"
      style={{ display: 'flex', alignItems: 'center', padding: '12px 16px' }}
    >
      <TextRegular
        text={`${texts.forgotYourLoginDetails} `}
        fontSize={14}
        color={theme.secondary}
      />
      <Pressable onTap={onRecover} testId="login-recover">
        <TextBold text={texts.restore} fontSize={14} color={theme.primary} />
      </Pressable>
    </div>
  );
}
