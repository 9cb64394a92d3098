/*
 * Shows one signal as a phone card and turns a tap on its button into an order draft. One hook
 * folds login, account, server, category and start-up metadata state into a single button state;
 * another returns the tap handler, which either reports a guest or fills the draft and then opens
 * the instrument screen. The card joins the two and sends guests to the login screen, while the
 * button component draws whatever state it is given. The handler reads login and quotes at the
 * tap, not at the last render.
 */
import { useCallback } from 'react';
import { logScreens } from '@/core/analytics/analytics_service';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { appSettings } from '@/core/settings/settings';
import type { SignalItem } from '@/data/models/signals/signal_item';
import { ChartSkeletonCanvas } from '@/features/content/signals/view/chart_skeleton_canvas';
import { SignalChart } from '@/features/content/signals/view/signal_chart_widget';
import { SignalFigures } from '@/features/content/signals/view/signal_figures';
import { accountServerOf } from '@/features/instrument';
import { useBloc, useBlocState, useOnceEffect } from '@/platform/bloc';
import { useNavigator } from '@/platform/navigator/use_navigator';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import { AuthenticationBloc } from '@/state/authorization/authentication_bloc';
import type { Instrument } from '@/state/instruments/instrument';
import { filterByCrypto } from '@/state/instruments/instruments_filtering';
import { CategoriesBloc } from '@/state/instruments_categories/categories_bloc';
import type { InstrumentScreenRouteArguments } from '@/state/navigation/instrument_screen_route';
import { INSTRUMENT_SCREEN_ROUTE } from '@/state/navigation/instrument_screen_route';
import { LOGIN_SCREEN_ROUTE } from '@/state/navigation/login_screen_route';
import { OnStartMetadataBloc } from '@/state/on_start_metadata/on_start_metadata_bloc';
import { InstrumentBloc } from '@/state/order_draft/instrument_bloc';
import { QuotesBloc } from '@/state/quotes/quotes_bloc';
import { useShownSymbols } from '@/state/quotes/use_shown_symbols';
import { UserBloc } from '@/state/user/user_bloc';
import { Pressable } from '@/ui/pressable/pressable';
import { NavigationHistoryProvider } from '@/ui/routes/navigation_history_provider';
import { TextRegular, TextSemiBold } from '@/ui/text/text_styles';
import { cssColor, withOpacity } from '@/ui/theme/state/theme_color';
import { useTheme } from '@/ui/theme/state/use_theme';
import {
  type PendingButton,
  type PendingButtonInputs,
  pendingOrderButton,
  sendSignalToDraft,
} from './pending_order_from_signal';

/**
 * Resolves after ms milliseconds and never rejects; the tap handler hands it to sendSignalToDraft
 * instead of calling it itself.
 */
const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Whether and how the card offers its pending order, by the phone's rule unless told. */
export function usePendingButton(
  instrument: Instrument | null,
  rule: (inputs: PendingButtonInputs) => PendingButton = pendingOrderButton,
): PendingButton {
  const { isLoggedIn, account } = useBlocState(AuthenticationBloc, {
    select: (state) => ({ isLoggedIn: state.isLoggedIn, account: state.account }),
  });
  const serverName = useBlocState(UserBloc, {
    select: (state) => state.user?.userInformation.serverName ?? '',
  });
  const categories = useBlocState(CategoriesBloc, { select: (state) => state.categoriesObject });
  const metadata = useBloc(OnStartMetadataBloc).state;
  // The checks run left to right, so the filter is called only with a real instrument and only
  // while the limited-release flag is on. It gets a list of one, so a length above zero means this
  // very instrument was kept; a null instrument gives false.
  const isRestrictedCrypto =
    instrument !== null &&
    metadata.isLimitedGlobalReleaseForIOS &&
    filterByCrypto([instrument], accountServerOf(isLoggedIn, serverName), categories).length > 0;
  // The decision is left to rule, which sees plain values; a missing instrument reaches it as
  // hasInstrument false rather than ending the hook early.
  return rule({
    hasInstrument: instrument !== null,
    isLoggedIn,
    account,
    storeReviewAccount: appSettings.storeReviewAccount,
    isLimitedMarketsRelease: metadata.isLimitedMarketsRelease,
    isRestrictedCrypto,
  });
}

