/*
 * Opens a notice dialog at most once per mount, from a component that renders nothing itself. An
 * effect waits until the shared popup flag is down, schedules the opening for the next animation
 * frame and then raises the flag on its own behalf. Accepting pops the dialog, which settles its
 * promise, tells the parent and lowers the flag.
 */
import { useEffect, useRef } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { useBloc, useListenable } from '@/platform/bloc';
import { useNavigator } from '@/platform/navigator/use_navigator';
import { ModalsAndPopupsProvider } from '@/state/navigation/modals_and_popups_provider';
import { showAnimatedDialog } from '@/ui/animated_dialog/animated_dialog';
import { SizedButton } from '@/ui/buttons/sized_button';
import { TextRegular, TextSemiBold } from '@/ui/text/text_styles';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';
import { ImportantCandles } from './important_candles';

const CARD_WIDTH = 268;
/**
 * Leaves 16 px on either side of the card: 268 - 2 * 16 = 236. The button shares this width.
 */
const TEXT_WIDTH = 236;

function UEWarningDialog({ onAccept }: { readonly onAccept: () => void }) {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const dark = useIsDarkTheme();
  return (
    <div
      role="dialog"
      aria-label={l10n.quotesWarningTitle}
      data-testid="ue-warning-dialog"
      style={{
        width: CARD_WIDTH,
        borderRadius: 24,
        background: cssColor(dark ? theme.elevation1 : theme.body),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        paddingTop: 8,
        paddingBottom: 16,
      }}
    >
      <ImportantCandles size={190} />
      <div style={{ width: TEXT_WIDTH, marginTop: 12, textAlign: 'center' }}>
        <TextSemiBold
          text={l10n.quotesWarningTitle}
          fontSize={16}
          color={theme.basic}
          textAlign="center"
        />
        <div style={{ height: 4 }} />
        <TextRegular
          text={l10n.quotesWarningDescription}
          fontSize={14}
          color={theme.secondary}
          textAlign="center"
          maxLines={7}
          overflow="ellipsis"
        />
      </div>
      <div style={{ height: 16 }} />
      <SizedButton
        width={TEXT_WIDTH}
        height={48}
        title={l10n.acceptTitle}
        contentColor={theme.textButton}
        color={theme.primary}
        fontSize={16}
        onTap={onAccept}
        testId="ue-warning-accept"
      />
    </div>
  );
}

/**
 * The once-only notice about delayed quotes. It waits while another app-wide popup shows, then
 * opens its dialog after the frame, if still mounted; accepting closes it for good.
 */
export function UEWarningPopup({ onClose }: { readonly onClose: () => void }) {
  const navigator = useNavigator();
  const theme = useTheme();
  const popups = useBloc(ModalsAndPopupsProvider);
  const popupIsShown = useListenable(popups, (p) => p.popupIsShown);
  // Survives re-runs of the effect. Lowering the popup flag after the close changes a dependency,
  // and without this ref the effect would open the same dialog again.
  const opened = useRef(false);
  const latestClose = useRef(onClose);
  latestClose.current = onClose;

  useEffect(() => {
    if (popupIsShown || opened.current) return;
    let mounted = true;
    const frame = requestAnimationFrame(() => {
      if (!mounted || opened.current) return;
      opened.current = true;
      popups.setPopupIsShown(true);
      void showAnimatedDialog(navigator, {
        barrierColor: cssColor(theme.overlay_60),
        durationMs: 300,
        builder: () => <UEWarningDialog onAccept={() => navigator.pop()} />,
      }).then(() => {
        // Reads the newest onClose at closing time, in case the parent has rendered since. It runs
        // before the flag drops, so the parent knows of the close before the flag lets another
        // popup through.
        latestClose.current();
        popups.setPopupIsShown(false);
      });
    });
    // If the flag or the theme changes before the frame fires, that frame is cancelled and the
    // next run may schedule another. A dialog already open is not closed by this.
    return () => {
      mounted = false;
      cancelAnimationFrame(frame);
    };
  }, [popupIsShown, popups, navigator, theme]);
  return null;
}
