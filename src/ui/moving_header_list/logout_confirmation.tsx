/*
 * Draws a dimmed layer with a dialog and two buttons, and reports the answer through `onCancel` or
 * `onContinue`. It has no open or closed state of its own: the parent mounts it to ask and must
 * unmount it in both callbacks, or it stays on screen. It fills its nearest positioned ancestor,
 * not the window.
 */
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { useHoldingTap } from '@/platform/navigator/use_holding_tap';
import { Pressable } from '@/ui/pressable/pressable';
import { TextBold, TextMedium, TextSemiBold } from '@/ui/text/text_styles';
import { cssColor, withOpacity } from '@/ui/theme/state/theme_color';
import { useTheme } from '@/ui/theme/state/use_theme';

export interface LogoutConfirmationProps {
  readonly onCancel: () => void;
  readonly onContinue: () => void;
}

/**
 * Asks before signing out; drawn over the profile page while its state says so. A layer, not a
 * route: either answer holds taps as it closes, so a quick second tap opens nothing beneath.
 */
export function LogoutConfirmation({ onCancel, onContinue }: LogoutConfirmationProps) {
  const theme = useTheme();
  const l10n = useAppLocalizations();
  const closing = useHoldingTap();
  // Both answers are built here so that each passes through `closing`; a button added without it
  // would not hold taps when the layer goes away.
  const button = (label: string, onTap: () => void, primary: boolean, testId: string) => (
    <Pressable radius={12} onTap={closing(onTap)} testId={testId}>
      <div
        style={{
          height: 48,
          borderRadius: 12,
          display: 'grid',
          placeItems: 'center',
          background: cssColor(primary ? theme.primary : theme.elevation1),
        }}
      >
        <TextSemiBold text={label} fontSize={16} color={primary ? theme.body : theme.basic} />
      </div>
    </Pressable>
  );
  // The dimmed area has no tap handler, so only the two buttons give an answer. The dialog is 343
  // wide on a 412 screen and 360 - 32 = 328 on a 360 one.
  return (
    <div
      data-testid="logout-confirmation"
      style={{
        position: 'absolute',
        inset: 0,
        zIndex: 3,
        display: 'grid',
        placeItems: 'center',
        background: cssColor(withOpacity(0xff000000, 0.5)),
      }}
    >
      <div
        role="dialog"
        aria-label={l10n.logOutTitle}
        style={{
          width: 'min(343px, calc(100% - 32px))',
          padding: 24,
          borderRadius: 16,
          background: cssColor(theme.body),
          display: 'flex',
          flexDirection: 'column',
          gap: 12,
          textAlign: 'center',
        }}
      >
        <TextBold text={l10n.logOutTitle} fontSize={20} color={theme.basic} textAlign="center" />
        <TextMedium
          text={l10n.logOutSubtitle}
          fontSize={14}
          color={theme.secondary}
          textAlign="center"
        />
        <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 8, marginTop: 8 }}>
          {button(l10n.cancel, onCancel, false, 'logout-cancel')}
          {button(l10n.logout, onContinue, true, 'logout-continue')}
        </div>
      </div>
    </div>
  );
}
