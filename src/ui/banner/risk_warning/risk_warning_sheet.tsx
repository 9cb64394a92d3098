import type { NavigatorState } from '@/platform/navigator/navigator_state';
import type { TextMeasurer } from '@/platform/text/text';
import { RiskWarningBottomSheet } from '@/ui/banner/risk_warning/risk_warning_bottom_sheet';
import { CustomMovableBottomSheet } from '@/ui/movable_bottom_sheet/custom_movable_bottom_sheet';
import { BottomSheetCustomOverlay } from '@/ui/routes/bottom_sheet_custom_overlay';
import { APP_FONT } from '@/ui/text/app_font';
import type { CustomThemeData } from '@/ui/theme/state/custom_theme_data';

const SHEET_CHROME = 285;
const SESSION_BUTTON = 40;
const MAX_LINES = 300;

/** The sheet's content height: the text at Manrope 14 within the screen less 32, plus its frame. */
function riskWarningSheetHeight(
  measurer: TextMeasurer,
  text: string,
  screenWidth: number,
  showDontShowInSession: boolean,
): number {
  const style = { fontFamily: APP_FONT, fontSize: 14, fontWeight: 400 };
  const textHeight = measurer.fontsReady
    ? measurer.measureText(text, style, Math.max(0, screenWidth - 32), MAX_LINES).height
    : 0;
  return textHeight + SHEET_CHROME + (showDontShowInSession ? SESSION_BUTTON : 0);
}

export interface RiskWarningSheetOptions {
  readonly navigator: NavigatorState;
  readonly theme: CustomThemeData;
  readonly measurer: TextMeasurer;
  readonly screenWidth: number;
  /** The text as the sheet shows it, measured for its height. */
  readonly text: string;
  readonly isShort: boolean;
  readonly showDontShowInSession?: boolean;
  /** The sheet's buttons call it once it closes. */
  readonly onClosed: () => void;
}

/** The risk warning pushed over the screen; resolves once it has closed and left the screen. */
export function pushRiskWarningSheet(options: RiskWarningSheetOptions): Promise<unknown> {
  const { navigator, theme, measurer, screenWidth, text, isShort, onClosed } = options;
  const showDontShowInSession = options.showDontShowInSession ?? false;
  const height = riskWarningSheetHeight(measurer, text, screenWidth, showDontShowInSession);
  return navigator.pushUntilGone(
    new BottomSheetCustomOverlay({
      barrierColor: theme.overlay_60,
      durationMs: 300,
      isDismissible: false,
      sheet: (
        <CustomMovableBottomSheet
          height={height}
          fitChild
          duration={350}
          draggable={false}
          closeOnOutsideTap={false}
          showHandle={false}
          onClose={onClosed}
          child={
            <RiskWarningBottomSheet
              isShort={isShort}
              showDontShowInSession={showDontShowInSession}
              closeAction={onClosed}
            />
          }
        />
      ),
    }),
  );
}
