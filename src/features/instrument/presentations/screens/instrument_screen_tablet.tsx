/*
 * Draws the tablet instrument screen and runs its timed movements: the trade panel's slide, the
 * card that comes in over the chart, and a trade's details on top. Plain state holds what is
 * drawn, while refs mirror it for timers and frame callbacks that outlive the render they were
 * made in. On entry the screen takes over the symbol's ticks and restores the panel from storage;
 * on leaving it clears the draft and gives the ticks back. A card request goes through
 * selectIndexOfHeader, which raises a generation number so that the delayed steps of an earlier
 * request do nothing. Sizes are worked out from the screen height, less the bars and the EU line.
 */
import { useEffect, useRef, useState } from 'react';
import { logScreens } from '@/core/analytics/analytics_service';
import { appDataGet, appDataGetDouble } from '@/core/app_data/app_data';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import type { TradesType } from '@/data/models/trades/trades_type';
import { useWatchlistSessionOfUser } from '@/features/home';
import { FullScreenChartBloc } from '@/features/instrument/presentations/bloc/full_screen_chart/full_screen_chart_bloc';
import { IsLeavingScreenEvent } from '@/features/instrument/presentations/bloc/full_screen_chart/full_screen_chart_event';
import { AnalyticsInstrument } from '@/features/instrument/presentations/widgets/analytics/analytics_instrument';
import {
  InstrumentChartTablet,
  TABLET_HEADER_HEIGHT,
} from '@/features/instrument/presentations/widgets/chart_tablet/instrument_chart_tablet';
import { InstrumentScreenHeaderTablet } from '@/features/instrument/presentations/widgets/header/instrument_screen_header_tablet';
import { TRADE_PANEL_OPENED_KEY } from '@/features/instrument/presentations/widgets/header/trade_plane_button_for_instrument_screen';
import { InfoInstrument } from '@/features/instrument/presentations/widgets/info/info_instrument';
import {
  CARD_WIDTH,
  InstrumentCardTablet,
} from '@/features/instrument/presentations/widgets/instrument_card/instrument_card_tablet';
import { TradesTabUniversal } from '@/features/instrument/presentations/widgets/tabs/trades_tab_universal';
import { TechAnalyticsInstrumentUniversal } from '@/features/instrument/presentations/widgets/techanaliz/tech_analytics_instrument_universal';
import { ErrorToolTipWidgetTablet } from '@/features/instrument/presentations/widgets/tool_tip_widget/error_tool_tip_widget_tablet';
import { MarginWarningTablet } from '@/features/instrument/presentations/widgets/tool_tip_widget/margin_warning_tablet';
import { TRADE_PANEL_WIDTH } from '@/features/instrument/presentations/widgets/trade_panel_tablet/trade_panel_tablet_rules';
import { useCurrentWatchlistTabSymbols } from '@/features/markets';
import { ConfirmOpenTradeModal, TradeViewSelectedItemTablet } from '@/features/trading';
import { useBloc, useOnceEffect } from '@/platform/bloc';
import { createLogger } from '@/platform/logger/logger';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import { openPreferences } from '@/platform/storage/storage_browser';
import { APP_FONT_FAMILY } from '@/platform/text/text';
import { useTextMeasurer } from '@/platform/text/use_text_measurer';
import { AuthDeviceBloc } from '@/state/auth_device/auth_device_bloc';
import { ExtradataBloc } from '@/state/extra_data/extradata_bloc';
import { GetParticularInstrumentEvent } from '@/state/extra_data/extradata_event';
import type { InstrumentScreenRouteArguments } from '@/state/navigation/instrument_screen_route';
import { InstrumentBloc } from '@/state/order_draft/instrument_bloc';
import {
  InstrumentClearStateEvent,
  InstrumentIsSlLineEditingModeEnabled,
  InstrumentIsTpLineEditingModeEnabled,
  InstrumentPendingLineEditingModeEnabled,
} from '@/state/order_draft/instrument_event';
import { subscribedInstrumentsOf } from '@/state/quotes/subscribed_instruments';
import type { Trade } from '@/state/trades/models/trade';
import { UserBloc } from '@/state/user/user_bloc';
import { SetHasEUWarningShownEvent } from '@/state/user/user_event';
import { useEuWarningRoom } from '@/ui/banner/eu_warning/use_eu_warning_room';
import { useLongRiskWarningSheet } from '@/ui/banner/risk_warning/use_long_risk_warning_sheet';
import { useShortRegistrationSheet } from '@/ui/banner/risk_warning/use_short_registration_sheet';
import { useGuestHomeServices } from '@/ui/layout/guest_home_services';
import { NavigationHistoryProvider } from '@/ui/routes/navigation_history_provider';
import { useDidPop } from '@/ui/routes/use_did_pop';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useTheme } from '@/ui/theme/state/use_theme';
import { SHARE_TYPE } from './instrument_screen_rules';
import {
  CARD_TIMES,
  marginWarningTop,
  panelAnimationMs,
  restoredPanelWidth,
  slideInPlan,
} from './instrument_screen_tablet_rules';
import { InstrumentTickHandover } from './instrument_tick_handover';
import {
  InstrumentScreenFactsContext,
  useInstrumentScreenFacts,
} from './use_instrument_screen_facts';
import { usePushInfo } from './use_push_info';

