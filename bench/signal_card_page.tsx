// The phone signal card in its 454-high movable sheet, opened as the signals page opens it, with
// the chart's bars held back until the driver answers; the page notes the first chart paint.
import '@fontsource/manrope/400.css';
import '@fontsource/manrope/500.css';
import '@fontsource/manrope/600.css';
import { useEffect, useState } from 'react';
import type { CRVLineEntity } from '../src/data/models/chart_entity/crv_line_entity';
import type { SignalItem } from '../src/data/models/signals/signal_item';
import { useOpenSignalSheet } from '../src/features/content/signals/view/list/use_open_signal_sheet';
import { NavigatorProvider } from '../src/platform/navigator/navigator_provider';
import { NavigatorStack } from '../src/platform/navigator/navigator_stack';
import { NavigatorState } from '../src/platform/navigator/navigator_state';
import { PageRoute } from '../src/platform/navigator/route';
import { useTextMeasurer } from '../src/platform/text/use_text_measurer';
import { LocaleCubit } from '../src/state/app_cubits/locale_cubit';
import { LocaleCubitState } from '../src/state/app_cubits/locale_cubit_state';
import { AuthDeviceBloc } from '../src/state/auth_device/auth_device_bloc';
import { AuthDeviceState } from '../src/state/auth_device/auth_device_state';
import { AuthenticationBloc } from '../src/state/authorization/authentication_bloc';
import { AuthenticationState } from '../src/state/authorization/authentication_state';
import { defaultInstrument } from '../src/state/instruments/instrument';
import { InstrumentsBloc } from '../src/state/instruments/instruments_bloc';
import { InstrumentsState } from '../src/state/instruments/instruments_state';
import { CategoriesBloc } from '../src/state/instruments_categories/categories_bloc';
import { CategoriesState } from '../src/state/instruments_categories/categories_state';
import { OnStartMetadataBloc } from '../src/state/on_start_metadata/on_start_metadata_bloc';
import { OnStartMetadataState } from '../src/state/on_start_metadata/on_start_metadata_state';
import { InstrumentBloc } from '../src/state/order_draft/instrument_bloc';
import { QuotesBloc } from '../src/state/quotes/quotes_bloc';
import { QuotesState } from '../src/state/quotes/quotes_state';
import { SignalChartCubit } from '../src/state/signal_chart/signal_chart_cubit';
import { signalChartCubitKey } from '../src/state/signal_chart/signal_chart_cubit_key';
import { UserBloc } from '../src/state/user/user_bloc';
import { UserState } from '../src/state/user/user_state';
import { ChartPainter } from '../src/ui/charts/renderer/painter/chart_painter';
import { NavigationHistoryProvider } from '../src/ui/routes/navigation_history_provider';
import { ThemeBloc } from '../src/ui/theme/state/theme_bloc';
import { Held, renderBench } from './bench_page_frame';

/** As many bars as the history service sends for a signal. */
export const SIGNAL_BENCH_BARS = 400;

export interface SignalCardPaint {
  /** From the reply to the end of the first paint with bars, the wait for a frame included. */
  readonly replyToPaintedMs: number;
  /** From the reply to the commit that puts the chart in the placeholder's place. */
  readonly commitMs: number;
  /** The chart painter's first paint with the bars. */
  readonly paintMs: number;
  /** Of that paint: the pass over every bar's date for the widest label. */
  readonly dateLabelsMs: number;
  /** Main-thread work from the reply to the painted chart, any wait for a frame left out. */
  readonly workMs: number;
}

declare global {
  interface Window {
    /** Opens the card; the bars wait for `benchReply`. */
    benchOpen?: () => void;
    /** Answers the card's bar request; set once the request is made. */
    benchReply?: () => void;
    benchPaint?: SignalCardPaint;
  }
}

const SYMBOL = 'EURUSD';

/** Bars of a deterministic walk around 1.08, one an hour up to now. */
function bars(): CRVLineEntity[] {
  const now = Math.floor(Date.now() / 3_600_000) * 3600;
  let close = 1.08;
  return Array.from({ length: SIGNAL_BENCH_BARS }, (_, index) => {
    const open = close;
    close = Number(
      (open + Math.sin(index * 0.37) * 0.0011 + Math.cos(index * 0.11) * 0.0004).toFixed(5),
    );
    return {
      open,
      close,
      high: Number((Math.max(open, close) + 0.0003).toFixed(5)),
      low: Number((Math.min(open, close) - 0.0003).toFixed(5)),
      vol: 100 + ((index * 37) % 400),
      time: now - (SIGNAL_BENCH_BARS - 1 - index) * 3600,
    };
  });
}

