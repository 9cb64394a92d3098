/*
 * Sizes and draws the phone trade panel and decides what its collapse handle does. The draft goes
 * through the size function, whose heights grow when an error line needs room; the navigation bar
 * is then added to both the box and the panel. Position and tab index live in a shared provider,
 * so the handle's tap writes there and the component redraws from what it listens to. A tap while
 * logged out leads to the login screen instead of toggling the panel.
 */
import { appDataGetDouble } from '@/core/app_data/app_data';
import { TradeSectionWidgetProvider } from '@/features/instrument/presentations/providers/trade_section_widget_provider';
import {
  MAX_VOLUME,
  volumeValue,
} from '@/features/instrument/presentations/widgets/tabs/volume_steps';
import { ExpandLessWidget } from '@/features/instrument/presentations/widgets/trade_section/expand_less_widget';
import {
  TRADE_SECTION_TUCKED,
  toggledPosition,
} from '@/features/instrument/presentations/widgets/trade_section/trade_section_positions';
import type { LoginScreenArguments } from '@/features/sign_in';
import { useBloc, useBlocState, useListenable } from '@/platform/bloc';
import { useNavigator } from '@/platform/navigator/use_navigator';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import { AuthenticationBloc } from '@/state/authorization/authentication_bloc';
import { AuthenticationEvent } from '@/state/authorization/authentication_event';
import { InstrumentBloc } from '@/state/order_draft/instrument_bloc';
import type { DraftInstrument } from '@/state/order_draft/instrument_event';
import type { InstrumentState } from '@/state/order_draft/instrument_state';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';
import type { TradeSectionChartCallbacks } from './trade_section_chart';
import { TradeSectionPanel } from './trade_section_panel';

/** The panel's and its box's heights above the navigation bar, by the error line's room. */
export function tradeSectionSizes(draft: InstrumentState): {
  /**
   * True only for errors that the panel has a line for at this moment, so it can be false while
   * the draft still carries an SL, TP or price error.
   */
  readonly showsError: boolean;
  readonly panel: number;
  readonly box: number;
} {
  // Strictly greater: a volume equal to MAX_VOLUME is still accepted and gets no error line.
  const overLimit = volumeValue(draft.volume) > MAX_VOLUME;
  // Instant trade errors and an excessive volume count at any time. The price, SL and TP errors
  // count only beside a pending price, so a draft with slHasError alone stays at 124 and 159.
  const showsError =
    draft.slInstantTradeHasError ||
    draft.tpInstantTradeHasError ||
    overLimit ||
    (draft.pendingOrderPrice !== '' &&
      (draft.priceHasError || draft.slHasError || draft.tpHasError));
  if (!showsError) return { showsError, panel: 124, box: 159 };
  // The volume limit wins when several errors hold: a draft over the limit with an instant SL
  // error too gets 168 and 205, not 176 and 213.
  return overLimit ? { showsError, panel: 168, box: 205 } : { showsError, panel: 176, box: 213 };
}

export interface TradeSectionProps extends TradeSectionChartCallbacks {
  readonly instrument: DraftInstrument;
  /** The login screen's registration link. */
  readonly onLoginScreen: () => void;
}

/** The phone trade panel under the chart: error line, protection and volume, market row. */
export function TradeSection(props: TradeSectionProps) {
  const { instrument } = props;
  const theme = useTheme();
  const dark = useIsDarkTheme();
  const navigator = useNavigator();
  const { size } = useScreenMetrics();
  const section = useBloc(TradeSectionWidgetProvider);
  const authentication = useBloc(AuthenticationBloc);
  const tabIndex = useListenable(section, (s) => s.tabIndex);
  const bottom = useListenable(section, (s) => s.bottomPosition);
  const isLoggedIn = useBlocState(AuthenticationBloc, { select: (state) => state.isLoggedIn });
  const draft = useBlocState(InstrumentBloc);
  // Falls back to 0 when no height is stored. It is added to the box and the panel alike, so the
  // gap above the panel is unchanged: 159 - 124 = 35 with or without a bar.
  const navBar = appDataGetDouble('navBarHeight', 0);
  const sizes = tradeSectionSizes(draft);
  const panelColor = dark ? theme.elevation0 : theme.body;

  // Logged in, the tap toggles the position read from the provider at that moment. Logged out, it
  // resets authentication before opening the login screen, whose callback is the registration link
  // handler, and then tucks the panel without waiting for the navigation to finish.
  const onBottomPanelHandler = () => {
    if (isLoggedIn) {
      section.setBottomPosition(toggledPosition(section.bottomPosition));
      return;
    }
    authentication.add(AuthenticationEvent.reset);
    const args: LoginScreenArguments = { callback: props.onLoginScreen, login: '', pass: '' };
    void navigator.pushNamed('/login_screen', args);
    section.setBottomPosition(TRADE_SECTION_TUCKED);
  };

  // Position must be exactly 0, so the handle disappears as soon as the panel is tucked, and on
  // tab 0 it is not drawn at all.
  const handleShown = tabIndex !== 0 && bottom === 0;
  return (
    <div
      data-testid="trade-section"
      data-symbol={instrument.symbol}
      data-shows-error={sizes.showsError}
      style={{
        position: 'relative',
        height: sizes.box + navBar,
        width: size.width,
        // The box reaches above the drawn panel, over the chart's time axis: only the panel and
        // the handle take touches, the rest goes to the chart.
        pointerEvents: 'none',
      }}
    >
      {handleShown && (
        // Drawn before the panel so it lies behind it: the panel's controls under it take taps.
        <div
          data-testid="trade-section-handle-strip"
          style={{
            position: 'absolute',
            top: 37,
            right: 16,
            width: 60,
            height: 50,
            background: cssColor(panelColor),
          }}
        />
      )}
      <TradeSectionPanel
        {...props}
        draft={draft}
        height={sizes.panel + navBar}
        showsError={sizes.showsError}
        crossFade
        errorLineOnlyWithRoom={false}
      />
      {handleShown && (
        <div style={{ position: 'absolute', top: 0, right: 16, zIndex: 1, pointerEvents: 'auto' }}>
          <ExpandLessWidget onTap={onBottomPanelHandler} withShadow />
        </div>
      )}
    </div>
  );
}
