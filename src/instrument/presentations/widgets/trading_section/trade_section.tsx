/*
 * Draws the order panel, whose height and contents follow the draft held in InstrumentBloc. The
 * draft's error flags and volume are first turned into two heights, for an outer box and for the
 * coloured panel at its foot, and the room between them holds the chevron. The draft also decides
 * between the market row and the pending order row, and whether a veil covers that row. Drawing
 * callbacks pass through to the child sections unchanged, while the login state decides what the
 * chevron's tap does.
 */
import type { LoginScreenArguments } from '../../../../login_screen/login_screen_arguments';
import { useBloc, useBlocState, useListenable } from '../../../../platform/bloc';
import { useNavigator } from '../../../../platform/navigator/use_navigator';
import { useScreenMetrics } from '../../../../platform/screen/use_screen_metrics';
import { AuthenticationBloc } from '../../../../shared/bloc/authorization/authentication_bloc';
import { AuthenticationEvent } from '../../../../shared/bloc/authorization/authentication_event';
import { cssColor, withAlpha } from '../../../../shared/bloc/theme/theme_color';
import { useIsDarkTheme, useTheme } from '../../../../shared/bloc/theme/use_theme';
import { AnimatedSwitcher } from '../../../../shared/view/widgets/animations/animated_switcher';
import { ErrorBlockWidget } from '../../../../shared/view/widgets/error_banner_sheets/error_block_widget';
import { appDataGetDouble } from '../../../../utils/my_prj_globals';
import { InstrumentBloc } from '../../bloc/instrument/instrument_bloc';
import type { DraftInstrument } from '../../bloc/instrument/instrument_event';
import type { InstrumentState } from '../../bloc/instrument/instrument_state';
import { TradeSectionWidgetProvider } from '../../providers/trade_section_widget_provider';
import { MAX_VOLUME, volumeValue } from '../tabs/volume_steps';
import { ExpandLessWidget } from '../trade_section/expand_less_widget';
import { TRADE_SECTION_TUCKED, toggledPosition } from '../trade_section/trade_section_positions';
import { OpenTradingSection } from './open_trading_section';
import { PendingOrderTradingSectionUniversal } from './pending_order_trading_section_universal';
import { SlTpVolumeMultiplySection } from './sl_tp_volume_multiply_section';
import type { TradeSectionChartCallbacks } from './trade_section_chart';

