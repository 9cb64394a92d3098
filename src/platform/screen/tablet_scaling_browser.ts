import { createLogger } from '../logger/logger';
import type { LogicalSize } from './screen';
import {
  currentScalingState,
  DESIGN_WIDTH,
  decideTabletScaling,
  type TabletScalingDecision,
} from './tablet_scaling';

const log = createLogger('TabletScaling');

/**
 * How the scaled layout is produced: `viewport` by the viewport meta (mobile browsers lay the
 * page out `baseWidth` wide and map taps themselves), `zoom` by CSS zoom on the root where the
 * browser ignores the meta (desktop), `none` while the layout is not scaled.
 */
type ScalingMode = 'none' | 'viewport' | 'zoom';

export interface TabletScalingOptions {
  /** The element laid out `baseWidth` wide and zoomed when the viewport meta is ignored. */
  readonly root: HTMLElement;
  /** `DESIGN_WIDTH`, or `SCALING_OFF` to switch scaling off without asking the decision. */
  readonly baseWidth?: number;
  /** The text form of the stored `isScaled`, read before every decision. */
  readonly readIsScaled: () => string;
  /** Hands each decision to the caller, which stores `isScaled`. */
  readonly onDecision: (decision: TabletScalingDecision) => void;
  readonly window?: Window;
}

export interface TabletScaling {
  readonly mode: ScalingMode;
  /** Undoes the scaling and stops following window changes. */
  stop(): void;
}

interface ActiveScaling {
  readonly options: TabletScalingOptions;
  readonly win: Window;
  readonly baseWidth: number;
  readonly meta: HTMLMetaElement;
  readonly originalMeta: string;
  mode: ScalingMode;
  lastDecision: TabletScalingDecision | null;
}

let active: ActiveScaling | null = null;

/** Width of the app's layout as the application frame reports it to the screens. */
export function scaledAppWidth(): number {
  return active?.lastDecision?.scaledAppWidth ?? window.innerWidth;
}

export function scaledAppHeight(): number {
  return active?.lastDecision?.scaledAppHeight ?? window.innerHeight;
}

/** The CSS zoom applied to the root: 1 unless the layout is scaled by zoom. */
export function appZoom(): number {
  if (active === null || active.mode !== 'zoom') return 1;
  return active.win.innerWidth / active.baseWidth;
}

/**
 * Decides the tablet scaling at start, applies it before the first render, and decides again
 * whenever the window changes. Only one scaling runs per page.
 */
export function startTabletScaling(options: TabletScalingOptions): TabletScaling {
  if (active !== null) throw new Error('startTabletScaling: scaling already runs; stop() it first');
  const win = options.window ?? window;
  const meta = viewportMeta(win.document);
  const state: ActiveScaling = {
    options,
    win,
    baseWidth: options.baseWidth ?? DESIGN_WIDTH,
    meta,
    originalMeta: meta.content,
    mode: 'none',
    lastDecision: null,
  };
  active = state;
  const onResize = () => update(state);
  update(state);
  win.addEventListener('resize', onResize);
  return {
    get mode() {
      return state.mode;
    },
    stop: () => {
      win.removeEventListener('resize', onResize);
      unscale(state);
      if (active === state) active = null;
    },
  };
}

function update(state: ActiveScaling): void {
  const size = platformLogicalSize(state);
  const scale = currentScalingState(state.baseWidth, size, (logical) => {
    const decision = decideTabletScaling(logical, state.options.readIsScaled(), state.baseWidth);
    state.lastDecision = decision;
    state.options.onDecision(decision);
    return decision.scale;
  });
  if (!scale) {
    unscale(state);
    return;
  }
  if (state.mode === 'none') scaleByViewport(state);
  if (state.mode === 'zoom') applyZoom(state);
}

// The window's own logical size, whatever scaling is applied to the layout.
function platformLogicalSize(state: ActiveScaling): LogicalSize {
  const { win } = state;
  if (state.mode === 'viewport') {
    // innerWidth now reads the base width; the window's own size is its outer size.
    return {
      width: win.outerWidth || win.screen.width,
      height: win.outerHeight || win.screen.height,
    };
  }
  return { width: win.innerWidth, height: win.innerHeight };
}

function scaleByViewport(state: ActiveScaling): void {
  state.meta.content = scaledMetaContent(state.originalMeta, state.baseWidth);
  // Reading innerWidth lays the page out again, so it answers with the new viewport at once.
  if (Math.abs(state.win.innerWidth - state.baseWidth) < 1) {
    state.mode = 'viewport';
    log.info(`scaled by the viewport to ${state.baseWidth} logical pixels`);
    return;
  }
  state.meta.content = state.originalMeta;
  state.mode = 'zoom';
  log.info(`viewport width ignored; scaling the root with zoom to ${state.baseWidth}`);
}

function applyZoom(state: ActiveScaling): void {
  const zoom = state.win.innerWidth / state.baseWidth;
  const style = state.options.root.style;
  style.width = `${state.baseWidth}px`;
  style.height = `${state.win.innerHeight / zoom}px`;
  style.zoom = String(zoom);
}

function unscale(state: ActiveScaling): void {
  if (state.mode === 'none') return;
  if (state.mode === 'viewport') state.meta.content = state.originalMeta;
  if (state.mode === 'zoom') {
    const style = state.options.root.style;
    style.removeProperty('width');
    style.removeProperty('height');
    style.removeProperty('zoom');
  }
  state.mode = 'none';
}

/** The viewport meta with its width set to `baseWidth`; other entries such as viewport-fit stay. */
export function scaledMetaContent(original: string, baseWidth: number): string {
  const kept = original
    .split(',')
    .map((entry) => entry.trim())
    .filter((entry) => entry !== '' && !/^(width|initial-scale)\s*=/i.test(entry));
  return [`width=${baseWidth}`, ...kept].join(', ');
}

function viewportMeta(doc: Document): HTMLMetaElement {
  const existing = doc.querySelector<HTMLMetaElement>('meta[name="viewport"]');
  if (existing !== null) return existing;
  const meta = doc.createElement('meta');
  meta.name = 'viewport';
  meta.content = 'width=device-width, initial-scale=1';
  doc.head.appendChild(meta);
  return meta;
}
