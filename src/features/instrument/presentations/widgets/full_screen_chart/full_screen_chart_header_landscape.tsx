/*
 * Renders the bar above the landscape chart and decides what its right side holds: skeletons while
 * loading, otherwise the chart buttons followed by an empty trade slot, a Trade now pill or
 * nothing. The horizontal offset in TradeSectionWidgetProvider makes that choice together with the
 * screen's facts. A logged-in user's tap on the pill changes the offset, and the pill gives way to
 * the slot on the next render. The back control and the detour to login leave the chart through
 * the same goBack.
 */
import { useContext } from 'react';
import { FullScreenChartBloc } from '@/features/instrument/presentations/bloc/full_screen_chart/full_screen_chart_bloc';
import {
  SetIsAsideModalSheetOpenedEvent,
  SetIsLoadingEvent,
} from '@/features/instrument/presentations/bloc/full_screen_chart/full_screen_chart_event';
import { TradeSectionWidgetProvider } from '@/features/instrument/presentations/providers/trade_section_widget_provider';
import { offersTradeNow } from '@/features/instrument/presentations/screens/instrument_screen_rules';
import { useScreenFacts } from '@/features/instrument/presentations/screens/use_instrument_screen_facts';
import { ChartButtonsRow } from '@/features/instrument/presentations/widgets/chart_menus/chart_buttons_row';
import { InstrumentHeaderTitle } from '@/features/instrument/presentations/widgets/header/instrument_header_title';
import { MarketOpenCloseWidgetUniversal } from '@/features/instrument/presentations/widgets/market_close_open_widget_universal/market_open_close_widget_universal';
import type { LoginScreenArguments } from '@/features/sign_in';
import { useBloc, useListenable } from '@/platform/bloc';
import { useNavigator } from '@/platform/navigator/use_navigator';
import type { WebView } from '@/platform/web_view/web_view';
import { AuthenticationBloc } from '@/state/authorization/authentication_bloc';
import { AuthenticationEvent } from '@/state/authorization/authentication_event';
import type { Instrument } from '@/state/instruments/instrument';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';
import { PlayerOrientationLockContext } from '@/ui/video_sharing_player/player_full_screen';
import {
  LandscapeChartHeaderContentButtonsSkeletons,
  TRADE_AREA_WIDTH,
} from './landscape_header_buttons';
import { LANDSCAPE_HEADER_HEIGHT } from './landscape_layout';
import { showLandscapeModalSheet } from './landscape_modal_sheet';
import { TradeNowPill } from './trade_now_pill';

/** The aside trade section's offset while it shows. */
export const ASIDE_SECTION_SHOWN = -40;
/** Room the back control, the flag, the badge and the buttons leave the symbol. */
const SYMBOL_ROOM = 560;

export interface FullScreenChartHeaderLandscapeProps {
  readonly instrument: Instrument;
  /** The landscape page's controller. */
  readonly webViewController: WebView | null;
  /**
   * Swaps the chart buttons and the trade area for skeletons; the title and the market badge stay,
   * so the user can still go back.
   */
  readonly isLoading: boolean;
  readonly onShowRegistration: () => void;
  /**
   * Also limits the symbol: at 600 it gets 600 - 560 = 40 px, from 720 upwards the full 160, and
   * below 560 nothing.
   */
  readonly width: number;
  readonly isServerMismatch: boolean;
}

/** The landscape chart's top bar: back, instrument and market, the chart buttons, Trade now. */
export function FullScreenChartHeaderLandscape({
  instrument,
  webViewController,
  isLoading,
  onShowRegistration,
  width,
  isServerMismatch,
}: FullScreenChartHeaderLandscapeProps) {
  const theme = useTheme();
  const dark = useIsDarkTheme();
  const navigator = useNavigator();
  const facts = useScreenFacts();
  // May be empty; the optional call in goBack then gives undefined and the await goes straight on.
  const orientation = useContext(PlayerOrientationLockContext);
  const chart = useBloc(FullScreenChartBloc);
  const authentication = useBloc(AuthenticationBloc);
  const section = useBloc(TradeSectionWidgetProvider);
  // A subscription, so the bar also redraws when another widget moves the section, as the
  // landscape view does when its page starts.
  const offset = useListenable(section, (s) => s.horizontalOffset);

  // Pops first and asks for portrait afterwards, the reverse of the portrait header's back
  // control. The loading event is added once the orientation call has finished; it goes to a bloc
  // held in this closure, so it does not need the bar to be mounted still.
  const goBack = async () => {
    navigator.pop();
    await orientation?.allowApplied('portrait');
    chart.add(new SetIsLoadingEvent(true));
  };

  const onTradeNow = () => {
    // With a session the chart stays open: only the offset moves to -40, the value the landscape
    // view compares with to lay out the section as shown.
    if (authentication.state.isLoggedIn) {
      section.setHorizontalOffset(ASIDE_SECTION_SHOWN);
      return;
    }
    // Not awaited, yet its pop has already run when the call returns, because an async function
    // runs synchronously up to its first await. The order matters: a pop made after pushNamed
    // would remove the login screen instead of the chart.
    void goBack();
    authentication.add(AuthenticationEvent.reset);
    const args: LoginScreenArguments = { callback: onShowRegistration, login: '', pass: '' };
    void navigator.pushNamed('/login_screen', args);
  };

  // The offset is tested first, so an open section wins even where offersTradeNow would allow the
  // pill. The empty box then keeps TRADE_AREA_WIDTH free at the bar's end. The isServerMismatch
  // prop is spread after the facts and so overrides a fact of the same name.
  const tradeArea =
    offset === ASIDE_SECTION_SHOWN ? (
      <div data-testid="landscape-trade-area" style={{ width: TRADE_AREA_WIDTH }} />
    ) : offersTradeNow({ ...facts, isServerMismatch }) ? (
      <TradeNowPill onTap={onTradeNow} />
    ) : null;

  return (
    <div
      data-testid="full-chart-header-landscape"
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        width,
        height: LANDSCAPE_HEADER_HEIGHT,
        boxSizing: 'border-box',
        paddingRight: 16,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        background: cssColor(dark ? theme.elevation0 : theme.body),
        borderBottom: `1px solid ${cssColor(theme.elevation1)}`,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 24 }}>
        <InstrumentHeaderTitle
          instrument={instrument}
          onBack={() => void goBack()}
          backTestId="full-chart-back"
          symbolWidth={Math.max(0, Math.min(160, width - SYMBOL_ROOM))}
        />
        <MarketOpenCloseWidgetUniversal
          instrument={instrument}
          isLandscape
          onStatusChanged={() => undefined}
        />
      </div>
      {isLoading ? (
        <LandscapeChartHeaderContentButtonsSkeletons />
      ) : (
        <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
          <ChartButtonsRow
            controller={webViewController}
            icon={theme.secondary}
            testId="landscape-selectors"
            onPicker={(type) =>
              showLandscapeModalSheet(navigator, theme, type, webViewController, () =>
                chart.add(new SetIsAsideModalSheetOpenedEvent(false)),
              )
            }
          />
          {tradeArea}
        </div>
      )}
    </div>
  );
}
