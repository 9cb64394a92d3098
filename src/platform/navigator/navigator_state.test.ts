// @vitest-environment jsdom
import { type LogSink, recordingSink, setLogSink } from '../logger/logger';
import { type NavigatorObserver, NavigatorState } from './navigator_state';
import { ModalRoute, PageRoute, type Route, type RouteSettings } from './route';
import { INSTANT } from './route_transition';
import { createFakeScreenOrientationLock } from './screen_orientation_lock_fake';
import { createFakeSystemBack } from './system_back_fake';

// Pages are irrelevant to the stack's rules; each route is named after its settings.
function generate(settings: RouteSettings, context: { isTablet: boolean }): Route | null {
  // A route without a name is treated as an empty one and ends up as the plain page at the bottom.
  const name = settings.name ?? '';
  if (name === '/unknown') return null;
  // Matches by prefix, so `/modal` and `/modal_sheet` both give a modal with that class's own
  // default durations.
  if (name.startsWith('/modal')) return new ModalRoute({ settings, page: null });
  if (name === '/screen') {
    // Spreading `settings` first keeps the arguments and replaces just the name, which lets a test
    // read from the stack which device variant was chosen.
    return new PageRoute({
      settings: { ...settings, name: context.isTablet ? '/screen_tablet' : '/screen_phone' },
      page: null,
    });
  }
  // The timings in the tests build on these durations: advancing 400 ms passes the 300 ms
  // entrance, and 250 ms passes the 200 ms exit.
  return new PageRoute({
    settings,
    page: null,
    durations: { forwardMs: 300, reverseMs: 200 },
    allowsAllOrientations: name === '/full_chart_screen_portrait',
  });
}

function setup(options: { isTablet?: boolean; observers?: NavigatorObserver[] } = {}) {
  const orientation = createFakeScreenOrientationLock();
  const navigator = new NavigatorState({
    onGenerateRoute: generate,
    isTablet: options.isTablet ?? false,
    initialRoute: '/',
    observers: options.observers,
    orientationLock: orientation,
  });
  const names = () => navigator.routes.map((route) => route.settings.name);
  // Differs from `names` while something is in transition: a popped or replaced route has left
  // `routes` at once but stays among the drawn entries until its exit, or the entrance over it, is
  // finished.
  const drawn = () => navigator.getSnapshot().entries.map((entry) => entry.route.settings.name);
  return { navigator, orientation, names, drawn };
}

/**
 * Tells whether a promise has settled by now, without waiting for it. A promise that is already
 * fulfilled stands first in the race and wins; a pending one loses to the marker. A rejected
 * promise makes this call throw. Being a fresh symbol, the marker cannot be confused with a real
 * result, so `{ done: true, value: undefined }` stays distinct from `{ done: false }`.
 */
async function settled<T>(promise: Promise<T>): Promise<{ done: boolean; value?: T }> {
  const marker = Symbol('pending');
  const value = await Promise.race([promise, Promise.resolve(marker)]);
  return value === marker ? { done: false } : { done: true, value: value as T };
}

let previousSink: LogSink;
beforeEach(() => {
  vi.useFakeTimers();
  // Failing guards and observers are logged; keep those lines out of the test output.
  previousSink = setLogSink(recordingSink());
});
afterEach(() => {
  vi.useRealTimers();
  // Puts back the sink that `setLogSink` returned when it was swapped, so the recording one does
  // not stay in place after the test.
  setLogSink(previousSink);
});

