/*
 * Renders the body of the risk-warning sheet in one of two forms, the loss-share text with its
 * figure in bold or the general disclaimer. The accept button and the optional hide button both
 * end in one close routine, which closes the route, runs the caller's action and then tells the
 * trades bloc that no sheet is shown. The hide button first sets the session flag that the EU
 * strip and its size calculations read, so they give up their space too.
 */
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { useBloc, useBlocState } from '@/platform/bloc';
import { useNavigator } from '@/platform/navigator/use_navigator';
import { useRoute } from '@/platform/navigator/use_route';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import { AuthDeviceBloc } from '@/state/auth_device/auth_device_bloc';
import { TradesBloc } from '@/state/trades/trades_bloc';
import { SetIsBottomSheetShownEvent } from '@/state/trades/trades_event';
import { euWarningVisibilityController } from '@/ui/banner/eu_warning_visibility_controller';
import { PaddingButton } from '@/ui/buttons/padding_button';
import { RiskWarningPicture } from '@/ui/icons/notice_pictures';
import { Pressable } from '@/ui/pressable/pressable';
import { closeRoute } from '@/ui/routes/close_route';
import { APP_FONT } from '@/ui/text/app_font';
import { TextBold, TextRegular } from '@/ui/text/text_styles';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useTheme } from '@/ui/theme/state/use_theme';
import { sheetLossShareSpans } from './risk_warning_texts';

export interface RiskWarningBottomSheetProps {
  /** The caller's close routine; every action calls it after the sheet's route has closed. */
  readonly closeAction: () => void;
  /** The EU loss-share warning; otherwise the general disclaimer. */
  readonly isShort: boolean;
  /**
   * Adds the button that hides the strip for the session. The strip asks for it when a tap opens
   * the sheet and leaves it out when the sheet opens by itself.
   */
  readonly showDontShowInSession?: boolean;
}

/** The loss-share text: the figure and its "%" in bold between the regular parts. */
function LossShareText({ description, riskWarning }: { description: string; riskWarning: number }) {
  // The description must already contain the same figure as riskWarning, since the split into
  // before, figure and after is made from the two together; the caller builds both from one value.
  const theme = useTheme();
  const spans = sheetLossShareSpans(description, riskWarning);
  // The three parts share font and size and differ just in weight and colour, so the figure stands
  // out without changing the text size.
  const span = (weight: number, color: typeof theme.basic) => ({
    fontFamily: APP_FONT,
    fontSize: 14,
    fontWeight: weight,
    color: cssColor(color),
  });
  return (
    <div data-testid="risk-warning-text" style={{ textAlign: 'center', whiteSpace: 'pre-wrap' }}>
      <span style={span(400, theme.secondary)}>{spans.before}</span>
      <span data-testid="risk-warning-figure" style={span(700, theme.basic)}>
        {spans.figure}
      </span>
      <span style={span(400, theme.secondary)}>{spans.after}</span>
    </div>
  );
}

/** The full risk warning inside a movable bottom sheet; its buttons close the sheet's route. */
export function RiskWarningBottomSheet({
  closeAction,
  isShort,
  showDontShowInSession = false,
}: RiskWarningBottomSheetProps) {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const navigator = useNavigator();
  // The sheet's own route is handed to the close call, so the request names this sheet rather than
  // whatever happens to be on top.
  const { route } = useRoute();
  const { size } = useScreenMetrics();
  // Used just to send an event; the sheet does not follow the trades state and does not re-render
  // with it.
  const trades = useBloc(TradesBloc);
  // Followed while the sheet is open, so a new share updates the description and the bold figure
  // in the same render.
  const riskWarning = useBlocState(AuthDeviceBloc, { select: (state) => state.riskWarning });
  // Takes off the 16 margin on each side: a 412 screen gives 380, used for the column and both
  // buttons.
  const width = size.width - 32;
  // The order matters to callers: closeAction runs after the route has been asked to close, and
  // the trades bloc gets its false last, so work in closeAction runs before that event is sent.
  // Accepting and hiding share this path, so a new way out added here should call it as well.
  const close = () => {
    closeRoute(navigator, route);
    closeAction();
    trades.add(new SetIsBottomSheetShownEvent(false));
  };
  return (
    <div
      data-testid={isShort ? 'risk-warning-sheet-short' : 'risk-warning-sheet-long'}
      style={{
        margin: '0 16px',
        width,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <RiskWarningPicture size={120} theme={theme} />
      <div style={{ height: 16 }} />
      <div style={{ height: 33, display: 'flex', alignItems: 'center' }}>
        <TextBold
          text={isShort ? l10n.riskWarningTitle : l10n.quotesWarningTitle}
          fontSize={24}
          color={theme.basic}
          textAlign="center"
        />
      </div>
      <div style={{ height: 16 }} />
      {isShort ? (
        <LossShareText
          description={l10n.riskWarningDescription(`${riskWarning}%`)}
          riskWarning={riskWarning}
        />
      ) : (
        <TextRegular
          text={l10n.riskWarningDisclaimer}
          fontSize={14}
          color={theme.secondary}
          textAlign="center"
          testId="risk-warning-text"
        />
      )}
      <div style={{ height: 24 }} />
      <PaddingButton
        testId="risk-warning-accept"
        title={l10n.acceptTitle}
        fontSize={16}
        color={theme.primary}
        textColor={theme.textButton}
        width={width}
        height={48}
        radius={12}
        onTap={close}
      />
      {showDontShowInSession && (
        <>
          <div style={{ height: 8 }} />
          <Pressable
            testId="risk-warning-hide-in-session"
            onTap={() => {
              // Set before closing, so a closeAction that checks the session flag already finds it
              // true. Calling it again when already hidden changes nothing.
              euWarningVisibilityController.hideInSession();
              close();
            }}
          >
            <div
              style={{
                width,
                height: 32,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <TextRegular text={l10n.dontShowInSession} fontSize={14} color={theme.primary} />
            </div>
          </Pressable>
        </>
      )}
    </div>
  );
}
