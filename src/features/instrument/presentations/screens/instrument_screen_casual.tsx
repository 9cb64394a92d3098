/*
 * Shows the phone layout of an instrument and runs the side effects of opening and leaving it. On
 * opening it may clear the order draft, may show the EU warning popup, and lets an
 * `InstrumentTickHandover` take over the tick subscription; on a pop it clears the draft and gives
 * the subscription back. The facts derived from the instrument and server choose the tab set and
 * go to the widgets below through a context. The route has to supply the home services and the
 * trade section notifier above this component.
 */
import { useContext, useRef, useState } from 'react';
import { logScreens } from '@/core/analytics/analytics_service';
import { appDataGetDouble } from '@/core/app_data/app_data';
import { useWatchlistSessionOfUser } from '@/features/home';
import { FullScreenChartBloc } from '@/features/instrument/presentations/bloc/full_screen_chart/full_screen_chart_bloc';
import { IsLeavingScreenEvent } from '@/features/instrument/presentations/bloc/full_screen_chart/full_screen_chart_event';
import { TradeSectionWidgetProvider } from '@/features/instrument/presentations/providers/trade_section_widget_provider';
import { UEWarningPopup } from '@/features/instrument/presentations/widgets/eu_warning/ue_warning_popup';
import { InstrumentScreenHeaderCasual } from '@/features/instrument/presentations/widgets/header/instrument_screen_header_casual';
import {
  ExtendedInstrumentListTabsAuthorized,
  ExtendedInstrumentListTabsUnauthorized,
} from '@/features/instrument/presentations/widgets/tabs/extended_instrument_list_tabs';
import { InstrumentTopInfo } from '@/features/instrument/presentations/widgets/top_info/instrument_top_info';
import {
  TradeBottomButtonAnimated,
  TradeSectionAnimated,
} from '@/features/instrument/presentations/widgets/trade_section/trade_section_host';
import { ChartCallbacksRelay } from '@/features/instrument/presentations/widgets/trading_section/chart_callbacks_relay';
import { useCurrentWatchlistTabSymbols } from '@/features/markets';
import { ConfirmOpenTradeModal } from '@/features/trading';
import { useBloc, useOnceEffect } from '@/platform/bloc';
import { createLogger } from '@/platform/logger/logger';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import { openPreferences } from '@/platform/storage/storage_browser';
import { AuthDeviceBloc } from '@/state/auth_device/auth_device_bloc';
import { ExtradataBloc } from '@/state/extra_data/extradata_bloc';
import { GetParticularInstrumentEvent } from '@/state/extra_data/extradata_event';
import type { InstrumentScreenRouteArguments } from '@/state/navigation/instrument_screen_route';
import { InstrumentBloc } from '@/state/order_draft/instrument_bloc';
import { InstrumentClearStateEvent } from '@/state/order_draft/instrument_event';
import { subscribedInstrumentsOf } from '@/state/quotes/subscribed_instruments';
import { UserBloc } from '@/state/user/user_bloc';
import { SetHasEUWarningShownEvent } from '@/state/user/user_event';
import { EuWarningMarquee } from '@/ui/banner/eu_warning/eu_warning_marquee';
import { useEuWarningRoom } from '@/ui/banner/eu_warning/use_eu_warning_room';
import { useShortRegistrationSheet } from '@/ui/banner/risk_warning/use_short_registration_sheet';
import { useGuestHomeServices } from '@/ui/layout/guest_home_services';
import { NavigationHistoryProvider } from '@/ui/routes/navigation_history_provider';
import { useDidPop } from '@/ui/routes/use_did_pop';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';
import { PlayerOrientationLockContext } from '@/ui/video_sharing_player/player_full_screen';
import { InstrumentTickHandover } from './instrument_tick_handover';
import {
  InstrumentScreenFactsContext,
  symbolTickAccount,
  useInstrumentScreenFacts,
} from './use_instrument_screen_facts';
import { usePushInfo } from './use_push_info';

