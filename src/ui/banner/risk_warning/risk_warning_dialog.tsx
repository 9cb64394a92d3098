import { processHapticOrVibration } from '@/core/app_data/app_data';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { useBlocState } from '@/platform/bloc';
import { useBackGuard } from '@/platform/navigator/use_back_guard';
import { AuthDeviceBloc } from '@/state/auth_device/auth_device_bloc';
import { PaddingButton } from '@/ui/buttons/padding_button';
import { OverlayCardBackdrop } from '@/ui/dialog/overlay_card_backdrop';
import {
  type OverlayCardPhase,
  overlayCardScale,
  useOverlayCard,
} from '@/ui/dialog/use_overlay_card';
import { RiskWarningPicture } from '@/ui/icons/notice_pictures';
import { TextSemiBold } from '@/ui/text/text_styles';
import { TextRegularWithHyperlinks } from '@/ui/text/text_with_hyperlinks';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useTheme } from '@/ui/theme/state/use_theme';
import { dialogLossShareText, lossPercentText } from './risk_warning_texts';

export interface RiskWarningDialogProps {
  /** Called once the card has closed through its accept button. */
  readonly onAccept: () => void;
  /** When given, back and a tap on the dimmed backdrop close the card and call it. */
  readonly onBack?: () => void;
  /** A tap on the backdrop gives haptic feedback. */
  readonly haptics: boolean;
  /** The general disclaimer (400 base width); else the loss-share warning (360). */
  readonly isDisclaimer: boolean;
}

/** The card's width and its text column's, by mode. */
function riskWarningDialogWidths(isDisclaimer: boolean): {
  readonly card: number;
  readonly text: number;
} {
  const base = isDisclaimer ? 400 : 360;
  return { card: base - 16, text: base - 60 };
}

function RiskWarningCard({
  phase,
  text,
  isDisclaimer,
  onAccept,
  onBackdrop,
}: {
  readonly phase: OverlayCardPhase;
  readonly text: string;
  readonly isDisclaimer: boolean;
  readonly onAccept: () => void;
  readonly onBackdrop: () => void;
}) {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const widths = riskWarningDialogWidths(isDisclaimer);
  const base = widths.card + 16;
  return (
    <OverlayCardBackdrop testId="risk-warning-dialog-backdrop" onTap={onBackdrop}>
      <div
        role="dialog"
        aria-label={l10n.riskWarningTitle}
        data-testid="risk-warning-dialog"
        data-mode={isDisclaimer ? 'disclaimer' : 'lossShare'}
        style={{
          ...overlayCardScale(phase),
          boxSizing: 'border-box',
          width: widths.card,
          padding: '6px 16px 16px',
          borderRadius: 24,
          background: cssColor(theme.body),
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <RiskWarningPicture size={120} theme={theme} />
        <div style={{ width: widths.text, display: 'flex', flexDirection: 'column' }}>
          <TextSemiBold
            text={l10n.riskWarningTitle}
            fontSize={16}
            color={theme.basic}
            textAlign="center"
          />
          <div style={{ height: 10 }} />
          <TextRegularWithHyperlinks
            text={text}
            fontSize={14}
            color={theme.secondary}
            textAlign="center"
            testId="risk-warning-dialog-text"
          />
        </div>
        <div style={{ height: 10 }} />
        <PaddingButton
          testId="risk-warning-accept"
          title={l10n.acceptTitle}
          color={theme.primary}
          textColor={theme.textButton}
          width={(base - 56) / 2}
          onTap={onAccept}
        />
      </div>
    </OverlayCardBackdrop>
  );
}

/**
 * The full risk warning as a card over the dimmed screen. Its host keeps it in its tree while
 * a flag of its own is set and clears the flag in the callbacks.
 */
export function RiskWarningDialog({
  onAccept,
  onBack,
  haptics,
  isDisclaimer,
}: RiskWarningDialogProps) {
  const l10n = useAppLocalizations();
  const riskWarning = useBlocState(AuthDeviceBloc, { select: (state) => state.riskWarning });
  const text = isDisclaimer
    ? l10n.riskWarningDisclaimer
    : dialogLossShareText(
        l10n.riskWarningDescription(lossPercentText(riskWarning)),
        lossPercentText(riskWarning),
      );
  const backTap = () => {
    if (onBack !== undefined) card.close(onBack);
  };
  const card = useOverlayCard((phase) => (
    <RiskWarningCard
      phase={phase}
      text={text}
      isDisclaimer={isDisclaimer}
      onAccept={() => card.close(onAccept)}
      onBackdrop={() => {
        backTap();
        if (haptics) processHapticOrVibration(3, true);
      }}
    />
  ));
  useBackGuard(() => {
    backTap();
    return false;
  });
  return null;
}
