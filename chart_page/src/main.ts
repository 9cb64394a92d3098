/*
 * Starts the chart page: it reads the address, loads the bars and words, then builds the surface,
 * price lines, legend, menus and tick feed around one chart. The current `history` and `timeframe`
 * are variables of `start`, and the legend, the controls and the chart API reach them through
 * closures, so a period change reaches them without being passed on. The chart API object is on
 * the window before 'chart_ready' is logged, and a failure on the way ends in CHART_FAILED
 * instead.
 */
import { barAfterTick, type History, loadHistory } from './bars';
import { ChartState, createChartApi, type PageHooks } from './chart_api';
import { ChartSurface, PALETTES } from './chart_surface';
import { Legend } from './legend';
import { buildControls, buildLeftMenu, buildPatternsMenu } from './menus';
import { readPageQuery } from './page_query';
import { loadPageWords } from './page_words';
import { PriceLines } from './price_lines';
import { listenTaps } from './taps';
import { followTicks } from './tick_feed';

const MESSAGE_MS = 3000;
/** What the page tells the app when it could not draw the chart. */
const CHART_FAILED = 'chart_failed';

declare global {
  interface Window {
    chartApiObject?: unknown;
    chartPageHooks?: PageHooks;
  }
}

function element(id: string): HTMLElement {
  const found = document.getElementById(id);
  if (found === null) throw new Error(`the page has no #${id}`);
  return found;
}