describe('route results', () => {
  // Each row gives a way for a route to end and the value its push promise must settle with. The
  // rows that push another route use `void`, because that push's own promise stays pending while
  // the new route is open and awaiting it would hang the test.
  it.each<[string, (navigator: NavigatorState, route: Route) => unknown, unknown]>([
    ['pop with a result', (navigator) => navigator.pop('chosen'), 'chosen'],
    ['maybePop (back)', (navigator) => navigator.maybePop(), undefined],
    ['removal', (navigator, route) => navigator.removeRoute(route), undefined],
    [
      'replacement with a result',
      (navigator) => void navigator.pushReplacementNamed('/next', undefined, 7),
      7,
    ],
    ['replacement', (navigator) => void navigator.pushReplacementNamed('/next'), undefined],
    [
      'push and remove until the first',
      (navigator) => void navigator.pushNamedAndRemoveUntil('/next', (r) => r.isFirst),
      undefined,
    ],
    ['pop until the first', (navigator) => navigator.popUntil((r) => r.isFirst), undefined],
  ])('settle on %s', async (_, end, expected) => {
    const { navigator } = setup();
    const result = navigator.pushNamed('/details');
    vi.advanceTimersByTime(400);
    // Awaiting matters for the `maybePop` row, whose pop happens after the guards were asked; the
    // other rows finish synchronously.
    await end(navigator, navigator.currentRoute as Route);
    expect(await settled(result)).toEqual({ done: true, value: expected });
  });

  it('settle on the system back key, which exits only when nothing is left to pop', async () => {
    const { navigator } = setup();
    const back = createFakeSystemBack();
    back.connect(navigator);
    const result = navigator.pushNamed('/details');
    expect(await back.press()).toBe('popped');
    expect(await settled(result)).toEqual({ done: true, value: undefined });
    // Only the first route is left now, so the press is handed on and counted as an exit while the
    // stack keeps its one route.
    expect(await back.press()).toBe('bubble');
    expect(back.exits).toBe(1);
    expect(navigator.routes).toHaveLength(1);
  });

  it('settle at once on pop, while the page is still drawn leaving', async () => {
    const { navigator, drawn, names } = setup();
    const result = navigator.pushNamed('/details');
    vi.advanceTimersByTime(400);
    navigator.pop('x');
    expect(await settled(result)).toEqual({ done: true, value: 'x' });
    // The two lists part here: the route has left the stack, but its 200 ms exit has only begun,
    // so it is still drawn.
    expect(names()).toEqual(['/']);
    expect(drawn()).toEqual(['/', '/details']);
    vi.advanceTimersByTime(250);
    expect(drawn()).toEqual(['/']);
  });

  it('pushUntilGone waits for the exit to be drawn to the end', async () => {
    const { navigator, drawn } = setup();
    const route = generate({ name: '/details' }, { isTablet: false }) as Route;
    let done = false;
    const gone = navigator.pushUntilGone(route).then(() => {
      done = true;
    });
    // The async form also runs promise callbacks between timers, so `done` would already be true
    // below if the promise settled too early.
    await vi.advanceTimersByTimeAsync(400);
    navigator.pop();
    await vi.advanceTimersByTimeAsync(100);
    expect(drawn()).toEqual(['/', '/details']);
    expect(done).toBe(false);
    // Together with the 100 ms before, this makes 250 ms since the pop, past the 200 ms exit.
    await vi.advanceTimersByTimeAsync(150);
    await gone;
    expect(drawn()).toEqual(['/']);
  });

  it('resolve without a result for a name the generator does not know, pushing nothing', async () => {
    const { navigator, names } = setup();
    expect(await navigator.pushNamed('/unknown')).toBeUndefined();
    expect(names()).toEqual(['/']);
  });
});

