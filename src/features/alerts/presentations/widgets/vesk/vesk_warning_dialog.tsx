/*
 * Shows a warning about an investment account as a dialog route. VeskWarningDialog renders nothing
 * itself: after mounting it waits for a frame, opens the route and leaves the drawing to
 * VeskWarningBody. A module-level flag per notice is shared by all hosts; it goes up when the
 * route opens and comes down when a button is pressed or the route ends. The buttons close the
 * route before running their callback, and the route's end then calls onClose as well.
 */
import { useEffect, useRef } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { useNavigator } from '@/platform/navigator/use_navigator';
import { useRoute } from '@/platform/navigator/use_route';
import { showAnimatedDialog } from '@/ui/animated_dialog/animated_dialog';
import { PaddingButton } from '@/ui/buttons/padding_button';
import { CustomizedDialogWidget } from '@/ui/dialog/customized_dialog_widget';
import { DIALOG_TEXT_WIDTH, DIALOG_WIDTH } from '@/ui/dialog/overlay_popup/dialog_layout';
import { AccountWarningPicture } from '@/ui/icons/notice_pictures';
import { closeRoute } from '@/ui/routes/close_route';
import { APP_FONT } from '@/ui/text/app_font';
import { TextSemiBold } from '@/ui/text/text_styles';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';

const VESK_DIALOG_MS = 300;
/**
 * Passed to the localized message where the support label belongs, then searched for to split the
 * text there.
 */
const SUPPORT_MARKER = '%%%';

/** One process-wide showing flag per notice, so rebuilds open no second copy. */
const showing = { contactSupport: false, noCorrectSubscription: false };
/**
 * Derived from the flags' keys, so each kind is sure to have a flag.
 */
type VeskWarningKind = keyof typeof showing;

/** For tests: the process starts with neither notice open. */
export function resetVeskWarningFlagsForTests(): void {
  showing.contactSupport = false;
  showing.noCorrectSubscription = false;
}

/** The running text around the tappable support label, split at the marker's first place. */
export function splitAtSupportLabel(text: string): { before: string; after: string } {
  // For 'Ask %%% now' the marker is at 4, giving 'Ask ' and, from index 7, ' now'. Without a
  // marker the whole text comes before the label and nothing follows it.
  const at = text.indexOf(SUPPORT_MARKER);
  if (at < 0) return { before: text, after: '' };
  return { before: text.slice(0, at), after: text.slice(at + SUPPORT_MARKER.length) };
}

export interface VeskWarningDialogProps {
  readonly kind: VeskWarningKind;
  readonly onContact: () => void;
  /**
   * Must bear being called twice, as the close button runs it and the route's end runs it again.
   * It also follows onContact and onSelectProject.
   */
  readonly onClose: () => void;
  /** Only the invalid-project notice offers another project. */
  readonly onSelectProject?: () => void;
}

