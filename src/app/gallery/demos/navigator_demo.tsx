/*
 * Runs a route stack, a modal route and an overlay toast together on one gallery page. The demo
 * component creates the navigator, the overlay and the system-back source once and passes them
 * down through providers, so pages reach them by hooks. The home page pushes a route by name with
 * an in-memory arguments object, and the route generator turns that name into a page or modal
 * route. A pushed page pops with a value, which ends the wait in the home page and becomes its
 * result text. Toasts take a separate path, through a slot on the overlay.
 */
import { type CSSProperties, type ReactNode, useState } from 'react';
import type { GalleryDemo } from '@/app/gallery/gallery_demo';
import { NavigatorProvider } from '@/platform/navigator/navigator_provider';
import { NavigatorStack } from '@/platform/navigator/navigator_stack';
import { NavigatorState, type RouteGenerator } from '@/platform/navigator/navigator_state';
import { ModalRoute, PageRoute } from '@/platform/navigator/route';
import { createBrowserSystemBack } from '@/platform/navigator/system_back_browser';
import { useBackGuard } from '@/platform/navigator/use_back_guard';
import { useNavigator } from '@/platform/navigator/use_navigator';
import { useRouteAnimation } from '@/platform/navigator/use_route_animation';
import { Overlay, OverlaySlot } from '@/platform/overlay/overlay';
import { OverlayHost, OverlayProvider } from '@/platform/overlay/overlay_host';
import { useOverlay } from '@/platform/overlay/use_overlay';

/**
 * The counter is the input's text at the moment of the push, so typing on the home page later does
 * not change what the pushed page shows.
 */
interface DetailsArguments {
  readonly counter: string;
  /** Arguments live in memory, so they may carry callbacks. */
  readonly onWave: () => void;
}

/**
 * Counted from the tap that showed the toast, so each toast has its own 8 second timer.
 */
const TOAST_MS = 8000;

const font: CSSProperties = { fontFamily: 'Manrope, sans-serif' };
const pageStyle: CSSProperties = {
  ...font,
  position: 'absolute',
  inset: 0,
  padding: 16,
  display: 'flex',
  flexDirection: 'column',
  gap: 12,
  boxSizing: 'border-box',
};
const buttonStyle: CSSProperties = {
  ...font,
  fontSize: 16,
  padding: '10px 14px',
  borderRadius: 10,
};

/**
 * The id ends up as the data-testid and not as a DOM id.
 */
function Button({ id, onTap, children }: { id: string; onTap: () => void; children: ReactNode }) {
  return (
    <button type="button" data-testid={id} style={buttonStyle} onClick={onTap}>
      {children}
    </button>
  );
}

/**
 * Takes no route as a prop: the hook supplies the animation for the place where this is mounted,
 * so the details page and the dialog can share it. The value is rounded to two decimals for
 * reading from outside, so 0.456 becomes "0.46".
 */
function TransitionStatus({ id }: { readonly id: string }) {
  const { status, value } = useRouteAnimation();
  return (
    <p data-testid={id} data-value={value.toFixed(2)} style={{ margin: 0, color: '#555' }}>
      {status}
    </p>
  );
}

/**
 * Only undefined, a route closed without a value, reads as 'none'. A null result would be printed
 * as 'null'.
 */
function describeResult(result: unknown): string {
  return result === undefined ? 'none' : String(result);
}