/** The panel's and its box's heights above the navigation bar, by the error line's room. */
export function tradeSectionSizes(draft: InstrumentState): {
  /**
   * Besides selecting the heights, this adds the 5 and 4 pixel spacers around the error block, so
   * the heights and the spacers have to stay in step.
   */
  readonly showsError: boolean;
  readonly panel: number;
  /**
   * The excess over the panel is the chevron's room: 159 - 124 = 35 without an error, and 37 in
   * both error cases.
   */
  readonly box: number;
} {
  // The comparison is strict, so a volume of exactly MAX_VOLUME is still within the limit.
  const overLimit = volumeValue(draft.volume) > MAX_VOLUME;
  // The instant trade flags and the volume limit count in every case, but the pending order flags
  // only once a pending price is set. With an empty price, slHasError alone leaves the panel at
  // 124.
  const showsError =
    draft.slInstantTradeHasError ||
    draft.tpInstantTradeHasError ||
    overLimit ||
    (draft.pendingOrderPrice !== '' &&
      (draft.priceHasError || draft.slHasError || draft.tpHasError));
  if (!showsError) return { showsError, panel: 124, box: 159 };
  // The volume limit takes precedence: when it coincides with another error, the sizes are 168 and
  // 205, not 176 and 213.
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
  // The whole draft is taken because the sizes, the veil and the choice of row depend on many of
  // its fields.
  const draft = useBlocState(InstrumentBloc);
  const navBar = appDataGetDouble('navBarHeight', 0);
  const sizes = tradeSectionSizes(draft);
  const panelColor = dark ? theme.elevation0 : theme.body;

  // For a logged-in user this only toggles the section. Otherwise it resets authentication before
  // opening the login screen with empty fields, and passes onLoginScreen along as the callback.
  // The push is not awaited, so the section is tucked at once and not after the user returns.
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

  // Covers stop-loss and take-profit line editing only; editing the pending line leaves the row
  // free, since its controls are in use then.
  const lineVeil = draft.isSlLineEditingModeEnabled || draft.isTpLineEditingModeEnabled;
  // A pending price alone does not switch the rows: while its line is being edited the market row
  // stays, and the pending row appears once editing ends with a price set. The switcher's key
  // changes with this value, which marks the two rows as different children.
  const showsMarketRow = draft.pendingOrderPrice === '' || draft.isPendingLineEditingModeEnabled;
  // The navigation bar is added to both heights, so the chevron's room stays the same: with a bar
  // of 34 and no error, 193 - 158 is still 35. The chevron needs a position of exactly 0 and a tab
  // other than the first. Its zIndex lifts it over the panel that follows in the markup, and the
  // patch beneath it in the panel's colour joins the two surfaces. The veil lies over the row and
  // takes the clicks meant for it.
  return (
    <div
      data-testid="trade-section"
      data-symbol={instrument.symbol}
      data-shows-error={sizes.showsError}
      style={{ position: 'relative', height: sizes.box + navBar, width: size.width }}
    >
      {tabIndex !== 0 && bottom === 0 && (
        <div style={{ position: 'absolute', top: 0, right: 16, zIndex: 1 }}>
          <div
            style={{
              position: 'absolute',
              top: 37,
              left: 0,
              width: 60,
              height: 50,
              background: cssColor(panelColor),
            }}
          />
          <ExpandLessWidget onTap={onBottomPanelHandler} withShadow />
        </div>
      )}
      <div
        data-testid="trade-section-panel"
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          height: sizes.panel + navBar,
          background: cssColor(panelColor),
          borderRadius: '24px 24px 0 0',
          boxShadow: `0 -10px 40px ${cssColor(theme.overlay_32)}`,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <div style={{ height: 11, flexShrink: 0 }} />
        {sizes.showsError && <div style={{ height: 5, flexShrink: 0 }} />}
        <ErrorBlockWidget instrument={instrument} />
        {sizes.showsError && <div style={{ height: 4, flexShrink: 0 }} />}
        <SlTpVolumeMultiplySection
          instrument={instrument}
          onDrawSlLine={props.onDrawSlLine}
          onDrawTpLine={props.onDrawTpLine}
          onSelectorDisable={props.onSelectorDisable}
          graphReset={props.graphReset}
        />
        <div style={{ height: 12, flexShrink: 0 }} />
        <div style={{ position: 'relative' }}>
          <AnimatedSwitcher childKey={showsMarketRow ? 'market' : 'pending'} durationMs={250}>
            {showsMarketRow ? (
              <OpenTradingSection
                instrument={instrument}
                onDrawPendingLine={props.onDrawPendingLine}
                onSelectorDisable={props.onSelectorDisable}
                graphReset={props.graphReset}
              />
            ) : (
              <PendingOrderTradingSectionUniversal
                instrument={instrument}
                compact={false}
                followDraft={false}
                onDrawPendingLine={props.onDrawPendingLine}
                onSelectorDisable={props.onSelectorDisable}
                graphReset={props.graphReset}
              />
            )}
          </AnimatedSwitcher>
          {lineVeil && (
            <div
              data-testid="market-row-veil"
              onClickCapture={(event) => event.stopPropagation()}
              style={{
                position: 'absolute',
                top: 0,
                left: 0,
                width: size.width - 32,
                height: 50,
                background: cssColor(withAlpha(panelColor, 150)),
              }}
            />
          )}
        </div>
        <div style={{ height: 12, flexShrink: 0 }} />
      </div>
    </div>
  );
}
