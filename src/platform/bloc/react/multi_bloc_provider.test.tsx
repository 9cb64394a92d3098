/*
 * Drives the provider and its registry through creation, look-up, loading and closing, and checks
 * the order of these events. Containers built on `Named` write to one module-wide log as they are
 * created and closed, so a single array comparison covers both order and count. The first group
 * renders trees whose entries are keyed by class; the second uses keyed entries loaded on use,
 * partly through React and partly on a bare registry, with loads that a test can end by hand.
 * Closing after an unmount happens in a microtask, so those tests wait for `flush` before they
 * read the log.
 */
import { act, render, screen } from '@testing-library/react';
import { type ReactNode, StrictMode, Suspense, startTransition, useRef, useState } from 'react';
import { Bloc } from '../bloc';
import { Cubit } from '../cubit';
import { awaitingContainers } from './awaiting_containers';
import { BlocRegistry, containerKey, type ProviderEntry } from './bloc_registry';
import { MultiBlocProvider } from './multi_bloc_provider';
import { useBloc } from './use_bloc';
import { useOnceEffect } from './use_once_effect';

const log: string[] = [];

/** Logs its creation and closing under its name. */
abstract class Named extends Cubit<number> {
  /**
   * Dependencies arrive as arguments, so they exist, and have logged their creation, before the
   * container that takes them logs its own.
   */
  constructor(readonly deps: readonly Named[] = []) {
    super(0);
    log.push(`create ${this.constructor.name}`);
  }
  override close(): Promise<void> {
    log.push(`close ${this.constructor.name}`);
    return super.close();
  }
}
class First extends Named {}
class Locale extends Named {}
class Second extends Named {}
class NeedsLocale extends Named {}
class Unused extends Named {}
class AppWide extends Named {}

class Start {}
class StartedBloc extends Bloc<Start, number> {
  constructor() {
    super(0);
    this.on(Start, (_event, emit) => {
      log.push('handle Start');
      emit(this.state + 1);
    });
  }
}

/** The page pattern: look the container up and add its start event once. */
function StartOnce({ seen, children }: { seen: StartedBloc[]; children: ReactNode }) {
  const bloc = useBloc(StartedBloc);
  seen.push(bloc);
  // StrictMode runs effects twice at mount; a second start event would show up as another `handle
  // Start` in the log.
  useOnceEffect(() => bloc.add(new Start()));
  return children;
}

/**
 * A timer runs after the pending microtasks, so the check for remaining holders that follows an
 * unmount, and the closing it leads to, are over by then.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

function Probe<T>({ type, show }: { type: abstract new (...args: never[]) => T; show: string }) {
  // Looking up during render is what creates a lazy entry; the instance itself is not shown.
  useBloc(type);
  return <p>{show}</p>;
}

describe('MultiBlocProvider', () => {
  beforeEach(() => {
    log.length = 0;
  });

  // Made while the tests are being collected, so its `create AppWide` line is cleared before the
  // first test runs.
  const appWide = new AppWide();
  const entries: readonly ProviderEntry<unknown>[] = [
    { type: First, create: () => new First(), lazy: false },
    { type: Locale, create: () => new Locale(), lazy: true },
    { type: Second, create: () => new Second(), lazy: false },
    {
      type: NeedsLocale,
      // Looking up `Locale` here creates it although it is lazy, while `First` is already there.
      // That puts `create Locale` after `create Second` and just before `create NeedsLocale`.
      create: (lookup) => new NeedsLocale([lookup(Locale), lookup(First)]),
      lazy: false,
    },
    { type: Unused, create: () => new Unused(), lazy: true },
    { type: AppWide, value: appWide },
  ];

  it('creates eager entries in list order, lazy ones when first needed, and closes only what it created', async () => {
    log.length = 0;
    const view = render(
      <MultiBlocProvider entries={entries}>
        <Probe type={AppWide} show="ready" />
      </MultiBlocProvider>,
    );
    expect(screen.getByText('ready')).toBeInTheDocument();
    expect(log).toEqual(['create First', 'create Second', 'create Locale', 'create NeedsLocale']);

    // The provider stays mounted and keeps its registry, so the new look-up adds one creation and
    // repeats none.
    view.rerender(
      <MultiBlocProvider entries={entries}>
        <Probe type={Unused} show="unused" />
      </MultiBlocProvider>,
    );
    expect(log.at(-1)).toBe('create Unused');

    view.unmount();
    await flush();
    // Skips the five creation lines. The rest is their exact reverse, so `NeedsLocale` closes
    // while the `Locale` it holds is still open.
    expect(log.slice(5)).toEqual([
      'close Unused',
      'close NeedsLocale',
      'close Locale',
      'close Second',
      'close First',
    ]);
    expect(appWide.isClosed).toBe(false);
  });

  it('creates, starts and closes once under StrictMode', async () => {
    const seen: StartedBloc[] = [];
    const view = render(
      <StrictMode>
        <MultiBlocProvider
          entries={[
            {
              type: StartedBloc,
              create: () => {
                log.push('create StartedBloc');
                return new StartedBloc();
              },
              lazy: false,
            },
          ]}
        >
          <StartOnce seen={seen}>
            <Probe type={StartedBloc} show="started" />
          </StartOnce>
        </MultiBlocProvider>
      </StrictMode>,
    );
    await flush();
    // StrictMode's trial unmount drops the holder count to 0, but the remount brings it back to 1
    // before the microtask looks, so the bloc stays open.
    expect(log).toEqual(['create StartedBloc', 'handle Start']);
    expect(seen[0]?.isClosed).toBe(false);

    view.unmount();
    await flush();
    expect(seen[0]?.isClosed).toBe(true);
    // `StartedBloc` does not log its closing, so this shows that nothing was created or started
    // again; `isClosed` above shows the closing.
    expect(log).toEqual(['create StartedBloc', 'handle Start']);
  });

  it('finds entries of an outer provider', () => {
    // The inner registry has no slot for `AppWide` and passes the look-up to its parent, both for
    // the probe and for the one made inside `create`.
    render(
      <MultiBlocProvider entries={[{ type: AppWide, value: appWide }]}>
        <MultiBlocProvider
          entries={[{ type: First, create: (lookup) => new First([lookup(AppWide)]), lazy: true }]}
        >
          <Probe type={AppWide} show="outer" />
          <Probe type={First} show="inner" />
        </MultiBlocProvider>
      </MultiBlocProvider>,
    );
    expect(screen.getByText('inner')).toBeInTheDocument();
  });

  it('names the fix when a type is not provided', () => {
    // React also reports a render error on the console, which would clutter the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Probe type={Unused} show="never" />)).toThrow(
      'useBloc(Unused): no Unused is provided above this component; add { type: Unused, create, lazy } or { type: Unused, value } to a MultiBlocProvider around it',
    );
  });
});

class Replayed extends Named {}
/**
 * The registry matches a key by identity, not by name, so the entry and the view must share this
 * one object.
 */
