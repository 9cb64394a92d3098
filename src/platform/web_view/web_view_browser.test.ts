/*
 * Runs the browser web view against the real page client script, evaluated on a fake window, so
 * both ends of the message protocol are tested together without a real iframe. `windowPair` links
 * two fake windows as app and page and builds the frame between them; `open` creates the view on
 * that pair and records its events. Messages and load notices travel by microtask while time
 * limits run on fake timers, so tests use `settle` to let messages through and advance the clock
 * to let time pass.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { BRIDGE_CHANNEL, decodeCallResult, type WebViewEvent } from './web_view';
import {
  createBrowserWebView,
  type FrameElement,
  HELLO_INTERVAL_MS,
  type WebViewTimers,
} from './web_view_browser';

const APP_ORIGIN = 'http://127.0.0.1:9100';
const PAGE_ORIGIN = 'https://127.0.0.1:9108';
const PAGE_URL = `${PAGE_ORIGIN}/bridge_test.html`;
const CLIENT_SOURCE = readFileSync(
  resolve(__dirname, '../../../chart_page/static/bridge_client.js'),
  'utf8',
);

interface Delivery {
  readonly data: unknown;
  readonly origin: string;
  readonly source: unknown;
}
type Listener = (event: Delivery) => void;

/** A window of the pair: messages posted to it arrive from its peer, asynchronously. */
class FakeWindow {
  private listeners = new Set<Listener>();
  peer: FakeWindow | null = null;
  parent: FakeWindow = this;
  /**
   * Kept apart from `console` so that `reset` can put the bare spies back after a page script has
   * replaced the methods. It must stay above `console`, whose initial value is copied from it.
   */
  private readonly bareConsole = {
    log: vi.fn(),
    info: vi.fn(),
    warn: vi.fn(),
    error: vi.fn(),
    debug: vi.fn(),
  };
  readonly console = { ...this.bareConsole };
  /**
   * Whatever attribute the client asks its script tag for, the answer is `chartApiObject`, the
   * global that `bridgeTestPage` fills in.
   */
  readonly document = { currentScript: { getAttribute: () => 'chartApiObject' } };
  location = { replace: (_url: string) => {} };
  [global: string]: unknown;

  constructor(readonly origin: string) {}

  addEventListener(_type: 'message', listener: Listener) {
    this.listeners.add(listener);
  }
  removeEventListener(_type: 'message', listener: Listener) {
    this.listeners.delete(listener);
  }
  postMessage(data: unknown, targetOrigin: string) {
    // A window has a single peer, so the peer counts as the sender of whatever is posted here; its
    // origin and identity are what the receiving side checks.
    const sender = this.peer;
    // As in a browser: a message for another origin is dropped, and it arrives as a copy.
    if (sender === null || (targetOrigin !== '*' && targetOrigin !== this.origin)) return;
    this.deliver({ data: structuredClone(data), origin: sender.origin, source: sender });
  }
  deliver(event: Delivery) {
    // The listeners are read at delivery, not at posting, so one removed in between hears nothing.
    // The copy lets a listener add or remove others while the loop runs.
    queueMicrotask(() => {
      for (const listener of [...this.listeners]) listener(event);
    });
  }
  /** A new document: no listeners, and the console without the old page's wrappers. */
  reset() {
    this.listeners.clear();
    // Copies the spies back into the same object, so references to `page.console` stay good and
    // the next client wraps bare methods, not the old wrappers.
    Object.assign(this.console, this.bareConsole);
  }
}

type PageSetup = (page: FakeWindow) => void;

/**
 * The app's window and an iframe whose page runs the real bridge client. With `loadMs`, a new
 * document replaces the shown one only that long after its navigation, as in a browser.
 */