function HomePage() {
  const navigator = useNavigator();
  const overlay = useOverlay();
  // Made once and kept, because the slot has to remember the toast it is showing in order to
  // replace it with the next one.
  const [toasts] = useState(() => new OverlaySlot(overlay));
  // Held as text because it is bound to the input. The +1 button converts it first, so '9' becomes
  // '10' and not '91', and an empty field counts as 0 and becomes '1'.
  const [counter, setCounter] = useState('0');
  const [result, setResult] = useState('nothing yet');
  const [waves, setWaves] = useState(0);

  // onWave is called later, perhaps many times, by a page that keeps this one closure. The updater
  // form reads the current count, so three waves from one push give 3, where a captured count
  // would stop at 1.
  const open = async (name: string) => {
    const args: DetailsArguments = { counter, onWave: () => setWaves((count) => count + 1) };
    // The wait lasts until the pushed route is closed, so the previous result stays on screen
    // while that route is open.
    setResult(describeResult(await navigator.pushNamed(name, args)));
  };

  const showToast = () => {
    // Read outside the builder, so a rebuild of the entry still shows the time of the tap.
    const shownAt = new Date().toLocaleTimeString('en-GB');
    const entry = toasts.show(() => (
      <output data-testid="nav-toast" style={toastStyle}>
        Saved at {shownAt}
      </output>
    ));
    // A newer toast has replaced this one by then, or this removes it.
    setTimeout(() => entry.remove(), TOAST_MS);
  };

  return (
    <section data-testid="nav-home" style={{ ...pageStyle, background: '#f4f6fb' }}>
      <h1 style={{ margin: 0, fontSize: 22 }}>Navigator</h1>
      <label style={{ display: 'flex', gap: 8, alignItems: 'center' }}>
        Counter
        <input
          data-testid="nav-home-counter"
          inputMode="numeric"
          value={counter}
          onChange={(event) => setCounter(event.target.value)}
          style={{ ...font, fontSize: 16, width: 100, padding: 6 }}
        />
        <Button id="nav-home-increment" onTap={() => setCounter(String(Number(counter) + 1))}>
          +1
        </Button>
      </label>
      <Button id="nav-push-page" onTap={() => void open('/details')}>
        Push a page (slide)
      </Button>
      <Button id="nav-push-fade" onTap={() => void open('/fade_details')}>
        Push a page (fade)
      </Button>
      <Button id="nav-push-modal" onTap={() => void open('/dialog')}>
        Push a modal with a barrier
      </Button>
      <Button id="nav-show-toast" onTap={showToast}>
        Show a toast in the overlay
      </Button>
      <p data-testid="nav-home-result" style={{ margin: 0 }}>
        Result: {result}
      </p>
      <p data-testid="nav-home-waves" style={{ margin: 0 }}>
        Waves from pushed pages: {waves}
      </p>
    </section>
  );
}

function DetailsPage({ args, layout }: { args: DetailsArguments; layout: 'phone' | 'tablet' }) {
  const navigator = useNavigator();
  const [keepOnBack, setKeepOnBack] = useState(false);
  // The guard answers true when leaving is allowed. Ticking the box makes keepOnBack true and the
  // answer false.
  useBackGuard(() => !keepOnBack);
  return (
    <section
      data-testid="nav-details"
      data-layout={layout}
      style={{ ...pageStyle, background: '#ffffff', boxShadow: '-4px 0 16px rgba(0,0,0,0.12)' }}
    >
      <h1 style={{ margin: 0, fontSize: 22 }}>Details ({layout})</h1>
      <TransitionStatus id="nav-details-status" />
      <p data-testid="nav-details-counter" style={{ margin: 0 }}>
        Counter when pushed: {args.counter}
      </p>
      <div
        style={{ display: 'flex', flexDirection: layout === 'tablet' ? 'row' : 'column', gap: 12 }}
      >
        <Button id="nav-pop-result" onTap={() => navigator.pop('picked on details')}>
          Pop with a result
        </Button>
        <Button id="nav-maybe-pop" onTap={() => void navigator.maybePop()}>
          Back
        </Button>
        <Button id="nav-wave" onTap={args.onWave}>
          Wave to the home page
        </Button>
      </div>
      <label style={{ display: 'flex', gap: 8, alignItems: 'center' }}>
        <input
          type="checkbox"
          data-testid="nav-details-keep"
          checked={keepOnBack}
          onChange={(event) => setKeepOnBack(event.target.checked)}
        />
        Refuse back actions
      </label>
    </section>
  );
}

/**
 * Sets a width but no position, unlike the full-size pages, so its placing is left to the modal
 * route around it.
 */