/** The action of the button: the signal's draft and the instrument screen, or `onGuest`. */
export function usePlacePendingOrder(
  signal: SignalItem,
  instrument: Instrument | null,
  onGuest: () => void,
) {
  const navigator = useNavigator();
  const quotes = useBloc(QuotesBloc);
  // The draft takes the pair's live price at the tap.
  useShownSymbols('signalCard', [signal.pair]);
  const draft = useBloc(InstrumentBloc);
  const history = useBloc(NavigationHistoryProvider);
  const auth = useBloc(AuthenticationBloc);
  return useCallback(async () => {
    // Without an instrument the tap ends here, before the login check, so even a guest isn't sent
    // on.
    if (instrument === null) return;
    // A guest leaves before the draft, the history or the navigator is touched.
    if (!auth.state.isLoggedIn) {
      onGuest();
      return;
    }
    // The price is looked up under the signal's own pair; with no quote yet, bid and ask both go
    // on as 0.
    const quote = quotes.state.quotes.get(signal.pair);
    // Awaited so the screen opens after the draft work is done; if this rejects, no history entry
    // is added and nothing is pushed.
    await sendSignalToDraft(
      signal,
      instrument,
      { bid: quote?.bid ?? 0, ask: quote?.ask ?? 0 },
      draft,
      pause,
    );
    history.addRoute('/signals');
    // The draft has just been filled from the signal, so the screen is told not to clear the
    // order.
    const args: InstrumentScreenRouteArguments = { instrument, isNeedToClearOrder: false };
    void navigator.pushNamed(INSTRUMENT_SCREEN_ROUTE, args);
  }, [signal, instrument, onGuest, navigator, quotes, draft, history, auth]);
}

/** The phone card of one signal: its figures over its chart, and the pending-order button. */
export function ViewSignalWidget({
  signal,
  instrument,
  onShortRegistration,
}: {
  readonly signal: SignalItem;
  readonly instrument: Instrument | null;
  readonly onShortRegistration: () => void;
}) {
  const { size } = useScreenMetrics();
  useOnceEffect(() => logScreens('ViewSignalBottomSheet'));
  const navigator = useNavigator();
  const button = usePendingButton(instrument);
  // The guest branch hands onShortRegistration to the login screen as its callback, with both
  // credential fields blank.
  const onPlacePendingOrder = usePlacePendingOrder(signal, instrument, () => {
    void navigator.pushNamed(LOGIN_SCREEN_ROUTE, {
      callback: onShortRegistration,
      login: '',
      pass: '',
    });
  });
  // The chart takes the height left by the figures and the button, and minHeight 0 lets it shrink
  // below its content. The button is the screen width less its two 16-pixel side paddings: 390
  // gives 358. A null instrument drops the whole strip, padding included.
  return (
    <div
      data-testid="view-signal"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', minHeight: 0 }}
    >
      <div style={{ padding: '0 16px' }}>
        <SignalFigures signal={signal} />
      </div>
      <div style={{ flex: 1, minHeight: 0, overflow: 'hidden', marginTop: 8, display: 'flex' }}>
        <SignalChart
          signal={signal}
          instrument={instrument}
          placeholder={<ChartSkeletonCanvas width={size.width} height={372} />}
        />
      </div>
      {instrument !== null && (
        <div style={{ padding: '24px 16px 12px', display: 'flex', justifyContent: 'center' }}>
          <PendingOrderButton button={button} width={size.width - 32} onTap={onPlacePendingOrder} />
        </div>
      )}
    </div>
  );
}

/** The pending-order button, with the sign-in line above its title for a guest. */
export function PendingOrderButton({
  button,
  width,
  onTap,
}: {
  readonly button: PendingButton;
  readonly width: number;
  readonly onTap: () => Promise<void>;
}) {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  // Placed after the hooks, since React needs the same hooks to run on every render, hidden or
  // not.
  if (button === 'hidden') return null;
  return (
    <Pressable
      onTap={() => void onTap()}
      useOpacity
      pressedOpacity={0.4}
      radius={12}
      testId="signal-place-pending-order"
    >
      <div
        style={{
          width,
          height: 48,
          borderRadius: 12,
          background: cssColor(theme.primary),
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {button === 'guest' && (
          <TextRegular
            text={l10n.tradeNowDesc}
            fontSize={12}
            color={withOpacity(theme.textButton, 0.7)}
            testId="signal-place-pending-order-sign-in"
          />
        )}
        <TextSemiBold text={l10n.placePendingOrder} fontSize={16} color={theme.textButton} />
      </div>
    </Pressable>
  );
}