// Pushing the same screen again during its entrance, as a double tap does, must not stack it
// twice.
describe('a push landing twice', () => {
  it.each<[string, (navigator: NavigatorState) => Promise<unknown>]>([
    ['by name', (navigator) => navigator.pushNamed('/details')],
    [
      'as a route',
      (navigator) => navigator.push(new PageRoute({ settings: { name: '/details' }, page: null })),
    ],
  ])('is dropped %s while the same route still comes in, kept after', async (_, push) => {
    const { navigator, names } = setup();
    const first = push(navigator);
    // 60 ms is well inside the entrance, so the first route is still coming in when the second
    // push arrives.
    vi.advanceTimersByTime(60);
    // The dropped push resolves at once without a result, while the first one stays pending. The
    // "as a route" row builds a new object per call, so the repeat is recognised by its settings
    // and not by identity.
    expect(await push(navigator)).toBeUndefined();
    expect(names()).toEqual(['/', '/details']);
    expect((await settled(first)).done).toBe(false);
    // Another screen may come in over it; once in, the same name opens again (a related item).
    void navigator.pushNamed('/modal_sheet');
    expect(names()).toEqual(['/', '/details', '/modal_sheet']);
    navigator.pop();
    // Lets both the modal's exit and the rest of the page's entrance finish; from then on a push
    // of the same name counts as a new screen.
    vi.advanceTimersByTime(400);
    void push(navigator);
    expect(names()).toEqual(['/', '/details', '/details']);
  });

  it('is kept with other arguments: another symbol is another screen', () => {
    const { navigator, names } = setup();
    void navigator.pushNamed('/details', { symbol: 'NOPE' });
    vi.advanceTimersByTime(60);
    // Equal content in a separate object: arguments are compared by value, so this push is
    // dropped. The next one differs in `symbol` and is kept, though the first is still coming in,
    // which leaves two of the three.
    void navigator.pushNamed('/details', { symbol: 'NOPE' });
    void navigator.pushNamed('/details', { symbol: 'XAUUSD' });
    expect(names()).toEqual(['/', '/details', '/details']);
  });
});

describe('back guards', () => {
  it.each<[string, () => boolean | Promise<boolean>]>([
    ['false', () => false],
    ['a promise of false', () => Promise.resolve(false)],
    [
      'an error',
      () => {
        // A guard that throws counts as a refusal, so a broken guard leaves the page open and its
        // error does not come out of `maybePop`.
        throw new Error('guard broke');
      },
    ],
  ])('keep the route when the guard answers %s', async (_, guard) => {
    const { navigator } = setup();
    const result = navigator.pushNamed('/form');
    const route = navigator.currentRoute as Route;
    route.addBackGuard(guard);
    expect(await navigator.maybePop()).toBe(false);
    expect(route.isCurrent).toBe(true);
    // A refused back must leave the push promise pending, since the route can still end later with
    // a result.
    expect((await settled(result)).done).toBe(false);
  });

  it('let the route go once every guard allows it, asking the newest first', async () => {
    const { navigator } = setup();
    void navigator.pushNamed('/form');
    const route = navigator.currentRoute as Route;
    const asked: string[] = [];
    // Builds a guard that notes its name when asked, so that `asked` records the order as well as
    // the number of questions.
    const answering = (name: string, answer: boolean) => () => {
      asked.push(name);
      return answer;
    };
    // `addBackGuard` returns the function that takes the guard off again, used below to lift the
    // single refusal.
    const removeFirst = route.addBackGuard(answering('first', false));
    route.addBackGuard(answering('second', true));
    expect(await navigator.maybePop()).toBe(false);
    removeFirst();
    expect(await navigator.maybePop()).toBe(true);
    // The first try asks "second", which allows, then "first", which refuses. With "first"
    // removed, the second try asks just "second" and pops.
    expect(asked).toEqual(['second', 'first', 'second']);
    expect(route.isActive).toBe(false);
  });

  it('do not pop a route pushed while a slow guard was deciding', async () => {
    const { navigator, names } = setup();
    void navigator.pushNamed('/form');
    // A placeholder until the guard runs and stores its own `resolve` here.
    let allow: (value: boolean) => void = () => {};
    (navigator.currentRoute as Route).addBackGuard(
      () => new Promise((resolve) => (allow = resolve)),
    );
    const popping = navigator.maybePop();
    void navigator.pushNamed('/other');
    // Runs in the same turn as `maybePop`, so the guard must have been asked synchronously by
    // then. If it were asked later, this would call the placeholder and `popping` would never
    // settle.
    allow(true);
    // The permission was given for `/form`, which is no longer on top. Popping now would take
    // `/other`, whose guards nobody asked, so the back action gives up.
    expect(await popping).toBe(false);
    expect(names()).toEqual(['/', '/form', '/other']);
  });

  it('are asked on the first route too, which then leaves the back action to the platform', async () => {
    const { navigator } = setup();
    const guard = vi.fn(() => true);
    (navigator.currentRoute as Route).addBackGuard(guard);
    // The guard allows leaving, but there is no route below to go back to, so the answer is
    // "bubble" instead of "popped".
    expect(await navigator.handleSystemBack()).toBe('bubble');
    expect(guard).toHaveBeenCalledOnce();
  });
});