function VeskWarningBody({ kind, onContact, onClose, onSelectProject }: VeskWarningDialogProps) {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const isDark = useIsDarkTheme();
  const navigator = useNavigator();
  // The route this body is drawn in, so that closeRoute is given the dialog's own route.
  const { route } = useRoute();
  const message =
    kind === 'contactSupport'
      ? l10n.veskWarningContactSupport(SUPPORT_MARKER)
      : l10n.veskWarningIncorrectSubscriptions(SUPPORT_MARKER);
  const { before, after } = splitAtSupportLabel(message);
  // Wraps a button's action. Closing comes first because the action may push a page, as contacting
  // support does. The flag drops at once instead of waiting for the route's end, which clears it
  // again without effect.
  const then = (action: () => void) => () => {
    closeRoute(navigator, route);
    showing[kind] = false;
    action();
  };
  // Shared by the running text and the label, so they differ in weight and colour only.
  const span = (weight: number, color: typeof theme.basic) => ({
    fontFamily: APP_FONT,
    fontSize: 14,
    fontWeight: weight,
    color: cssColor(color),
  });
  // The line break added before the label shows because the surrounding block keeps white space
  // with pre-wrap. The project button and its spacer appear only when onSelectProject is given.
  return (
    <CustomizedDialogWidget
      backgroundColor={isDark ? theme.elevation1 : theme.body}
      testId={`vesk-warning-${kind}`}
    >
      <div
        style={{
          width: DIALOG_WIDTH,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          paddingBottom: 16,
        }}
      >
        <div style={{ height: 16 }} />
        <AccountWarningPicture size={180} theme={theme} />
        <div style={{ height: 16 }} />
        <div style={{ width: DIALOG_TEXT_WIDTH, display: 'flex', flexDirection: 'column', gap: 4 }}>
          <TextSemiBold
            text={l10n.veskWarning}
            fontSize={16}
            color={theme.basic}
            textAlign="center"
          />
          <div style={{ textAlign: 'center', whiteSpace: 'pre-wrap' }}>
            {/* The label starts its own line, as the running text breaks before it. */}
            <span style={span(400, theme.secondary)}>{`${before}\n`}</span>
            <button
              type="button"
              data-testid="vesk-warning-support"
              onClick={then(onContact)}
              style={{
                ...span(600, theme.primary),
                background: 'none',
                border: 'none',
                padding: 0,
                cursor: 'pointer',
                whiteSpace: 'pre-wrap',
              }}
            >
              {l10n.veskSupportLabelBy}
            </button>
            <span style={span(400, theme.secondary)}>{after}</span>
          </div>
        </div>
        <div style={{ height: 16 }} />
        {onSelectProject !== undefined && (
          <>
            <PaddingButton
              testId="vesk-warning-select-project"
              title={l10n.veskPortfolioSelectProject}
              width={DIALOG_TEXT_WIDTH}
              radius={12}
              color={theme.primary}
              textColor={theme.textButton}
              onTap={then(onSelectProject)}
            />
            <div style={{ height: 8 }} />
          </>
        )}
        <PaddingButton
          testId="vesk-warning-close"
          title={l10n.veskClose}
          width={DIALOG_TEXT_WIDTH}
          radius={12}
          color={isDark ? theme.elevation2 : theme.elevation1}
          textColor={isDark ? theme.accent3 : theme.secondary}
          onTap={then(onClose)}
        />
      </div>
    </CustomizedDialogWidget>
  );
}

/**
 * An investment-product notice as a dialog route opened after the first frame. Its route's end,
 * by any path, calls the close callback and clears the notice's showing flag.
 */
export function VeskWarningDialog(props: VeskWarningDialogProps) {
  const navigator = useNavigator();
  const theme = useTheme();
  // Holds the newest props, so the open dialog's builder and the closing call use current
  // callbacks without the effect having to depend on them.
  const latest = useRef(props);
  latest.current = props;
  useEffect(() => {
    // Read once per run, so the flag raised here is the same one lowered at the route's end.
    const { kind } = latest.current;
    if (showing[kind]) return;
    let opened = false;
    const frame = requestAnimationFrame(() => {
      // Checked again because two hosts mounted together both pass the first check. The first
      // frame callback raises the flag and the second stops here.
      if (showing[kind]) return;
      showing[kind] = true;
      opened = true;
      void showAnimatedDialog(navigator, {
        barrierColor: cssColor(theme.overlay_60),
        durationMs: VESK_DIALOG_MS,
        builder: () => <VeskWarningBody {...latest.current} />,
      }).then(() => {
        showing[kind] = false;
        latest.current.onClose();
      });
    });
    // A host removed before the frame opens nothing. Once the dialog is open it stays until its
    // route ends, even if the host goes. A theme change while it is open reruns the effect, which
    // then stops at the raised flag.
    return () => {
      if (!opened) cancelAnimationFrame(frame);
    };
  }, [navigator, theme]);
  return null;
}
