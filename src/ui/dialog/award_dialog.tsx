/*
 * Shows an award card through the overlay-card hook and routes its ways of closing. The button and
 * the backdrop each pass their own callback to the card's close, while back closes it with an
 * empty one. The card itself is a fixed-size layout scaled by the phase the hook hands to the
 * builder.
 */
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { useBackGuard } from '@/platform/navigator/use_back_guard';
import { PaddingButton } from '@/ui/buttons/padding_button';
import { OverlayCardBackdrop } from '@/ui/dialog/overlay_card_backdrop';
import {
  type OverlayCardPhase,
  overlayCardScale,
  useOverlayCard,
} from '@/ui/dialog/use_overlay_card';
import { AwardPicture } from '@/ui/icons/notice_pictures';
import { TextBold, TextRegular } from '@/ui/text/text_styles';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';

/**
 * A single closing runs at most the callback of the way it was closed, and closing by back runs
 * neither.
 */
export interface AwardDialogProps {
  /** Called once the card has closed through its button. */
  readonly onAccept: () => void;
  /** Called once the card has closed through a tap on the dimmed backdrop. */
  readonly onClose: () => void;
}

/**
 * The box is 446 high, but its painted panel starts 80 down and is 366 high (80 + 366 = 446), so
 * the picture, placed at the top, rises above the panel. The picture covers part of the panel and
 * ignores pointers; the button comes after it in the markup and so is drawn on top.
 */
function AwardCard({
  phase,
  onAccept,
  onBackdrop,
}: {
  readonly phase: OverlayCardPhase;
  readonly onAccept: () => void;
  readonly onBackdrop: () => void;
}) {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const isDark = useIsDarkTheme();
  const text = { marginLeft: 16, width: 180 } as const;
  return (
    <OverlayCardBackdrop testId="award-dialog-backdrop" onTap={onBackdrop}>
      <div
        role="dialog"
        aria-label={l10n.awardTitle}
        data-testid="award-dialog"
        style={{ ...overlayCardScale(phase), position: 'relative', width: 360, height: 446 }}
      >
        <div
          style={{
            position: 'absolute',
            left: 0,
            top: 80,
            width: 360,
            height: 366,
            boxSizing: 'border-box',
            padding: '0 8px 16px',
            borderRadius: 16,
            background: cssColor(isDark ? theme.elevation1 : theme.body),
          }}
        >
          <div style={{ height: 22 }} />
          <div style={text}>
            <TextBold text={l10n.awardTitle} fontSize={18} color={theme.basic} />
          </div>
          <div style={{ height: 12 }} />
          <div style={text}>
            <TextRegular text={l10n.awardSubtitle} fontSize={14} color={theme.secondary} />
          </div>
        </div>
        <div style={{ position: 'absolute', left: 0, top: 0, pointerEvents: 'none' }}>
          <AwardPicture height={428} theme={theme} />
        </div>
        <div style={{ position: 'absolute', left: 22, top: 390 }}>
          <PaddingButton
            testId="award-dialog-accept"
            title={l10n.awardCool}
            color={theme.primary}
            textColor={theme.textButton}
            width={180}
            radius={12}
            onTap={onAccept}
          />
        </div>
      </div>
    </OverlayCardBackdrop>
  );
}

/** The award card over the dimmed screen; its host keeps it while its award flag is set. */
export function AwardDialog({ onAccept, onClose }: AwardDialogProps) {
  // The builder's tap handlers refer to the card constant being assigned here. That works because
  // they read it only when tapped, after the assignment; reading it directly while building could
  // fail.
  const card = useOverlayCard((phase) => (
    <AwardCard
      phase={phase}
      onAccept={() => card.close(onAccept)}
      onBackdrop={() => card.close(onClose)}
    />
  ));
  // Back closes the card without either callback; the route stays.
  useBackGuard(() => {
    card.close(() => undefined);
    return false;
  });
  // Nothing is rendered in place, since the card's markup is handed to the hook as a builder.
  return null;
}