function DialogPage() {
  const navigator = useNavigator();
  return (
    <div
      data-testid="nav-dialog"
      style={{ ...font, background: '#fff', borderRadius: 24, padding: 24, width: 268 }}
    >
      <h2 style={{ margin: '0 0 8px', fontSize: 18 }}>A modal route</h2>
      <TransitionStatus id="nav-dialog-status" />
      <p>Tap outside to close it without a result.</p>
      <Button id="nav-dialog-confirm" onTap={() => navigator.pop('confirmed')}>
        Confirm
      </Button>
    </div>
  );
}

/**
 * Declared below the component that uses it, which works because it is read when a toast is built,
 * long after the module has been evaluated.
 */
const toastStyle: CSSProperties = {
  ...font,
  position: 'absolute',
  top: 8,
  left: 8,
  right: 8,
  padding: 16,
  borderRadius: 16,
  background: '#1d2433',
  color: '#fff',
  boxShadow: '0 8px 40px rgba(0,0,0,0.35)',
};

/**
 * Route arguments arrive untyped and the casts check nothing at run time, so whoever pushes
 * '/details' or '/fade_details' must pass a DetailsArguments object. Names here have to match the
 * strings given to open() and the navigator's initialRoute.
 */
const generateRoute: RouteGenerator = (settings, { isTablet }) => {
  // Chosen when the route is generated and handed over as a plain prop.
  const layout = isTablet ? 'tablet' : 'phone';
  switch (settings.name) {
    case '/':
      return new PageRoute({ settings, page: <HomePage /> });
    case '/details':
      return new PageRoute({
        settings,
        page: <DetailsPage args={settings.arguments as DetailsArguments} layout={layout} />,
      });
    // The same page as '/details'. Only the transition differs: a fade of 400 ms going in and 300
    // ms coming out.
    case '/fade_details':
      return new PageRoute({
        settings,
        page: <DetailsPage args={settings.arguments as DetailsArguments} layout={layout} />,
        transition: { kind: 'fade' },
        durations: { forwardMs: 400, reverseMs: 300 },
      });
    // open() sends its arguments here as well, but DialogPage takes no props and ignores them.
    case '/dialog':
      return new ModalRoute({
        settings,
        page: <DialogPage />,
        barrierColor: 'rgba(18, 22, 33, 0.6)',
        durations: { forwardMs: 300, reverseMs: 300 },
      });
    // An unknown name produces no route.
    default:
      return null;
  }
};

// The demo's own device rule; the app takes it from its start-up configuration.
function looksLikeTablet(): boolean {
  // The shorter side decides, so turning the device does not change the answer: 1024 by 768 gives
  // 768 and is a tablet either way round, while 844 by 390 gives 390 and is a phone.
  return Math.min(window.innerWidth, window.innerHeight) >= 600;
}

function NavigatorDemo() {
  // The initializer runs on the first render only, so the history survives later renders. The
  // tablet test is also made just then, and resizing the window afterwards does not alter it.
  const [navigator] = useState(
    () =>
      new NavigatorState({
        onGenerateRoute: generateRoute,
        isTablet: looksLikeTablet(),
        initialRoute: '/',
      }),
  );
  // Must stay the same object, because the home page's toast slot is bound to the overlay it
  // received on its first render.
  const [overlay] = useState(() => new Overlay());
  const [systemBack] = useState(() => createBrowserSystemBack());
  // The overlay host is a sibling of the stack, so toasts are rendered beside the routes and not
  // inside one of them.
  return (
    <NavigatorProvider navigator={navigator} systemBack={systemBack}>
      <OverlayProvider overlay={overlay}>
        <div style={{ position: 'fixed', inset: 0 }}>
          <NavigatorStack />
        </div>
        <OverlayHost />
      </OverlayProvider>
    </NavigatorProvider>
  );
}

export const demo: GalleryDemo = {
  id: 'navigator',
  title: 'Navigator and overlay',
  Component: NavigatorDemo,
};