const signal: SignalItem = {
  timestamp: Math.floor(Date.now() / 1000) - 600,
  period: 'H1',
  sl: 1.075,
  tp: 1.092,
  pair: SYMBOL,
  price: 1.0815,
  cmd: 'Buy Limit',
  comment: 'Support holds',
  cmdId: 2,
};

// The reply, the commit after it and the first painter run with bars are timed here.
let repliedAt: number | null = null;
let committedAt: number | null = null;
let dateLabelsMs = 0;
const timing = () => repliedAt !== null && window.benchPaint === undefined;

// Observers run right after the task that changed the page: here, the commit's own.
new MutationObserver(() => {
  const bars = document.querySelector('[data-testid="signal-chart"]')?.getAttribute('data-bars');
  if (timing() && committedAt === null && bars !== undefined && bars !== 'loading') {
    committedAt = performance.now();
  }
}).observe(document.body, { subtree: true, attributes: true, attributeFilter: ['data-bars'] });

type Timed = (this: ChartPainter, ...args: unknown[]) => unknown;
const painter = ChartPainter.prototype as unknown as Record<'paint' | 'widestDate', Timed>;
const { paint, widestDate } = painter;
painter.widestDate = function timedWidestDate(...args) {
  const start = performance.now();
  const result = widestDate.apply(this, args);
  if (timing()) dateLabelsMs += performance.now() - start;
  return result;
};
painter.paint = function timedPaint(...args) {
  const start = performance.now();
  const result = paint.apply(this, args);
  const end = performance.now();
  if (timing() && repliedAt !== null) {
    const commitMs = (committedAt ?? end) - repliedAt;
    const paintMs = end - start;
    window.benchPaint = {
      replyToPaintedMs: end - repliedAt,
      commitMs,
      paintMs,
      dateLabelsMs,
      // Painted by the commit's own layout effects, the commit's span already holds the paint.
      workMs: committedAt === null ? commitMs : commitMs + paintMs,
    };
  }
  return result;
};

const chart = new SignalChartCubit({
  getQuotesHloc: () =>
    new Promise((resolve) => {
      window.benchReply = () => {
        // Made before the clock starts: the reply's bars are the service's work, not the card's.
        const reply = bars();
        repliedAt = performance.now();
        resolve(reply);
      };
    }),
});

/**
 * The page under the sheet: it opens the card the way a tapped signal row does, once the app
 * font is in, as the services tab's header has loaded it by the time a row can be tapped.
 */
function SignalsUnderneath() {
  const open = useOpenSignalSheet(() => {});
  const { ready } = useTextMeasurer();
  useEffect(() => {
    if (ready) window.benchOpen = () => open(signal);
  }, [open, ready]);
  return <div style={{ position: 'absolute', inset: 0 }} />;
}

function Stack() {
  const [navigator] = useState(
    () =>
      new NavigatorState({
        isTablet: false,
        initialRoute: '/',
        onGenerateRoute: (settings) =>
          settings.name === '/' ? new PageRoute({ settings, page: <SignalsUnderneath /> }) : null,
      }),
  );
  return (
    <NavigatorProvider navigator={navigator}>
      <NavigatorStack />
    </NavigatorProvider>
  );
}

const held = <S,>(state: S) => new Held(state) as never;
const instrument = {
  ...defaultInstrument,
  symbol: SYMBOL,
  digits: 5,
  tradeEnabled: 2,
  tradesSession: '0000-2400:12345',
};
renderBench(
  [
    { type: ThemeBloc, value: new ThemeBloc() },
    { type: signalChartCubitKey, value: chart },
    {
      type: InstrumentsBloc,
      value: held(new InstrumentsState({ instruments: new Map([[SYMBOL, instrument]]) })),
    },
    { type: QuotesBloc, value: held(new QuotesState()) },
    { type: AuthenticationBloc, value: held(new AuthenticationState()) },
    { type: AuthDeviceBloc, value: held(AuthDeviceState.initial()) },
    { type: UserBloc, value: held(UserState.initial()) },
    { type: CategoriesBloc, value: held(new CategoriesState()) },
    { type: OnStartMetadataBloc, value: held(OnStartMetadataState.initial('bench')) },
    { type: LocaleCubit, value: held(new LocaleCubitState('en', 'en')) },
    { type: InstrumentBloc, value: held(null) },
    { type: NavigationHistoryProvider, value: held(null) },
  ],
  <Stack />,
);