describe('stack changes', () => {
  it('removeRoute of a covered route leaves the top untouched', async () => {
    const { navigator, names } = setup();
    const covered = navigator.pushNamed('/covered');
    const coveredRoute = navigator.currentRoute as Route;
    void navigator.pushNamed('/top');
    vi.advanceTimersByTime(400);
    const top = navigator.currentRoute as Route;
    navigator.removeRoute(coveredRoute);
    expect(names()).toEqual(['/', '/top']);
    expect(top.isCurrent).toBe(true);
    // Removing a route underneath must not restart or reverse the animation of the top one.
    expect(top.animationState).toEqual({ value: 1, status: 'completed' });
    expect(await settled(covered)).toEqual({ done: true, value: undefined });
    // Removing a route that is already gone changes nothing, so callers may repeat it.
    navigator.removeRoute(coveredRoute);
    expect(names()).toEqual(['/', '/top']);
  });

  it('a delayed self-pop does nothing once its route is covered', () => {
    const { navigator, names } = setup();
    void navigator.pushNamed('/notice');
    const notice = navigator.currentRoute as Route;
    setTimeout(() => {
      // `pop` acts on whatever is on top. Without the `isCurrent` check this timer, firing 1500 ms
      // after `/instrument` was pushed, would close that page instead of the notice.
      if (notice.isCurrent) navigator.pop();
    }, 2000);
    vi.advanceTimersByTime(500);
    void navigator.pushNamed('/instrument');
    vi.advanceTimersByTime(2000);
    expect(names()).toEqual(['/', '/notice', '/instrument']);
  });

  it('never pops or removes the only route', () => {
    const { navigator, names } = setup();
    const only = navigator.currentRoute as Route;
    // Both calls are ignored without an error: the stack never becomes empty, which is what lets
    // the first route always be drawn.
    navigator.pop();
    navigator.removeRoute(only);
    expect(names()).toEqual(['/']);
    expect(navigator.canPop()).toBe(false);
  });

  it('keeps replaced routes drawn under the new one until its entrance ends', () => {
    const { navigator, names, drawn } = setup();
    void navigator.pushNamed('/a');
    void navigator.pushNamed('/b');
    vi.advanceTimersByTime(400);
    // The route for which the predicate holds stays, so `/a` and `/b` go and `/` remains.
    void navigator.pushNamedAndRemoveUntil('/home', (route) => route.settings.name === '/');
    expect(names()).toEqual(['/', '/home']);
    // The removed pages stay beneath `/home`, so its entrance does not uncover the first page
    // halfway through.
    expect(drawn()).toEqual(['/', '/a', '/b', '/home']);
    vi.advanceTimersByTime(400);
    expect(drawn()).toEqual(['/', '/home']);
  });

  it('ends the exits still drawn at once, leaving replaced routes to the entrance that replaced them', () => {
    const { navigator, names, drawn } = setup();
    void navigator.pushNamed('/a');
    void navigator.pushNamed('/form');
    vi.advanceTimersByTime(400);
    // Leaves two kinds of departing route drawn: `/form` playing its own exit, and then `/a`,
    // which has no exit and waits under `/b` until that has come in.
    navigator.pop();
    void navigator.pushReplacementNamed('/b');
    expect(drawn()).toEqual(['/', '/a', '/form', '/b']);
    navigator.endExits();
    // Only `/form` is gone. Dropping `/a` here too would show `/` behind the half-entered `/b`.
    expect(drawn()).toEqual(['/', '/a', '/b']);
    expect(names()).toEqual(['/', '/b']);
    vi.advanceTimersByTime(400);
    expect(drawn()).toEqual(['/', '/b']);
  });

  it('pops routes until the predicate holds', () => {
    const { navigator, names } = setup();
    // The three pushes follow one another with no time passing; their names differ, so none is
    // dropped as a repeat.
    for (const name of ['/a', '/b', '/c']) void navigator.pushNamed(name);
    navigator.popUntil((route) => route.settings.name === '/a');
    expect(names()).toEqual(['/', '/a']);
  });

  it('lets the generator choose the screen by device', () => {
    const phone = setup();
    void phone.navigator.pushNamed('/screen');
    const tablet = setup({ isTablet: true });
    void tablet.navigator.pushNamed('/screen');
    expect([phone.names(), tablet.names()]).toEqual([
      ['/', '/screen_phone'],
      ['/', '/screen_tablet'],
    ]);
  });
});