async function start(): Promise<void> {
  const query = readPageQuery(window.location.search);
  document.documentElement.lang = query.language;
  document.body.className = query.theme;
  const { barCount } = query;
  let timeframe = query.timeframe;
  // Started before the bars are awaited so that both load side by side. A table that fails to load
  // gives English words, so a failed bar load leaves no second rejection behind.
  const wordsLoading = loadPageWords(query.language);
  let history: History = await loadHistory(query.symbol, query.server, timeframe, barCount);
  const words = await wordsLoading;
  const container = element('chart');
  element('chart-body').style.paddingBottom = `${query.bottomOffset}px`;
  const surface = new ChartSurface(container, PALETTES[query.theme], history.digits);
  surface.setType(query.type);
  surface.setBars(history.bars);
  const log = (text: string) => console.log(text);
  const lines = new PriceLines(surface.series, history.digits, log);
  // The price lines were built on the current series, so they must be handed each new one the
  // surface reports.
  surface.onSeriesChanged = (series) => lines.moveTo(series);
  lines.listen(container, (on) =>
    surface.chart.applyOptions({ handleScroll: on, handleScale: on }),
  );
  const state = new ChartState(surface, log);
  const hooks: PageHooks = {
    orderLineAnswerDelayMs: 0,
    calls: {},
    lastArgs: {},
    ticks: 0,
    firstCandleMs: null,
    lineY: (id) => lines.lineY(id),
    lastBarGap: () => surface.lastBarGap(),
    say: log,
  };
  window.chartPageHooks = hooks;
  // The task after the next frame runs once the first candles have been painted.
  requestAnimationFrame(() =>
    setTimeout(() => {
      // performance.now() counts from the start of the page's navigation, so this figure includes
      // loading the bars.
      hooks.firstCandleMs = performance.now();
    }, 0),
  );

  // The page's own timeframe and type buttons tell the app what they changed.
  const report = () => log(JSON.stringify({ timeframe, type: Number(surface.type) }));
  // A period whose bars fail keeps the bars and period drawn, and the app tells the failure
  // with its retry in the chart's place; an answer for a period asked before the latest is dropped.
  // The app keeps the period asked, so its retry draws that one.
  let asked = 0;
  // Resolves to true only when the new bars were set. If '5' is asked and then '60', the late
  // answer for '5' finds ask 1 against asked 2 and changes nothing. `legend` is declared further
  // down, which works because nothing calls this before it exists.
  const changeTimeFrame = async (id: string): Promise<boolean> => {
    asked += 1;
    const ask = asked;
    try {
      const next = await loadHistory(query.symbol, query.server, id, barCount);
      if (ask !== asked) return false;
      history = next;
      // Set before the legend refresh, which reads the timeframe back through its closure.
      timeframe = id;
      surface.setBars(history.bars);
      legend.refresh();
      return true;
    } catch (error) {
      // A late failure is dropped too, or it would report an error over the newer period.
      if (ask !== asked) return false;
      console.error(`chart failed: ${error instanceof Error ? error.message : String(error)}`);
      // Names the period asked, since `timeframe` still holds the one drawn.
      log(JSON.stringify({ timeframe: id, type: Number(surface.type) }));
      console.log(CHART_FAILED);
      return false;
    }
  };
  const legend = new Legend(
    container,
    {
      symbol: query.symbol,
      typeButton: query.typeButton,
      timeframeButton: query.timeframeButton,
      words,
    },
    { surface, timeframe: () => timeframe, changeTimeFrame, report, log },
  );
  surface.onIndicatorsChanged = (settings) => legend.refresh(settings);
  // The handler set earlier moves the price lines; it is kept and called first, because a plain
  // assignment would drop it.
  const onSeriesChanged = surface.onSeriesChanged;
  surface.onSeriesChanged = (series) => {
    onSeriesChanged(series);
    legend.refresh();
  };
  // Fills in the studies and any value shown without a button, which stay empty until a first
  // refresh.
  legend.refresh();
  let crosshair = false;
  surface.chart.subscribeCrosshairMove((param) => {
    // The library reports each crosshair move, with no point or time once it is off the bars. Only
    // a change between shown and hidden is logged.
    const shown = param.point !== undefined && param.time !== undefined;
    if (shown === crosshair) return;
    crosshair = shown;
    log(shown ? 'crosshair_enabled' : 'crosshair_disabled');
  });
  let messageTimer = 0;
  const message = element('chart-message');
  const showMessage = (text: string) => {
    message.textContent = text;
    message.hidden = text === '';
    // Restarts the countdown: with messages at 0 and 2000 ms, the second stays until 5000 ms
    // instead of vanishing at 3000.
    window.clearTimeout(messageTimer);
    messageTimer = window.setTimeout(() => {
      message.hidden = true;
    }, MESSAGE_MS);
  };
  const resize = (width?: number, height?: number) => {
    // A missing size clears the inline style, so the style sheet's own size applies again.
    container.style.width = width === undefined ? '' : `${width}px`;
    container.style.height = height === undefined ? '' : `${height}px`;
  };
  window.chartApiObject = createChartApi(
    { surface, lines, hooks, changeTimeFrame, resize, showMessage },
    state,
  );

  // An object and not a plain boolean, because the left menu flips the flag that the tap listener
  // reads.
  const trendTool = { active: false };
  let firstPoint: { time: number; price: number } | null = null;
  listenTaps(container, (x, y) => {
    if (!trendTool.active) return;
    const time = surface.chart.timeScale().coordinateToTime(x);
    const price = surface.series.coordinateToPrice(y);
    // The library gives null for a place without a bar or price, and its time type also allows
    // dates that are not numbers.
    if (typeof time !== 'number' || price === null) return;
    const point = { time, price: Number(price.toFixed(history.digits)) };
    // A second tap on the same bar replaces the first point, so a line never has both ends at one
    // time.
    if (firstPoint === null || firstPoint.time === point.time) {
      firstPoint = point;
      return;
    }
    // The earlier point goes first whichever way the user tapped: times 200 then 100 are stored as
    // 100, 200.
    const [a, b] = firstPoint.time < point.time ? [firstPoint, point] : [point, firstPoint];
    firstPoint = null;
    state.addDrawing({ type: 'trend_line', points: [a, b] });
  });
  if (query.controlsPanel) {
    buildControls(
      element('chart-controls'),
      surface,
      () => timeframe,
      changeTimeFrame,
      report,
      words,
    );
  }
  if (query.leftMenu) {
    buildLeftMenu(element('chart-left-menu'), state, surface, trendTool, {
      indicators: query.indicatorsButton,
      drawObject: query.drawObjectButton,
      removeAll: query.removeAllButton,
    });
  }
  if (query.patternsButton) buildPatternsMenu(container, legend.element, state, log, words);

  if (query.socket) {
    followTicks(history, query, (bid) => {
      hooks.ticks += 1;
      // The last bar and the period are read afresh on each tick, as a timeframe change replaces
      // both. The clock is passed in whole seconds.
      const { bar, opened } = barAfterTick(
        surface.bars.at(-1),
        bid,
        Math.floor(Date.now() / 1000),
        history.period,
      );
      surface.updateLast(bar, opened);
    });
  }
  log('chart_ready');
}

start().catch((error: unknown) => {
  console.error(`chart failed: ${error instanceof Error ? error.message : String(error)}`);
  // The app tells the failure in its own language, with its retry, in the chart's place.
  console.log(CHART_FAILED);
});
