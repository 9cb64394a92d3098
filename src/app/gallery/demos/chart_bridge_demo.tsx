/*
 * Runs the chart page in a web view frame and shows both directions of its bridge. Console texts
 * from the page are parsed in onEvent and turn into saved chart state, answers on screen or
 * removed order lines. Calls to the page go through one ChartLinesWrapper, which also holds the
 * ids of the lines drawn there. Trades come from the trades demo's container, and saved rows are
 * read back from the local database container. Reloading order lines waits until the page has
 * reported that it is ready.
 */
import { type CSSProperties, useCallback, useEffect, useRef, useState } from 'react';
import type { GalleryDemo } from '@/app/gallery/gallery_demo';
import { useOpenedOnce } from '@/app/gallery/use_opened_once';
import { AppLocalizationsProvider } from '@/core/l10n/app_localizations_provider';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { appSettings } from '@/core/settings/settings';
import {
  type CoreDataBaseBloc,
  createCoreDataBaseBloc,
  DatabaseDIModule,
} from '@/data/local_database';
import { ChartLinesWrapper } from '@/features/instrument/presentations/widgets/chart_preview/chart_lines_wrapper';
import { readChartPageMessage } from '@/features/instrument/presentations/widgets/chart_preview/chart_page_messages';
import { saveChartState } from '@/features/instrument/presentations/widgets/chart_preview/chart_state_saving';
import {
  answerText,
  cutBetween,
} from '@/features/instrument/presentations/widgets/chart_preview/page_answers';
import { MultiBlocProvider, useBlocState } from '@/platform/bloc';
import { createServiceRegistry } from '@/platform/locator/service_registry';
import type { WebViewEvent } from '@/platform/web_view/web_view';
import { WebViewFrame } from '@/platform/web_view/web_view_frame';
import { TradesBloc } from '@/state/trades/trades_bloc';
import { createTradesDemoState, LogIn, type TradesDemoState } from './trades_state_demo';

/**
 * Used for the page address, the saved state, the trade lookup and the price request, which all
 * have to mean the same instrument.
 */
const SYMBOL = 'EURUSD';
const OWNER = 'chart_web_view';

/** The address the app's chart views open, with the page's own menus switched on. */
function pageUrl(theme: 'light' | 'dark'): string {
  // Two of the entries already hold several pairs joined with "&", so the final join still yields
  // one flat query.
  const query = [
    `symbol=${SYMBOL}`,
    'language=en',
    'timeframe=30',
    'type=2',
    `theme=${theme}`,
    'account_type=standard',
    'server=usa2',
    'socket=1&ready_stream=1&company_label=0&symbol_info=0&left_menu=1&controls_panel=1',
    'localstorage=0&patterns_button=1',
  ].join('&');
  return `${appSettings.defaultHosts.charts}/index.html?${query}`;
}

interface ChartBridgeState {
  readonly trades: TradesDemoState;
  readonly store: CoreDataBaseBloc;
}

/**
 * The database module fills the registry before the store is created from it, and the store is
 * created only after the trades state has opened.
 */
async function openChartBridge(): Promise<ChartBridgeState> {
  const registry = createServiceRegistry('chart_bridge');
  DatabaseDIModule.updateInjections(registry);
  return { trades: await createTradesDemoState(), store: createCoreDataBaseBloc(registry) };
}

const page: CSSProperties = { fontFamily: 'Manrope, sans-serif', fontSize: 13, padding: 8 };
const row: CSSProperties = { display: 'flex', flexWrap: 'wrap', gap: 8, margin: '6px 0' };

function Rows({ store }: { readonly store: CoreDataBaseBloc }) {
  const [rows, setRows] = useState(store.state.graphDataObjects);
  // The first rows come from the store's current state; after that each emission replaces the list
  // as a whole.
  useEffect(
    () => store.stream.listen((_, current) => setRows(current.graphDataObjects)).cancel,
    [store],
  );
  // Sorts a copy, because sort works in place and would reorder the array held by the store's
  // state.
  return (
    <ul data-testid="chart-rows" aria-label="Stored chart rows">
      {[...rows]
        .sort((a, b) => a.title.localeCompare(b.title))
        .map((entry) => (
          <li key={entry.todoId}>{`${entry.title}: ${entry.description}`}</li>
        ))}
    </ul>
  );
}

