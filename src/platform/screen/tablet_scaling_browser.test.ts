// @vitest-environment jsdom
import type { TabletScalingDecision } from './tablet_scaling';
import {
  appZoom,
  scaledAppHeight,
  scaledAppWidth,
  scaledMetaContent,
  startTabletScaling,
  type TabletScaling,
} from './tablet_scaling_browser';

const ORIGINAL_META = 'width=device-width, initial-scale=1, viewport-fit=cover';

// A window whose layout follows the viewport meta, as mobile browsers do, or ignores it.
function fakeWindow(width: number, height: number, honoursMeta: boolean) {
  // Shared by the getters and `screen`, so changing it in place is seen everywhere at once.
  const size = { width, height };
  const target = new EventTarget();
  // Reads the tag at each access, so a rewritten meta changes the layout size immediately.
  const metaWidth = () => {
    const content = document.querySelector<HTMLMetaElement>('meta[name="viewport"]')?.content;
    // Only digits match: "width=1366" gives 1366, while "width=device-width" gives no match and
    // leaves the device size in force.
    const match = /(?:^|,)\s*width=(\d+)/.exec(content ?? '');
    return honoursMeta && match?.[1] !== undefined ? Number(match[1]) : null;
  };
  const win = {
    document,
    screen: size,
    get innerWidth() {
      return metaWidth() ?? size.width;
    },
    get innerHeight() {
      const scaledWidth = metaWidth();
      // The height grows by the same factor as the width: 800 × 1366 / 1280 = 853.75.
      return scaledWidth === null ? size.height : (size.height * scaledWidth) / size.width;
    },
    // The outer size ignores the meta, so the real window size stays readable while the layout is
    // scaled.
    get outerWidth() {
      return size.width;
    },
    get outerHeight() {
      return size.height;
    },
    addEventListener: target.addEventListener.bind(target),
    removeEventListener: target.removeEventListener.bind(target),
  };
  const resize = (nextWidth: number, nextHeight: number) => {
    // Both sides are set before the event, so a handler never reads a half-changed window.
    size.width = nextWidth;
    size.height = nextHeight;
    target.dispatchEvent(new Event('resize'));
  };
  return { win: win as unknown as Window, resize };
}

/**
 * Starts scaling on a fresh root and closes the storage loop: each decision is recorded, and its
 * `isScaled` is what the next read returns.
 */
function start(win: Window) {
  let stored = 'initialize';
  const decisions: TabletScalingDecision[] = [];
  const root = document.createElement('div');
  const scaling = startTabletScaling({
    root,
    window: win,
    readIsScaled: () => stored,
    onDecision: (decision) => {
      decisions.push(decision);
      stored = decision.isScaled;
    },
  });
  return { scaling, root, decisions, stored: () => stored };
}

describe('startTabletScaling', () => {
  let scaling: TabletScaling | undefined;

  beforeEach(() => {
    // Tests rewrite this tag, so each one starts from a new copy of the original.
    document.head.innerHTML = `<meta name="viewport" content="${ORIGINAL_META}">`;
  });
  afterEach(() => {
    // The size and zoom readers are module functions, not methods of the run, so a run is stopped
    // before the next test begins.
    scaling?.stop();
    scaling = undefined;
  });

  const meta = () => document.querySelector<HTMLMetaElement>('meta[name="viewport"]')?.content;

  it('scales a tablet by the viewport meta where the browser honours it', () => {
    const { win } = fakeWindow(1280, 800, true);
    const run = start(win);
    scaling = run.scaling;
    expect(scaling.mode).toBe('viewport');
    // The initial scale is dropped along with the device width, while `viewport-fit` is kept.
    expect(meta()).toBe('width=1366, viewport-fit=cover');
    expect(win.innerWidth).toBe(1366);
    expect([scaledAppWidth(), scaledAppHeight()]).toEqual([1366, 853.75]);
    expect(run.stored()).toBe('true');
    // The browser itself lays the page out 1366 wide here, so no further zoom is needed.
    expect(appZoom()).toBe(1);
  });

  it('falls back to zooming the root where the meta is ignored', () => {
    const { win, resize } = fakeWindow(1280, 800, false);
    const run = start(win);
    scaling = run.scaling;
    expect(scaling.mode).toBe('zoom');
    // An ignored meta must not stay rewritten once the fallback takes over.
    expect(meta()).toBe(ORIGINAL_META);
    expect(run.root.style.width).toBe('1366px');
    expect(Number.parseFloat(run.root.style.height)).toBeCloseTo(853.75, 2);
    // The root is 1366 wide and shrunk by about 0.937, which fills the real 1280.
    expect(appZoom()).toBeCloseTo(1280 / 1366, 6);
    resize(1024, 768);
    expect(appZoom()).toBeCloseTo(1024 / 1366, 6);
    // The new ratio is 1024 / 768, so the height becomes 1366 × 768 / 1024 = 1024.5.
    expect(Number.parseFloat(run.root.style.height)).toBeCloseTo(1024.5, 2);
  });

  it('leaves a phone alone', () => {
    const { win } = fakeWindow(412, 915, true);
    const run = start(win);
    scaling = run.scaling;
    expect(scaling.mode).toBe('none');
    expect(meta()).toBe(ORIGINAL_META);
    // An unscaled window still reports its decision, exactly once at the start.
    expect(run.decisions.map((d) => d.isScaled)).toEqual(['false']);
    expect([scaledAppWidth(), scaledAppHeight()]).toEqual([412, 915]);
  });

  it('undoes the scaling in a narrow window and never scales again', () => {
    const { win, resize } = fakeWindow(1280, 800, true);
    const run = start(win);
    scaling = run.scaling;
    // 500 is below the tablet limit of 600, so the decision turns to "false" and the original meta
    // returns.
    resize(500, 800);
    expect(scaling.mode).toBe('none');
    expect(meta()).toBe(ORIGINAL_META);
    resize(1280, 800);
    expect(scaling.mode).toBe('none');
    // The last decision sees the starting size again, yet the stored "false" keeps it from
    // scaling.
    expect(run.decisions.map((d) => d.isScaled)).toEqual(['true', 'false', 'false']);
    expect([scaledAppWidth(), scaledAppHeight()]).toEqual([1280, 800]);
  });

  it('never asks the decision when scaling is switched off', () => {
    const { win } = fakeWindow(1280, 800, true);
    const onDecision = vi.fn();
    scaling = startTabletScaling({
      root: document.createElement('div'),
      window: win,
      baseWidth: -1,
      // With this stored value a 1280 × 800 window would normally scale, so only the base width of
      // -1 can prevent it.
      readIsScaled: () => 'initialize',
      onDecision,
    });
    expect(onDecision).not.toHaveBeenCalled();
    expect(scaling.mode).toBe('none');
  });
});

describe('scaledMetaContent', () => {
  // Any existing width and initial scale give way to the fixed width, placed first; other settings
  // follow unchanged, and a lone width leaves no trailing comma.
  it.each([
    [ORIGINAL_META, 'width=1366, viewport-fit=cover'],
    ['width=device-width', 'width=1366'],
    ['initial-scale=1, user-scalable=no', 'width=1366, user-scalable=no'],
  ])('%s → %s', (original, scaled) => {
    expect(scaledMetaContent(original, 1366)).toBe(scaled);
  });
});