const replayedKey = containerKey<Replayed>('Replayed');

/** A keyed look-up with a hook after it. */
function ReplayedView() {
  const replayed = useBloc(replayedKey);
  // The ref is here as a hook that runs after the look-up; its count is not shown.
  const builds = useRef(0);
  builds.current += 1;
  return <p>{`replayed ${replayed.deps.length}`}</p>;
}

let showReplayed: (shown: boolean) => void = () => {};

function ReplayHost() {
  const [shown, setShown] = useState(false);
  // Lets the test flip the state from outside the tree. The state sits above the Suspense
  // boundary, so it is kept while the view waits.
  showReplayed = setShown;
  return <Suspense fallback={<p>waiting</p>}>{shown ? <ReplayedView /> : <p>before</p>}</Suspense>;
}

describe('containers named by key and loaded on first use', () => {
  beforeEach(() => {
    log.length = 0;
  });

  class Loaded extends Named {}
  const loadedKey = containerKey<Loaded>('Loaded');

  /** Module loads that end when the test lets them (a value in, or an error). */
  function modules() {
    // One function for each load started, in order, so the length also counts the loads. Each is
    // added as soon as `arrival` is called, without waiting for a microtask.
    const arrivals: Array<(failure?: Error) => void> = [];
    const arrival = () =>
      new Promise<void>((resolve, reject) => {
        arrivals.push((failure) => (failure === undefined ? resolve() : reject(failure)));
      });
    const load = async () => {
      await arrival();
      // Built after the arrival, so a load that fails creates no container and leaves no line in
      // the log.
      return new Loaded();
    };
    return { arrival, arrivals, load };
  }
  const pendingOf = (found: ReturnType<BlocRegistry['find']>) =>
    found !== undefined && 'pending' in found ? found.pending : null;

  const ShowsLoaded = awaitingContainers(({ label }: { label: string }) => {
    const loaded = useBloc(loadedKey);
    return <p>{`${label} ${loaded.deps.length}`}</p>;
  });

  it('draws the views that need it once its module is in, loads it once and closes it with the provider', async () => {
    const { arrival, arrivals } = modules();
    // An awaited act: React retries a view that suspended on a promise only outside a sync act.
    const { unmount } = await act(async () =>
      render(
        <MultiBlocProvider
          entries={[
            { type: First, create: () => new First(), lazy: true },
            {
              type: loadedKey,
              load: async (lookup) => {
                // Looked up before the wait, so `First` is created ahead of `Loaded` and therefore
                // closed after it.
                const first = lookup(First);
                await arrival();
                return new Loaded([first]);
              },
            },
          ]}
        >
          <p>beside</p>
          <ShowsLoaded label="one" />
          <ShowsLoaded label="two" />
        </MultiBlocProvider>,
      ),
    );
    expect(screen.getByText('beside')).toBeInTheDocument();
    expect(screen.queryByText(/^one/)).toBeNull();
    // Two views asked for the container, but the second look-up joined the load that the first had
    // started.
    expect(arrivals).toHaveLength(1);
    await act(async () => arrivals[0]?.());
    expect(screen.getByText('one 1')).toBeInTheDocument();
    expect(screen.getByText('two 1')).toBeInTheDocument();
    unmount();
    await flush();
    expect(log).toEqual(['create First', 'create Loaded', 'close Loaded', 'close First']);
  });

  it('keeps the hooks after a keyed look-up when React replays the view its load suspended', async () => {
    // React reports a replay that lost its hooks as a recovered error and builds the view anew.
    const reported = vi.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <MultiBlocProvider entries={[{ type: replayedKey, load: async () => new Replayed() }]}>
        <ReplayHost />
      </MultiBlocProvider>,
    );
    // A transition waits for the load on the screen it had and then replays the suspended view.
    await act(async () => startTransition(() => showReplayed(true)));
    expect(await screen.findByText('replayed 0')).toBeInTheDocument();
    expect(reported).not.toHaveBeenCalled();
  });

  it('leaves out only the view whose container failed to load, and loads it when built again', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { arrivals, load } = modules();
    // Each call makes a new `entries` array, but the provider reads it at mount only, so both
    // renders share one registry and its slot.
    const tree = (shown: boolean) => (
      <MultiBlocProvider entries={[{ type: loadedKey, load }]}>
        <p>beside</p>
        {shown && <ShowsLoaded label="view" />}
      </MultiBlocProvider>
    );
    const { rerender } = await act(async () => render(tree(true)));
    await act(async () => arrivals[0]?.(new Error('offline')));
    expect(screen.getByText('beside')).toBeInTheDocument();
    expect(screen.queryByText(/^view/)).toBeNull();
    // Taking the view out and putting it back makes a fresh look-up. The failure cleared the load
    // under way, so that look-up starts a second one.
    await act(async () => rerender(tree(false)));
    await act(async () => rerender(tree(true)));
    expect(arrivals).toHaveLength(2);
    await act(async () => arrivals[1]?.());
    expect(screen.getByText('view 0')).toBeInTheDocument();
  });

  it('tries a failed load again at the next lookup, and refuses a synchronous lookup meanwhile', async () => {
    const { arrivals, load } = modules();
    const registry = new BlocRegistry([{ type: loadedKey, load }], null);
    const first = pendingOf(registry.find(loadedKey));
    // The refused look-up joins the load under way instead of starting another, which is why the
    // retry below brings the count to 2 and not 3.
    expect(() => registry.lookup(loadedKey)).toThrow('Loaded is still loading');
    arrivals[0]?.(new Error('chunk not fetched'));
    // Waiting for the rejection also makes sure that the slot has been cleared, since that happens
    // before the error is passed on.
    await expect(first).rejects.toThrow('Loaded could not be loaded');
    const second = pendingOf(registry.find(loadedKey));
    expect(arrivals).toHaveLength(2);
    arrivals[1]?.();
    const instance = await second;
    expect(instance).toBeInstanceOf(Loaded);
    expect(registry.lookup(loadedKey)).toBe(instance);
  });

  it('lets a keyed container wait for a keyed dependency, made once for both', async () => {
    class Dependent extends Named {}
    const dependentKey = containerKey<Dependent>('Dependent');
    const { arrivals, load } = modules();
    const registry = new BlocRegistry(
      [
        { type: loadedKey, load },
        {
          type: dependentKey,
          load: async (_lookup, loaded) => new Dependent([await loaded(loadedKey)]),
        },
      ],
      null,
    );
    // Runs at once as far as the wait for `loadedKey`, so that load has started too, and the next
    // line joins it. One arrival then completes both.
    const dependent = registry.loaded(dependentKey);
    const direct = registry.loaded(loadedKey);
    arrivals[0]?.();
    const made = await dependent;
    expect(made.deps).toEqual([await direct]);
    expect(arrivals).toHaveLength(1);
    // `loaded` is async, so a key that is not listed gives a rejected promise and not a direct
    // throw.
    await expect(registry.loaded(containerKey('Missing'))).rejects.toThrow(
      'no Missing is provided',
    );
  });

  it('closes a container whose module came in after the provider went away', async () => {
    const { arrivals, load } = modules();
    const registry = new BlocRegistry([{ type: loadedKey, load }], null);
    const found = pendingOf(registry.find(loadedKey));
    // Nothing has been created yet, so this closes no container, and it does not cancel the load.
    // When the value comes in, the closed registry releases it at once instead of storing it.
    registry.close();
    arrivals[0]?.();
    await found;
    expect(log).toEqual(['create Loaded', 'close Loaded']);
  });
});