describe('route observers', () => {
  it('see push, pop, replace and remove in order, with the routes involved', () => {
    const seen: string[] = [];
    const name = (route: Route | null) => route?.settings.name ?? 'none';
    const observer: NavigatorObserver = {
      didPush: (route, previous) => seen.push(`push ${name(route)} over ${name(previous)}`),
      didPop: (route, previous) => seen.push(`pop ${name(route)} to ${name(previous)}`),
      didReplace: (route, old) => seen.push(`replace ${name(old)} by ${name(route)}`),
      didRemove: (route, previous) => seen.push(`remove ${name(route)} above ${name(previous)}`),
    };
    const { navigator } = setup({
      observers: [
        observer,
        {
          // This observer fails on each push, including that of the initial route. The full list
          // below shows that its errors neither stop the navigator nor keep the other observer
          // from being told.
          didPush: () => {
            throw new Error('x');
          },
        },
      ],
    });
    void navigator.pushNamed('/a');
    void navigator.pushNamed('/b');
    navigator.pop();
    void navigator.pushReplacementNamed('/c');
    void navigator.pushNamed('/d');
    // The stack is `/`, `/c`, `/d` at this point, so index 1 is the covered `/c`.
    navigator.removeRoute(navigator.routes[1] as Route);
    void navigator.pushNamedAndRemoveUntil('/e', (route) => route.isFirst);
    // A replacement is reported as one event, not as a pop and a push. With
    // `pushNamedAndRemoveUntil` the push comes first, which is why `/e` is reported over `/d`
    // before `/d` is removed.
    expect(seen).toEqual([
      'push / over none',
      'push /a over /',
      'push /b over /a',
      'pop /b to /a',
      'replace /a by /c',
      'push /d over /c',
      'remove /c above /',
      'push /e over /d',
      'remove /d above /',
    ]);
  });
});