const log = createLogger('INSTRUMENT_SCREEN');
const ERROR_AREA_WIDTH = 124;
/**
 * Equals panelAnimationMs for an unscaled screen. Keep the two in step, or the bubbles return and
 * the chart resizes before or after the slide has ended.
 */
const PANEL_SLIDE_MS = 600;
/**
 * Tops within the error area, which itself begins under the header, so a change of header height
 * moves all the bubbles together.
 */
const TOOL_TIP_TOPS = [
  ['volume', 36],
  ['sl', 96],
  ['tp', 162],
  ['pendingPrice', 278],
] as const;

/**
 * Both values are set in one state update, so the details view cannot show a trade with the type
 * of another one.
 */
interface SelectedTrade {
  readonly trade: Trade;
  readonly tradesType: TradesType;
}

/**
 * The tablet instrument screen: the chart with the sliding trade panel, the header whose buttons
 * open the information, trades, analytics and technical pages in a card over the chart, the
 * error bubbles and margin warning beside the panel, and a tapped trade's details.
 */
export function InstrumentScreenTablet({
  instrument,
  isNeedToClearOrder,
  server,
}: InstrumentScreenRouteArguments) {
  const theme = useTheme();
  const l10n = useAppLocalizations();
  const { size } = useScreenMetrics();
  const eu = useEuWarningRoom();
  const { measurer, ready } = useTextMeasurer();
  const services = useGuestHomeServices();
  const facts = useInstrumentScreenFacts(instrument, server);
  const draft = useBloc(InstrumentBloc);
  const chart = useBloc(FullScreenChartBloc);
  const user = useBloc(UserBloc);
  const authDevice = useBloc(AuthDeviceBloc);
  const extradata = useBloc(ExtradataBloc);
  const history = useBloc(NavigationHistoryProvider);
  const session = useWatchlistSessionOfUser();
  const tabSymbols = useCurrentWatchlistTabSymbols(session);
  const showShortRegistration = useShortRegistrationSheet(() => undefined);
  const showRiskWarning = useLongRiskWarningSheet();
  // The String call accepts a stored boolean as well as the text 'true'; a missing value becomes
  // 'undefined' and so counts as not scaled.
  const isScaled = String(appDataGet('isScaled')) === 'true';

  // -1 means no card, -2 stands for the details of a tapped order line, and 0 upwards is a page
  // chosen in the header.
  const [selectedHeaderIndex, setSelectedHeaderIndex] = useState(-1);
  // Starts closed at 0 and takes its restored width after the first frame, once the preferences
  // have been read.
  const [tradePanelWidth, setTradePanelWidth] = useState(0);
  const [isPanelAnimating, setIsPanelAnimating] = useState(false);
  // The content's sideways shift: CARD_WIDTH is fully out and 0 is fully in. It moves apart from
  // the opacities, so a card can be visible while its content is still out.
  const [popupOffsetX, setPopupOffsetX] = useState(CARD_WIDTH);
  const [popupOpacity, setPopupOpacity] = useState(0);
  const [overlayOpacity, setOverlayOpacity] = useState(0);
  const [selectedTrade, setSelectedTrade] = useState<SelectedTrade | null>(null);
  // Guards work that cannot be cancelled, such as a promise that settles after the screen has
  // gone.
  const shown = useRef(true);
  // The chart puts its own resize function here; until then a call does nothing.
  const resizeChart = useRef<() => void>(() => undefined);
  const selected = useRef(selectedHeaderIndex);
  // Refreshed on each render, so a callback made in an earlier render still reads the present
  // index. The mirrors below follow the same pattern.
  selected.current = selectedHeaderIndex;
  // Read by the toggle itself: two taps in one frame must not both see the panel at rest.
  const panelMoving = useRef(false);
  const panelWidth = useRef(tradePanelWidth);
  panelWidth.current = tradePanelWidth;
  const opacity = useRef(popupOpacity);
  opacity.current = popupOpacity;
  const offset = useRef(popupOffsetX);
  offset.current = popupOffsetX;
  // When the content of the card that is coming is due to slide in.
  const slideInDue = useRef(0);
  // A newer card request makes the delayed steps of an older one void.
  const cardGeneration = useRef(0);
  // Holds the timers still waiting, so that unmounting can clear them together.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // Use this instead of a bare setTimeout for delayed steps: the timer removes itself from the set
  // when it fires, and its step is skipped once the screen has gone.
  const later = (ms: number, step: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (shown.current) step();
    }, ms);
    timers.current.add(timer);
  };
  useEffect(() => {
    // Set again here because the cleanup turns it off, and React may run an effect's cleanup and
    // setup again on the same component, as Strict Mode does in development.
    shown.current = true;
    // The set is filled and emptied but not replaced, so this reference also reaches timers added
    // after the effect ran.
    const pending = timers.current;
    return () => {
      shown.current = false;
      for (const timer of pending) clearTimeout(timer);
    };
  }, []);

  // The handover below is built once and would otherwise keep the facts of the first render. Its
  // callbacks read through this ref and so see a later login or account change.
  const live = useRef({ facts, tabSymbols });
  live.current = { facts, tabSymbols };
  // The initializer form builds one handover per mount, so takeOver and giveBack act on the same
  // object across renders.
  const [handover] = useState(
    () =>
      new InstrumentTickHandover(instrument.symbol, {
        emit: (event, payload) => services.tick.emit(event, payload),
        registry: () => openPreferences().then(subscribedInstrumentsOf),
        tabSymbols: () => live.current.tabSymbols(),
        account: () => live.current.facts.account,
        // The tablet ticks the symbol on the account's own server, never the screen's.
        symbolAccount: () => live.current.facts.account,
        loadExtraData: () =>
          extradata.add(
            new GetParticularInstrumentEvent(instrument.symbol, live.current.facts.isLoggedIn),
          ),
      }),
  );

  useOnceEffect(() => {
    // Skipped when the caller wants the order draft kept; the chart is told the same through
    // keepsDraft.
    if (isNeedToClearOrder) draft.add(new InstrumentClearStateEvent());
    logScreens('DetailInstrumentScreen');
    // An error in this block is logged and goes no further, so the tick takeover and the panel
    // restore below still run.
    try {
      chart.add(new IsLeavingScreenEvent(false));
      // Either source is enough: the user's own information, or the device's login state when
      // there is no user yet.
      const isEu =
        (user.state.user?.userInformation.isEu ?? false) || authDevice.state.userAuthIsEuClient;
      // Sent only while the flag is unset, so opening another instrument does not repeat the
      // event.
      if (isEu && !user.state.hasEUWarningShown) user.add(new SetHasEUWarningShownEvent(true));
    } catch (error) {
      log.warn('tray-catch fail on former rethrow', error);
    }
    // Not awaited: the panel restore below does not depend on the ticks having been taken over.
    void handover.takeOver();
    // The first frame is drawn with the panel closed, and the stored width follows. A missing
    // value counts as open, so a signed-in client on the own server starts at the full width,
    // while a guest stays at 0 whatever is stored.
    const frame = requestAnimationFrame(() => {
      void openPreferences().then((prefs) => {
        if (!shown.current) return;
        // Read here and not when the effect started, as the login or server facts may have changed
        // while the preferences were opening.
        const audience = live.current.facts;
        setTradePanelWidth(restoredPanelWidth(prefs.getBool(TRADE_PANEL_OPENED_KEY), audience));
      });
    });
    // Cancels just the frame. If the preferences are already being opened, the shown check above
    // stops the update instead.
    return () => cancelAnimationFrame(frame);
  });

  // Undoes what entry set up: the ticks go back, and the three line editing modes are switched
  // off. The draft is cleared here even if it was kept on entry.
  useDidPop(() => {
    draft.add(new InstrumentClearStateEvent());
    history.pop();
    void handover.giveBack();
    draft.add(new InstrumentIsTpLineEditingModeEnabled(false));
    draft.add(new InstrumentIsSlLineEditingModeEnabled(false));
    draft.add(new InstrumentPendingLineEditingModeEnabled(false));
  });

  // Closes in three steps: the content goes out at once, the dimming and opacity drop to 0 after
  // 200 ms, and the card is removed 300 ms later. The index stays set for those 500 ms because the
  // card is rendered only while it is not -1.
  const closeCard = () => {
    const generation = ++cardGeneration.current;
    setPopupOffsetX(CARD_WIDTH);
    later(CARD_TIMES.fadeAfterSlideOut, () => {
      // A page chosen during the close has raised the generation, so the old close must not fade
      // out or remove the card that is now wanted again.
      if (generation !== cardGeneration.current) return;
      setOverlayOpacity(0);
      setPopupOpacity(0);
      later(CARD_TIMES.removeAfterFade, () => {
        if (generation === cardGeneration.current) setSelectedHeaderIndex(-1);
      });
    });
  };

  // Opens a page, switches pages or closes the card. Any index but -1 sets the card up first and
  // raises its opacity a frame later.
  const selectIndexOfHeader = (index: number) => {
    if (index === -1) {
      closeCard();
      return;
    }
    const generation = ++cardGeneration.current;
    setSelectedHeaderIndex(index);
    // Written at once because the mirror above is refreshed only at the next render, and code that
    // runs before then needs the new index.
    selected.current = index;
    const card = {
      opacity: opacity.current,
      offsetX: offset.current,
      slideInDue: slideInDue.current,
    };
    // For -2 the content is not brought in, so a card opened by an order line just dims the chart
    // behind the details.
    const plan = index === -2 ? null : slideInPlan(card, performance.now());
    if (plan !== null) {
      slideInDue.current = plan.due;
      // A second choice voids the first one's timer, so it sets its own for what is left. Tapped
      // at 1,000 ms the content is due at 1,500; another tap at 1,200 waits 300 and not a fresh
      // 500.
      later(plan.wait, () => {
        if (generation === cardGeneration.current) setPopupOffsetX(0);
      });
    }
    // The card is put in place with its old opacity and gets the new one in the next frame, so the
    // change happens on an element that is already there.
    requestAnimationFrame(() => {
      if (!shown.current || generation !== cardGeneration.current) return;
      const open = selected.current !== -1;
      setOverlayOpacity(open ? 0.3 : 0);
      setPopupOpacity(open ? 1 : 0);
    });
  };

  // Called from the trades page, this hides the card behind the details but keeps its index, so
  // the page is still there when they close.
  const showTrade = (trade: Trade, tradesType: TradesType) => {
    setSelectedTrade({ trade, tradesType });
    setPopupOpacity(0);
  };
  // The order matters: showTrade sets the opacity to 0, and the request for -2 raises it again in
  // the next frame together with the dimming.
  const onOrderLineTap = (trade: Trade, tradesType: TradesType) => {
    showTrade(trade, tradesType);
    selectIndexOfHeader(-2);
  };
  const closeDetails = () => {
    // Only a card that came with an order line closes along with the details. One opened on the
    // trades page stays and just becomes visible again.
    if (selected.current === -2) selectIndexOfHeader(-1);
    setSelectedTrade(null);
    setPopupOpacity(1);
    draft.add(new InstrumentClearStateEvent());
  };

  // The ref is the lock and the state its visible side: the ref stops a second call before React
  // has rendered, while the state disables the button and hides the bubbles.
  const changeWidthOfTradePanel = () => {
    if (panelMoving.current) return;
    panelMoving.current = true;
    setIsPanelAnimating(true);
    // The chart is told to resize once the move is over and not at each step. The wait is 600 ms,
    // or 300 on a scaled screen, where the slide itself has no duration.
    later(panelAnimationMs(isScaled), () => {
      panelMoving.current = false;
      setIsPanelAnimating(false);
      resizeChart.current();
    });
    // Anything but 0 counts as open. From 0 the width becomes TRADE_PANEL_WIDTH and true is
    // stored, which the restore on entry reads the next time.
    const opening = panelWidth.current === 0;
    panelWidth.current = opening ? TRADE_PANEL_WIDTH : 0;
    setTradePanelWidth(panelWidth.current);
    void openPreferences().then((prefs) => prefs.setBool(TRADE_PANEL_OPENED_KEY, opening));
  };

  // Names a server only if it differs from the account's and is a plain name. A refused argument
  // gives null, so its raw text is not passed on to usePushInfo.
  const pushServer =
    facts.isFromOtherServer && facts.server.kind === 'plain' ? facts.server.name : null;
  const pushInfo = usePushInfo(instrument.symbol, pushServer);
  // A copy with just the trading session replaced. The header gets this one, while the chart and
  // the pages keep the original instrument.
  const shownInstrument =
    pushInfo === null ? instrument : { ...instrument, tradesSession: pushInfo.tradesSession };
  const statusBar = appDataGetDouble('statusBarHeight', 24);
  const navBar = appDataGetDouble('navBarHeight', 0);
  // The EU line runs along the bottom: the card and its dimming end above it.
  const euRoom = eu.shows ? eu.height : 0;
  // The width jumps to its end value as soon as the panel starts to open, so the width alone would
  // show the bubbles during the slide; the animation flag holds them back.
  const panelSettled = tradePanelWidth === TRADE_PANEL_WIDTH && !isPanelAnimating;
  // Counts as 0 until the text measurer is ready, so the margin warning may move up once the real
  // height is known.
  const marginHelpHeight = ready
    ? measurer.measureText(
        l10n.marginHelperText,
        { fontFamily: APP_FONT_FAMILY, fontSize: 12, fontWeight: 400 },
        198,
        15,
      ).height
    : 0;
  // The EU line shortens the card but not the page boxes below. A 1,000 high screen with a 24
  // status bar, no navigation bar and a 64 EU line gives 1,000 - 24 - 64 - 90 = 822.
  const cardHeight = size.height - statusBar - navBar - euRoom - 90;
  const pageHeight = size.height - TABLET_HEADER_HEIGHT - statusBar - navBar;
  // Used for the error area's right edge, which stays 8 beside the panel and so has to travel
  // along with it.
  const slide = `${isScaled ? 0 : PANEL_SLIDE_MS}ms ease-in-out`;

  // Built on each render and handed to the card with the selected index, so keep the order in step
  // with the header's buttons. The trades list gets cardHeight and not its box's height, which
  // lets it end above the EU line.
  const pages = [
    <div key="info" style={{ position: 'relative', width: CARD_WIDTH, height: pageHeight }}>
      <InfoInstrument
        symbol={instrument.symbol}
        isShare={instrument.type === SHARE_TYPE}
        width={CARD_WIDTH}
        height={pageHeight}
        pushInfo={pushInfo}
        isFromOtherServer={facts.isFromOtherServer}
      />
    </div>,
    <div key="trades" style={{ position: 'relative', width: CARD_WIDTH, height: pageHeight }}>
      <TradesTabUniversal
        instrument={instrument}
        rowWidth={CARD_WIDTH}
        height={cardHeight}
        onSelected={showTrade}
      />
    </div>,
    <div key="analytics" style={{ position: 'relative', width: CARD_WIDTH, height: pageHeight }}>
      <AnalyticsInstrument
        tag={instrument.symbol.replaceAll('#', '')}
        showRiskWarning={showRiskWarning}
        showShortRegistration={showShortRegistration}
        width={CARD_WIDTH}
      />
    </div>,
    <div key="technical" style={{ position: 'relative', width: CARD_WIDTH, height: pageHeight }}>
      <TechAnalyticsInstrumentUniversal
        symbol={instrument.symbol}
        showRiskWarning={showRiskWarning}
        width={CARD_WIDTH}
        isTablet
        pushInfo={pushInfo}
      />
    </div>,
  ];

  // Later children lie over earlier ones: chart, error area, header, card, details, confirmation.
  // The error area ignores pointers, so taps beside the panel still reach the chart.
  return (
    <InstrumentScreenFactsContext value={facts}>
      <div
        data-testid="instrument-screen"
        data-symbol={instrument.symbol}
        data-card={selectedHeaderIndex}
        style={{
          position: 'absolute',
          inset: 0,
          paddingTop: statusBar,
          boxSizing: 'border-box',
          background: cssColor(theme.body),
          overflow: 'hidden',
        }}
      >
        <div style={{ position: 'relative', width: '100%', height: '100%' }}>
          <InstrumentChartTablet
            instrument={instrument}
            tradePanelWidth={tradePanelWidth}
            keepsDraft={!isNeedToClearOrder}
            isServerMismatch={facts.isFromOtherServer}
            server={server}
            onShowRegistration={showShortRegistration}
            setResizeCallback={(resize) => {
              // Kept in a ref because a new resize function needs no new render.
              resizeChart.current = resize;
            }}
            onOrderLineTap={onOrderLineTap}
          />
          <div
            data-testid="instrument-error-area"
            style={{
              position: 'absolute',
              top: TABLET_HEADER_HEIGHT,
              right: tradePanelWidth + 8,
              width: ERROR_AREA_WIDTH,
              height: Math.max(0, size.height - TABLET_HEADER_HEIGHT - navBar),
              transition: `right ${slide}`,
              pointerEvents: 'none',
            }}
          >
            {TOOL_TIP_TOPS.map(([input, top]) => (
              <div key={input} style={{ position: 'absolute', top: 0, right: 0 }}>
                <ErrorToolTipWidgetTablet
                  top={top}
                  instrument={instrument}
                  input={input}
                  isShown={panelSettled}
                />
              </div>
            ))}
            <MarginWarningTablet
              top={marginWarningTop(size.height, navBar, marginHelpHeight)}
              isShown={panelSettled}
            />
          </div>
          <div style={{ position: 'absolute', top: 0, left: 0, right: 0 }}>
            <InstrumentScreenHeaderTablet
              instrument={shownInstrument}
              isFromOtherServer={facts.isFromOtherServer}
              selectedIndex={selectedHeaderIndex}
              isTradePanelButtonEnabled={!isPanelAnimating}
              onSubscribeAll={(subscribe) =>
                void (subscribe ? handover.giveBack() : handover.takeOver())
              }
              onShortRegistration={showShortRegistration}
              onTradePanelToggle={changeWidthOfTradePanel}
              onTabSelected={selectIndexOfHeader}
            />
          </div>
          {selectedHeaderIndex !== -1 && (
            <InstrumentCardTablet
              index={selectedHeaderIndex}
              offsetX={popupOffsetX}
              opacity={popupOpacity}
              overlayOpacity={overlayOpacity}
              overlayHeight={Math.max(
                0,
                size.height - statusBar - TABLET_HEADER_HEIGHT - navBar - euRoom,
              )}
              cardHeight={cardHeight}
              top={TABLET_HEADER_HEIGHT}
              pages={pages}
              onBarrierTap={() => selectIndexOfHeader(-1)}
            />
          )}
          {selectedTrade !== null && (
            <TradeViewSelectedItemTablet
              trade={selectedTrade.trade}
              tradesType={selectedTrade.tradesType}
              isReadOnly={false}
              isEmbedded
              screenHeight={size.height}
              onClose={closeDetails}
            />
          )}
          <ConfirmOpenTradeModal />
        </div>
      </div>
    </InstrumentScreenFactsContext>
  );
}