const log = createLogger('INSTRUMENT_SCREEN');

/** The phone instrument screen: the tick subscription moves to its symbol while it is open. */
export function InstrumentScreenCasual({
  instrument,
  isNeedToClearOrder,
  server,
}: InstrumentScreenRouteArguments) {
  const theme = useTheme();
  const dark = useIsDarkTheme();
  const { size } = useScreenMetrics();
  const services = useGuestHomeServices();
  const facts = useInstrumentScreenFacts(instrument, server);
  const draft = useBloc(InstrumentBloc);
  const chart = useBloc(FullScreenChartBloc);
  const user = useBloc(UserBloc);
  const authDevice = useBloc(AuthDeviceBloc);
  const extradata = useBloc(ExtradataBloc);
  const history = useBloc(NavigationHistoryProvider);
  const section = useBloc(TradeSectionWidgetProvider);
  const orientation = useContext(PlayerOrientationLockContext);
  const session = useWatchlistSessionOfUser();
  const tabSymbols = useCurrentWatchlistTabSymbols(session);
  const eu = useEuWarningRoom();
  const [showEuPopup, setShowEuPopup] = useState(false);
  const showShortRegistration = useShortRegistrationSheet(() => undefined);
  // One relay lives as long as the screen. The authorized tabs get the relay itself and the trade
  // section gets its `relays`, so both siblings must be given the same instance to be connected.
  const [chartRelay] = useState(() => new ChartCallbacksRelay());

  // The socket steps read the session as it stands when they are sent.
  const live = useRef({ facts, tabSymbols });
  // Refreshed on every render, because the handover is created only once and its callbacks would
  // otherwise keep seeing the facts and tab symbols of the first render.
  live.current = { facts, tabSymbols };
  // A single handover serves the opening effect, the pop and the header's switch, so they all work
  // on the same object. Its symbol is fixed on the first render, while the account and tab symbols
  // are looked up through `live` on each call. In the header, subscribing to all gives the
  // subscription back, and the opposite takes it over again.
  const [handover] = useState(
    () =>
      new InstrumentTickHandover(instrument.symbol, {
        emit: (event, payload) => services.tick.emit(event, payload),
        // Passed as a function, so the preferences are opened when the handover asks for the
        // registry, not while the screen renders.
        registry: () => openPreferences().then(subscribedInstrumentsOf),
        tabSymbols: () => live.current.tabSymbols(),
        account: () => live.current.facts.account,
        symbolAccount: () => symbolTickAccount(live.current.facts),
        loadExtraData: () =>
          extradata.add(
            new GetParticularInstrumentEvent(instrument.symbol, live.current.facts.isLoggedIn),
          ),
      }),
  );

  // The draft is cleared before the other opening steps, and only if the route asked for it. The
  // popup part sits in a `try`, so an exception there is logged and the tick takeover at the end
  // still starts.
  useOnceEffect(() => {
    if (isNeedToClearOrder) draft.add(new InstrumentClearStateEvent());
    logScreens('DetailInstrumentScreen');
    try {
      chart.add(new IsLeavingScreenEvent(false));
      // Either source is enough. Without a loaded user the profile side counts as false and the
      // device's sign-in state decides alone; a profile that says true settles it whatever the
      // device state holds.
      const isEu =
        (user.state.user?.userInformation.isEu ?? false) || authDevice.state.userAuthIsEuClient;
      if (!user.state.hasEUWarningShown && isEu) {
        setShowEuPopup(true);
        // The warning is recorded as shown when it opens, not when it is closed, so dismissing the
        // popup only has to change local state.
        user.add(new SetHasEUWarningShownEvent(true));
      }
    } catch (error) {
      log.warn('tray-catch fail on former rethrow', error);
    }
    // A refused server name does not stop the screen: it is logged here, and `pushServer` below
    // stays null for it.
    if (facts.server.kind === 'refused') log.warn('a server argument that is not a plain name');
    void handover.takeOver();
  });

  // Leaving clears the draft whatever `isNeedToClearOrder` said, since that flag governs the
  // opening only. `giveBack` is started without being awaited, so the portrait permission does not
  // wait for the socket work.
  useDidPop(() => {
    draft.add(new InstrumentClearStateEvent());
    history.pop();
    void handover.giveBack();
    orientation?.allow('portrait');
  });

  // A server name is passed on only when the instrument comes from another server and the name was
  // accepted as plain. In the remaining cases it is null, whether the server is the usual one or
  // was refused.
  const pushServer =
    facts.isFromOtherServer && facts.server.kind === 'plain' ? facts.server.name : null;
  const pushInfo = usePushInfo(instrument.symbol, pushServer);
  // The pushed trades session goes into a copy, so the route's own instrument object is not
  // changed. Only the header gets this copy; the top info and the tabs receive the original
  // instrument with `pushInfo` beside it.
  const shownInstrument =
    pushInfo === null ? instrument : { ...instrument, tradesSession: pushInfo.tradesSession };
  const statusBar = appDataGetDouble('statusBarHeight', 24);
  const navBar = appDataGetDouble('navBarHeight', 0);
  // The room is zero while the warning strip is hidden, so the offsets built on it need no check
  // of their own. With a navigation bar of 34 and a strip of 40, `bottomInset` is 74; without the
  // strip it is 34. The strip itself is placed at `navBar`, directly above the bar.
  const euRoom = eu.shows ? eu.height : 0;
  const bottomInset = navBar + euRoom;

  // The header, top info and tabs share one full-height column, while the warning strip and the
  // bar background are positioned over it. The status bar height is padding on the outer box, and
  // absolutely positioned children ignore that padding, so they measure from the real screen edge.
  // The last element paints the navigation bar area in the page colour, hiding content that
  // reaches beneath it.
  return (
    <InstrumentScreenFactsContext value={facts}>
      <div
        data-testid="instrument-screen"
        data-symbol={instrument.symbol}
        style={{
          position: 'absolute',
          inset: 0,
          paddingTop: statusBar,
          background: cssColor(dark ? theme.elevation0 : theme.body),
          overflow: 'hidden',
        }}
      >
        <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
          <InstrumentScreenHeaderCasual
            instrument={shownInstrument}
            isFromOtherServer={facts.isFromOtherServer}
            onSubscribeAll={(subscribe) =>
              void (subscribe ? handover.giveBack() : handover.takeOver())
            }
          />
          <InstrumentTopInfo
            instrument={instrument}
            pushInfo={pushInfo}
            onLoginReturn={showShortRegistration}
          />
          <div style={{ height: 8 }} />
          {facts.usesClientTabs ? (
            <ExtendedInstrumentListTabsAuthorized
              instrument={instrument}
              bottomInset={bottomInset}
              euRoom={euRoom}
              section={section}
              chartRelay={chartRelay}
              pushInfo={pushInfo}
            />
          ) : (
            <ExtendedInstrumentListTabsUnauthorized
              instrument={instrument}
              bottomInset={bottomInset}
              euRoom={euRoom}
              pushInfo={pushInfo}
            />
          )}
        </div>
        <TradeSectionAnimated
          instrument={instrument}
          euRoom={euRoom}
          chartCallbacks={chartRelay.relays}
        />
        {eu.shows && (
          <div style={{ position: 'absolute', left: 0, right: 0, bottom: navBar }}>
            <EuWarningMarquee autoOpen={false} />
          </div>
        )}
        <TradeBottomButtonAnimated euRoom={euRoom} />
        <ConfirmOpenTradeModal />
        {showEuPopup && <UEWarningPopup onClose={() => setShowEuPopup(false)} />}
        <div
          style={{
            position: 'absolute',
            bottom: 0,
            width: size.width,
            height: navBar,
            background: cssColor(dark ? theme.elevation0 : theme.body),
          }}
        />
      </div>
    </InstrumentScreenFactsContext>
  );
}