function ChartBridge({ state }: { readonly state: ChartBridgeState }) {
  const titles = useAppLocalizations();
  const [theme, setTheme] = useState<'light' | 'dark'>('light');
  const [perSymbol, setPerSymbol] = useState(true);
  const [ready, setReady] = useState(false);
  const [texts, setTexts] = useState<readonly string[]>([]);
  const [answer, setAnswer] = useState('none');
  const [lines, setLines] = useState('{}');
  const [ticks, setTicks] = useState(0);
  // useRef keeps the wrapper of the first render, so its line ids, tick counter and controller
  // survive later renders.
  const wrapper = useRef(new ChartLinesWrapper(OWNER)).current;
  const openedTrades = useBlocState(TradesBloc, { select: (trades) => trades.openedTrades });
  // onEvent is memoised without perSymbol among its dependencies. Writing the value into a ref on
  // each render lets it read the current checkbox without becoming a new function.
  const settings = useRef({ perSymbol });
  settings.current = { perSymbol };

  // The wrapper is a plain object whose changes cause no render, so its lines and ticks are copied
  // into state five times a second. Equal values set again leave the page as it is.
  useEffect(() => {
    const timer = setInterval(() => {
      // A Map passed straight to JSON.stringify would print as "{}", hence the conversion to an
      // object first.
      setLines(JSON.stringify(Object.fromEntries(wrapper.orderLineIds)));
      setTicks(wrapper.tickCounter);
    }, 200);
    return () => {
      clearInterval(timer);
      wrapper.dispose();
    };
  }, [wrapper]);

  // As the chart views do on every build once the page is up.
  useEffect(() => {
    // The effect has no dependency list, so it runs after each render, including those caused by a
    // changed tick or trade list, but does nothing before the page is ready.
    if (ready) wrapper.tryToReload(state.trades.bloc, SYMBOL, titles, 'chart_bridge');
  });

  const onEvent = useCallback(
    (event: WebViewEvent) => {
      if (event.type !== 'console') return;
      // Keeps the last 40 texts and adds the new one, so the list holds at most 41.
      setTexts((previous) => [...previous.slice(-40), event.text]);
      const message = readChartPageMessage(event.text, wrapper);
      if (message.kind === 'ready') {
        // The wrapper is reset before ready turns true, so the first reload for a new page starts
        // from the reset state.
        wrapper.reinitializeWebViewMetadata();
        setReady(true);
      } else if (message.kind === 'saved') {
        void saveChartState(message.what, wrapper, state.store, SYMBOL, settings.current.perSymbol);
      } else if (message.kind === 'lineMoved') {
        setAnswer(`${message.line} line at ${message.price}`);
      } else if (message.kind === 'orderLineTapped') {
        // Reads the container directly, since this callback is not rebuilt when trades change.
        // Tickets are turned into strings to match the message: ticket 1024 equals order id
        // "1024".
        const open = state.trades.bloc.state.openedTrades.some(
          (trade) => String(trade.ticket) === message.orderId,
        );
        setAnswer(`tapped ${message.lineId} of ${message.orderId}${open ? '' : ' (closed)'}`);
        // A tap on the line of a trade that is no longer open also removes that line.
        if (!open) wrapper.forceDeleteOrder(message.lineId, message.orderId);
      }
    },
    [wrapper, state],
  );

  const drawStopLoss = async () => {
    // Open price of the first open trade on the symbol, or undefined if there is none; it serves
    // only as a fallback below.
    const bid = state.trades.bloc.state.openedTrades.find(
      (trade) => trade.symbol === SYMBOL,
    )?.openPrice;
    const history = await fetch(
      `${appSettings.defaultHosts.charts}/api/bars?symbol=${SYMBOL}&count=1`,
    );
    // Takes the close of the single bar asked for. If the answer has no bars, the open trade's
    // price is used, and without such a trade 1.08.
    const last =
      ((await history.json()) as { bars: { close: number }[] }).bars[0]?.close ?? bid ?? 1.08;
    const price = Number((last - 0.0004).toFixed(5));
    await wrapper.call('funcMaximizeMainPane');
    // Clears an earlier price line first, so repeated presses do not pile up lines.
    await wrapper.call('funcRemoveTradingPriceLine');
    const result = await wrapper.call('funcCreateTradingPriceLine', [
      { price, color: '#EF4646', draggable: true, lineStyle: 3, lineWidth: 2, title: 'Stop Loss' },
    ]);
    const text = answerText(result);
    setAnswer(text);
    const id = cutBetween(text, '[{"id":"', '"}]');
    // Without an id the wrapper's ids and order lines stay as they were, since there is no new
    // line to refer to.
    if (id === null || id === '') return;
    // The new line becomes the only one on record; the other two ids are emptied because their
    // lines were removed above.
    wrapper.slPriceId = id;
    wrapper.tpPriceId = '';
    wrapper.pendingPriceId = '';
    await wrapper.call('funcRemoveOrderLine');
    // The page's order lines are removed first, then the record of them is emptied so that both
    // agree.
    wrapper.orderLineIds = new Map();
  };

  const endEdit = async () => {
    // The ids are cleared before the first await, so code running while the page calls are pending
    // no longer finds a line under edit.
    wrapper.slPriceId = '';
    wrapper.tpPriceId = '';
    wrapper.pendingPriceId = '';
    await wrapper.call('funcRemoveTradingPriceLine');
    await wrapper.call('funcMinimizeMainPane');
  };

  return (
    <div data-testid="chart-bridge" style={page}>
      <LogIn logIn={state.trades.logIn} />
      <div style={row}>
        <label>
          Theme{' '}
          <select
            data-testid="chart-theme"
            value={theme}
            onChange={(event) => {
              // The theme is the frame's key, so changing it mounts a new frame and loads the page
              // afresh. Ready goes back to false until that page reports itself, which holds back
              // order-line reloads in between.
              setReady(false);
              wrapper.reinitializeWebViewMetadata();
              setTheme(event.target.value === 'dark' ? 'dark' : 'light');
            }}
          >
            <option value="light">light</option>
            <option value="dark">dark</option>
          </select>
        </label>
        <label>
          <input
            type="checkbox"
            data-testid="chart-per-symbol"
            checked={perSymbol}
            onChange={(event) => setPerSymbol(event.target.checked)}
          />{' '}
          Indicators per symbol
        </label>
        <button type="button" data-testid="chart-draw-sl" onClick={() => void drawStopLoss()}>
          Draw stop loss
        </button>
        <button type="button" data-testid="chart-end-edit" onClick={() => void endEdit()}>
          End line edit
        </button>
        <span>
          Open trades: <span data-testid="chart-open-trades">{openedTrades.length}</span>
        </span>
      </div>
      <div
        style={{ height: 380, border: '1px solid #c9d2e0', borderRadius: 8, overflow: 'hidden' }}
      >
        <WebViewFrame
          key={theme}
          title="Chart"
          data-testid="chart-frame"
          url={pageUrl(theme)}
          bridge
          onCreated={(created) => {
            // Each new frame hands over its own controller, so wrapper calls reach the frame now
            // on screen and not the one it replaced.
            wrapper.webViewController = created;
          }}
          onEvent={onEvent}
        />
      </div>
      <p>
        Answer: <span data-testid="chart-answer">{answer}</span>
      </p>
      <p>
        Order lines: <span data-testid="chart-lines">{lines}</span>, quiet ticks:{' '}
        <span data-testid="chart-ticks">{ticks}</span>
      </p>
      <Rows store={state.store} />
      <ol data-testid="chart-console" aria-label="Chart page console">
        {texts.map((text, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: texts only append, so positions are stable
          <li key={index}>{text}</li>
        ))}
      </ol>
    </div>
  );
}

function ChartBridgeDemo() {
  // ChartBridge needs the trades container and the localisations on its first render, so it is
  // mounted inside both providers only once the state has opened.
  const state = useOpenedOnce(openChartBridge);
  if (state === null) return <p>Opening the stores…</p>;
  return (
    <MultiBlocProvider entries={[{ type: TradesBloc, value: state.trades.bloc }]}>
      <AppLocalizationsProvider locale={{ languageCode: 'en' }}>
        <ChartBridge state={state} />
      </AppLocalizationsProvider>
    </MultiBlocProvider>
  );
}

export const demo: GalleryDemo = {
  id: 'chart_bridge',
  title: 'Chart page bridge',
  Component: ChartBridgeDemo,
};