describe('transitions', () => {
  it('takes no taps while the top route comes in, whether a page or a modal, named or not', () => {
    const { navigator } = setup();
    // Reads a new snapshot per call, because `entering` changes as timers run.
    const entering = () => navigator.getSnapshot().entering;
    expect(entering()).toBe(false);
    void navigator.push(new ModalRoute({ page: null }));
    expect(entering()).toBe(true);
    vi.advanceTimersByTime(250);
    expect(entering()).toBe(false);
    void navigator.pushNamed('/details');
    expect(entering()).toBe(true);
    vi.advanceTimersByTime(350);
    expect(entering()).toBe(false);
    // Going back enters nothing: the route below is already in.
    navigator.pop();
    expect(entering()).toBe(false);
  });

  it('holds taps on each push and pop until its clocks ran out, never on the only route', () => {
    const { navigator } = setup();
    const { taps } = navigator;
    /** Runs out every clock the hold draws now, as the stack's styles would. */
    const runOut = () => {
      // Takes the keys before ending a clock, since ending one may change the snapshot. A null key
      // means that clock is not running; the cap has a key for as long as the hold lasts.
      const { quietKey, shownKey, capKey } = taps.getSnapshot();
      if (quietKey !== null) taps.clockEnded('quiet', quietKey, 0);
      if (shownKey !== null) taps.clockEnded('shown', shownKey, 0);
      taps.clockEnded('cap', capKey, 0);
    };
    void navigator.push(new ModalRoute({ page: null }));
    expect(taps.isHeld).toBe(true);
    // Still coming in: the shown clock waits for the entrance, the cap alone lets go.
    expect(taps.getSnapshot().shownKey).toBeNull();
    vi.advanceTimersByTime(400);
    expect(taps.getSnapshot().shownKey).not.toBeNull();
    runOut();
    expect(taps.isHeld).toBe(false);
    navigator.pop();
    expect(taps.isHeld).toBe(true);
    vi.advanceTimersByTime(400);
    runOut();
    expect(taps.isHeld).toBe(false);
    // The modal is already off the stack, so this pop finds only the first route, does nothing and
    // starts no hold.
    navigator.pop();
    expect(taps.isHeld).toBe(false);
  });

  it('keeps a hold while a finger is down and for a quiet moment after each lift', () => {
    const { navigator } = setup();
    const { taps } = navigator;
    navigator.holdTaps();
    taps.pressed(1, 10);
    // With a finger down there is no quiet clock to draw; it starts at the lift.
    expect(taps.getSnapshot().quietKey).toBeNull();
    const shown = taps.getSnapshot().shownKey as string;
    taps.clockEnded('shown', shown, 20);
    // The shown clock has run out, but the finger that is still down keeps the hold.
    expect(taps.isHeld).toBe(true);
    taps.lifted(1, 30);
    const quiet = taps.getSnapshot().quietKey as string;
    taps.clockEnded('quiet', quiet, 500);
    expect(taps.isHeld).toBe(false);
    // A press that came down before the hold let go and lifts after it is not taken.
    taps.pressed(2, 499);
    taps.lifted(2, 501);
    // The hold let go at 500. This press began at 499, so its tap is refused although it lifts at
    // 501; the press at 600 began after the release and is taken.
    expect(taps.takesTap()).toBe(false);
    taps.pressed(3, 600);
    taps.lifted(3, 610);
    expect(taps.takesTap()).toBe(true);
  });

  it('forgets a motion that never ends once the cap let its hold go', () => {
    const { navigator } = setup();
    const { taps } = navigator;
    // A motion that never settles would keep the shown clock from starting for good, leaving the
    // cap as the way out.
    navigator.holdTaps(new Promise<void>(() => {}));
    const { quietKey, capKey } = taps.getSnapshot();
    taps.clockEnded('quiet', quietKey as string, 500);
    taps.clockEnded('cap', capKey, 3000);
    expect(taps.isHeld).toBe(false);
    navigator.holdTaps();
    // A new hold without a motion gets its shown clock at once, which proves that the abandoned
    // motion is no longer waited for.
    expect(taps.getSnapshot().shownKey).not.toBeNull();
  });

  it('waits for a motion inside the page before its shown clock starts', async () => {
    const { navigator } = setup();
    let end = () => {};
    // The promise runs its callback synchronously, so `end` is the real resolver as soon as this
    // line is done.
    navigator.holdTaps(new Promise<void>((resolve) => (end = resolve)));
    expect(navigator.taps.getSnapshot().shownKey).toBeNull();
    end();
    // The hold hears of the end through a promise callback, which needs a microtask turn before
    // the snapshot changes.
    await Promise.resolve();
    expect(navigator.taps.getSnapshot().shownKey).not.toBeNull();
  });

  it.each<[string, (navigator: NavigatorState) => void, readonly (string | undefined)[]]>([
    ['it is popped', (navigator) => navigator.pop(), ['/']],
    ['it is removed', (navigator) => navigator.removeRoute(navigator.currentRoute as Route), ['/']],
  ])('stops taking taps at once when the entering route ends early: %s', (_, end, drawn) => {
    const { navigator, drawn: drawnNames } = setup();
    void navigator.pushNamed('/details');
    vi.advanceTimersByTime(60);
    expect(navigator.getSnapshot().entering).toBe(true);
    end(navigator);
    expect(navigator.getSnapshot().entering).toBe(false);
    vi.advanceTimersByTime(400);
    // Checked again after the time the entrance would have taken, so a leftover timer of the ended
    // route would be noticed.
    expect(navigator.getSnapshot().entering).toBe(false);
    expect(drawnNames()).toEqual(drawn);
  });

  it.each<[string, (navigator: NavigatorState) => void]>([
    ['a replacement', (navigator) => void navigator.pushReplacementNamed('/settings')],
    [
      'a push that removes the routes below',
      (navigator) => void navigator.pushNamedAndRemoveUntil('/settings', (route) => route.isFirst),
    ],
  ])('follows %s made while the top route comes in, to its own end', (_, replace) => {
    const { navigator, drawn } = setup();
    void navigator.pushNamed('/details');
    vi.advanceTimersByTime(60);
    replace(navigator);
    expect(navigator.getSnapshot().entering).toBe(true);
    // Counted from the replacement, not from the first push: 350 ms covers the new route's full
    // 300 ms entrance, which started 60 ms after the old one.
    vi.advanceTimersByTime(350);
    expect(navigator.getSnapshot().entering).toBe(false);
    expect(drawn()).toEqual(['/', '/settings']);
  });

  it('takes taps at once after a route shown without a transition', () => {
    const { navigator } = setup();
    void navigator.push(new ModalRoute({ page: null, durations: INSTANT }));
    expect(navigator.getSnapshot().entering).toBe(false);
  });

  it('run forward and reverse with their own durations; a covered page hides only once covered', () => {
    const { navigator } = setup();
    void navigator.pushNamed('/details');
    const route = navigator.currentRoute as Route;
    const home = () => navigator.getSnapshot().entries[0];
    expect(route.animationState.status).toBe('forward');
    // 160 of 300 ms is a little over half the time. The bounds of 0.3 and 0.7 leave room for
    // easing and timer steps.
    vi.advanceTimersByTime(160);
    expect(route.animationState.value).toBeGreaterThan(0.3);
    expect(route.animationState.value).toBeLessThan(0.7);
    expect(home()?.hidden).toBe(false);
    vi.advanceTimersByTime(200);
    expect(route.animationState).toEqual({ value: 1, status: 'completed' });
    expect(home()?.hidden).toBe(true);
    navigator.pop();
    expect(route.animationState.status).toBe('reverse');
    // The page below has to be drawn from the first moment of the exit, as the leaving page
    // uncovers it.
    expect(home()?.hidden).toBe(false);
    // 120 of the 200 ms exit leaves about 0.4 of the way if the motion is even; another 120 ms
    // then takes it past the end.
    vi.advanceTimersByTime(120);
    expect(route.animationState.value).toBeGreaterThan(0.2);
    vi.advanceTimersByTime(120);
    expect(route.animationState.status).toBe('dismissed');
  });

  it('keep pages under a modal drawn', () => {
    const { navigator } = setup();
    void navigator.pushNamed('/modal');
    vi.advanceTimersByTime(400);
    // Even after the entrance has finished the page stays visible, because a modal does not cover
    // what is beneath it.
    expect(navigator.getSnapshot().entries.map((entry) => entry.hidden)).toEqual([false, false]);
  });

  it('show the initial route at once', () => {
    const { navigator } = setup();
    expect(navigator.currentRoute?.animationState).toEqual({ value: 1, status: 'completed' });
  });
});

describe('orientation', () => {
  it.each([
    [
      false,
      ['/details', '/full_chart_screen_portrait', '/next', '/unknown'],
      ['portrait', 'portrait', 'all', 'portrait', 'portrait'],
    ],
    [true, ['/full_chart_screen_portrait', '/next'], ['landscape', 'all', 'landscape']],
  ])('follows each generated route (tablet %s)', (isTablet, pushed, expected) => {
    // Building the navigator already generates `/`, so the expected list has one request more than
    // there are pushed names. `/unknown` asks for an orientation too, although it pushes nothing.
    const { navigator, orientation } = setup({ isTablet });
    for (const name of pushed) void navigator.pushNamed(name);
    expect(orientation.requests).toEqual(expected);
  });

  it('is left alone by going back, which generates no route', () => {
    const { navigator, orientation } = setup();
    void navigator.pushNamed('/full_chart_screen_portrait');
    navigator.pop();
    // Two requests, for `/` and the chart. The pop adds none, so "all" remains the last one made
    // after returning to the first page.
    expect(orientation.requests).toEqual(['portrait', 'all']);
  });
});