function windowPair(setupPage: PageSetup | null = bridgeTestPage, loadMs?: number) {
  const app = new FakeWindow(APP_ORIGIN);
  const page = new FakeWindow(PAGE_ORIGIN);
  page.parent = app;
  app.peer = page;
  page.peer = app;
  const loadListeners = new Set<() => void>();
  const navigations: string[] = [];
  let navigation: ReturnType<typeof setTimeout> | undefined;
  const loadDocument = (url: string) => {
    page.reset();
    // Another address, such as the `about:blank` of a dispose, ends as an empty page that reports
    // no load.
    if (url !== PAGE_URL) return;
    if (setupPage !== null) {
      // The source runs as a function body whose `window` is the fake page. It has to run before
      // `setupPage`, which logs `chart_ready` at once: a text logged before the client is in place
      // would not reach the app.
      new Function('window', CLIENT_SOURCE)(page);
      setupPage(page);
    }
    // Without `loadMs` the whole navigation happens inside `createBrowserWebView`. Reporting the
    // load a microtask later gives `open` time to subscribe before `loaded` is emitted.
    queueMicrotask(() => {
      for (const listener of [...loadListeners]) listener();
    });
  };
  const navigate = (url: string) => {
    navigations.push(url);
    // A newer navigation cancels one that is still loading, so the abandoned document never
    // appears.
    clearTimeout(navigation);
    if (loadMs === undefined) loadDocument(url);
    else navigation = setTimeout(() => loadDocument(url), loadMs);
  };
  // As in a browser: a new address for a frame that shows a page adds a step to the app's history.
  const history = { steps: 0 };
  page.location = { replace: navigate };
  let address = '';
  const frame: FrameElement = {
    contentWindow: page,
    get src() {
      return address;
    },
    set src(url: string) {
      // Counts assignments to `src` after the first navigation. `location.replace` calls
      // `navigate` directly and adds no step.
      if (navigations.length > 0) history.steps += 1;
      address = url;
      navigate(url);
    },
    addEventListener: (_type, listener) => loadListeners.add(listener),
    removeEventListener: (_type, listener) => loadListeners.delete(listener),
  };
  return { app, page, frame, navigations, history };
}

function bridgeTestPage(page: FakeWindow) {
  const console = page.console as unknown as Console;
  page.chartApiObject = {
    funcLogText: (text: string) => console.log(`page says: ${text}`),
    // Returns JSON text, so an echo also goes through `decodeCallResult`: the caller gets an
    // array, not a string.
    funcEcho: (...args: unknown[]) => JSON.stringify(args),
    funcPlainText: () => 'not json',
    funcNumber: () => 4.5,
    funcFail: () => {
      throw new Error('page refused');
    },
    // Never settles, so a call to it ends by time-out, reload or dispose and not by an answer.
    funcNever: () => new Promise(() => {}),
  };
  // Written while the document is still being set up, before a greeting can arrive, so it shows
  // that the client holds early texts until it is greeted.
  console.log('chart_ready');
}

/**
 * Each entry looks up the global function when it is called. Handing over the functions themselves
 * would capture the real timers, because this object is built before `beforeEach` installs the
 * fake ones.
 */
const timers: WebViewTimers = {
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
  setInterval: (run, ms) => setInterval(run, ms),
  clearInterval: (handle) => clearInterval(handle as ReturnType<typeof setInterval>),
};

/**
 * A load, the greeting, its answer and the held texts follow one another in separate microtasks,
 * so a single await is not enough. The fake clock does not move here.
 */
async function settle(rounds = 10) {
  for (let i = 0; i < rounds; i++) await Promise.resolve();
}

/**
 * The limits of 3000 ms for loading and 1000 ms for a call are the numbers that the expected
 * time-out texts contain.
 */
