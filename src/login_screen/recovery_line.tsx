/*
 * Draws the question and its tappable link in one row and leaves the action to the caller through
 * onRecover. It holds no state, so each login form can decide for itself how the page opens.
 */
import type { AppLocalizations } from '../l10n/arb/app_localizations';
import { useTheme } from '../shared/bloc/theme/use_theme';
import { Pressable } from '../shared/view/widgets/pressable/pressable';
import { TextBold, TextRegular } from '../shared/view/widgets/text/text_styles';

/** "Forgot your login details? Recover", the link part tappable. */
export function RecoveryLine({
  texts,
  onRecover,
}: {
  readonly texts: AppLocalizations;
  readonly onRecover: () => void;
}) {
  const theme = useTheme();
  // The row sets no gap, so the space appended to the first text separates it from the link.
  return (
    <div style={{ display: 'flex', alignItems: 'center', padding: '12px 16px' }}>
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