function open(pair: ReturnType<typeof windowPair>, bridge = true) {
  const view = createBrowserWebView(
    pair.frame,
    { url: PAGE_URL, bridge, loadTimeoutMs: 3000, callTimeoutMs: 1000 },
    pair.app,
    timers,
  );
  const events: WebViewEvent[] = [];
  view.subscribe((event) => events.push(event));
  return { view, events };
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('web view bridge with the page client', () => {
  it('greets the page, then gets the console texts written before and calls with their results', async () => {
    const pair = windowPair();
    const { view, events } = open(pair);
    expect(view.status).toBe('loading');
    await settle();
    expect(view.status).toBe('ready');
    expect(events).toEqual([
      { type: 'loaded' },
      { type: 'ready' },
      { type: 'console', level: 'log', text: 'chart_ready' },
    ]);

    const logged = view.call('funcLogText', 'hello from the app');
    await settle();
    await expect(logged).resolves.toBeUndefined();
    expect(events.at(-1)).toEqual({
      type: 'console',
      level: 'log',
      text: 'page says: hello from the app',
    });

    const echo = view.call('funcEcho', 1.5, 'a', [{ price: 1 }], null);
    const plain = view.call('funcPlainText');
    const number = view.call('funcNumber');
    const failing = view.call('funcFail');
    // Plain objects inherit `toString`, yet it must count as missing: inherited methods are not
    // part of what the app may call.
    const missing = view.call('toString');
    await settle();
    await expect(echo).resolves.toEqual([1.5, 'a', [{ price: 1 }], null]);
    await expect(plain).resolves.toBe('not json');
    await expect(number).resolves.toBe(4.5);
    await expect(failing).rejects.toThrow('page refused');
    await expect(missing).rejects.toThrow('no function chartApiObject.toString');
    // Refused by the name check before anything is posted, so this needs no `settle`.
    await expect(view.call('a(); alert')).rejects.toThrow('not a function name');
  });

  it('ignores messages from another origin or another window, and posts only to the page origin', async () => {
    const pair = windowPair();
    const { view, events } = open(pair);
    await settle();
    const forged = { channel: BRIDGE_CHANNEL, kind: 'console', level: 'log', text: 'forged' };
    // `deliver` bypasses `postMessage`, so origin and source can be chosen freely. The first
    // message is wrong in both, the second only in its origin, the third only in its source, which
    // tests the two checks separately.
    pair.app.deliver({ data: forged, origin: APP_ORIGIN, source: {} });
    pair.app.deliver({ data: forged, origin: 'https://evil.test', source: pair.page });
    pair.app.deliver({ data: forged, origin: PAGE_ORIGIN, source: new FakeWindow(PAGE_ORIGIN) });
    // Calls are numbered from 1, so the forged result with id 1 names this call. If it were
    // accepted, `pending` would resolve and the time-out expected at the end would not come.
    const pending = view.call('funcNever');
    pair.app.deliver({
      data: { channel: BRIDGE_CHANNEL, kind: 'result', id: 1, ok: true, value: 'forged' },
      origin: APP_ORIGIN,
      source: {},
    });
    await settle();
    expect(
      events
        .filter((event) => event.type === 'console')
        .map((event) => event.type === 'console' && event.text),
    ).toEqual(['chart_ready']);

    const postSpy = vi.spyOn(pair.page, 'postMessage');
    // This call times out too, since the clock jumps before its queued answer can arrive. The
    // empty catch keeps that rejection from being reported as unhandled.
    void view.call('funcLogText', 'x').catch(() => {});
    expect(postSpy).toHaveBeenCalledWith(expect.objectContaining({ kind: 'call' }), PAGE_ORIGIN);
    vi.advanceTimersByTime(1000);
    await expect(pending).rejects.toThrow('got no result in 1000 ms');
  });

  it('the page client runs calls only from its parent at the greeted origin', async () => {
    const pair = windowPair();
    // Taken before `open`, so it is the bare spy and not the wrapper the client puts in its place.
    const pageLog = pair.page.console.log;
    open(pair);
    await settle();
    const call = {
      channel: BRIDGE_CHANNEL,
      kind: 'call',
      id: 99,
      name: 'funcLogText',
      args: ['forged'],
    };
    pair.page.deliver({ data: call, origin: 'https://evil.test', source: pair.app });
    pair.page.deliver({ data: call, origin: APP_ORIGIN, source: new FakeWindow(APP_ORIGIN) });
    await settle();
    // Shows that the spy does see page texts; without this the absence checked next would prove
    // little.
    expect(pageLog).toHaveBeenCalledWith('chart_ready');
    expect(pageLog).not.toHaveBeenCalledWith('page says: forged');
  });

  it('reports a time-out when the page never answers, and rejects calls', async () => {
    const pair = windowPair(null);
    const { view, events } = open(pair);
    await settle();
    // Two greeting intervals make 1000 ms, still under the limit of 3000 ms. The next step brings
    // the clock to 4000 ms and passes it.
    vi.advanceTimersByTime(HELLO_INTERVAL_MS * 2);
    expect(view.status).toBe('loading');
    vi.advanceTimersByTime(3000);
    expect(view.status).toBe('failed');
    expect(events).toEqual([
      { type: 'loaded' },
      { type: 'loadError', description: 'timeout after 3000 ms', url: PAGE_URL },
    ]);
    await expect(view.call('funcLogText')).rejects.toThrow('page is failed');
  });

  it('a page without the bridge is ready when its frame loads', async () => {
    const pair = windowPair(null);
    const { view, events } = open(pair, false);
    await settle();
    expect(view.status).toBe('ready');
    // Becoming ready stopped the load timer, so going past 3000 ms must add no `loadError`.
    vi.advanceTimersByTime(5000);
    expect(events).toEqual([{ type: 'loaded' }, { type: 'ready' }]);
  });

  it('reload rejects pending calls and greets the new page in place; dispose stops everything', async () => {
    const pair = windowPair();
    const { view, events } = open(pair);
    await settle();
    const pending = view.call('funcNever');
    view.reload();
    await expect(pending).rejects.toThrow('page reloaded');
    await settle();
    expect(view.status).toBe('ready');
    expect(events.filter((event) => event.type === 'ready')).toHaveLength(2);
    // Checked before `dispose`, which assigns `src` and would count as a step in this fake.
    expect(pair.history.steps).toBe(0);

    const last = view.call('funcNever');
    view.dispose();
    await expect(last).rejects.toThrow('web view disposed');
    expect(pair.navigations).toEqual([PAGE_URL, PAGE_URL, 'about:blank']);
    expect(view.status).toBe('disposed');
  });

  // The old document keeps answering until the new one replaces it.
  it.each([
    ['before the first page loaded', 50],
    ['while the first page answers its greeting', 100],
    ['after the first page was ready', 200],
  ])('a reload %s greets the new page and hears its texts', async (_moment, reloadAt) => {
    const pair = windowPair(bridgeTestPage, 100);
    const { view, events } = open(pair);
    vi.advanceTimersByTime(reloadAt);
    // At 100 ms the first document has just appeared and its load notice is still queued. Skipping
    // `settle` lets the reload start first, so the view becomes ready on the old page and has to
    // greet again when the second document loads.
    if (reloadAt !== 100) await settle();
    view.reload();
    await settle();
    vi.advanceTimersByTime(100);
    await settle();
    expect(view.status).toBe('ready');
    // Earlier documents may have left events of their own, so the comparison starts at the last
    // `loaded`.
    expect(events.slice(events.findLastIndex((event) => event.type === 'loaded'))).toEqual([
      { type: 'loaded' },
      { type: 'ready' },
      { type: 'console', level: 'log', text: 'chart_ready' },
    ]);
    const number = view.call('funcNumber');
    await settle();
    await expect(number).resolves.toBe(4.5);
  });

  it('greets a page that reloaded by itself and rejects what the old one left unanswered', async () => {
    const pair = windowPair();
    const { view, events } = open(pair);
    await settle();
    const pending = view.call('funcNever');
    // Sets the address without going through the view, as if the page had navigated itself. The
    // view learns of it from a load that arrives while it is ready.
    pair.frame.src = PAGE_URL;
    await settle();
    await expect(pending).rejects.toThrow('page reloaded');
    expect(view.status).toBe('ready');
    // One `chart_ready` from each of the two documents.
    expect(events.filter((event) => event.type === 'console')).toHaveLength(2);
  });
});

describe('decodeCallResult', () => {
  it.each([
    ['[{"id":"7"}]', [{ id: '7' }]],
    ['{}', {}],
    ['12', 12],
    ['plain', 'plain'],
    ['', ''],
    [3, 3],
    [undefined, undefined],
  ] as const)('%j gives %j', (raw, decoded) => {
    // Any string that parses is decoded, so the text `12` becomes the number 12, while `plain`
    // fails to parse and stays a text. Values that are not strings skip the parsing.
    expect(decodeCallResult(raw)).toEqual(decoded);
  });
});
