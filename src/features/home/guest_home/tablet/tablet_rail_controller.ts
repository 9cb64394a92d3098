import { barMaximizeState, type MaximizeState } from '@/core/helpers/page_params';
import { ListenableState } from './listenable_state';

const COLLAPSE_MS = 200;
const EXPAND_MS = 300;

const EXPANDED_BAR_WIDTH = 320;
const EXPANDED_ITEM_WIDTH = 296;
const COLLAPSED_BAR_WIDTH = 72;
const COLLAPSED_ITEM_WIDTH = 48;

export interface TabletRailState {
  readonly maximizeState: MaximizeState;
  /** Width of the rail background: 320 expanded, 72 collapsed. */
  readonly barWidth: number;
  /** Width of the items, the highlight and the tap areas: 296 expanded, 48 collapsed. */
  readonly barItemWidth: number;
  /** False while a page's search is open. */
  readonly isSearchClosed: boolean;
  /** The rail was collapsed because a search opened. */
  readonly isBarMinimizedBySearch: boolean;
}

/** A holder of the process-wide rail state (the shell writes it, pages read it). */
export interface MaximizeStateCell {
  value: MaximizeState;
}

/**
 * Where a rail left by an earlier shell stands: a move that shell never finished counts as done,
 * since its wait died with it and a rail stuck in a moving state would ignore every toggle.
 */
function settledStateOf(state: MaximizeState): 'maximized' | 'minimized' {
  return state === 'maximized' || state === 'processingFromMinimizedToMaximized'
    ? 'maximized'
    : 'minimized';
}

/**
 * The side rail's collapse and expand. A toggle or a search collapse that comes while the rail
 * is moving is ignored, so a second toggle within the 200 ms of a collapse does nothing. The
 * rail's state itself lives in the process-wide cell, so a shell created later starts wide but
 * keeps the state it finds there.
 */
export class TabletRailController extends ListenableState<TabletRailState> {
  readonly #cell: MaximizeStateCell;
  readonly #timers = new Set<ReturnType<typeof setTimeout>>();
  /** A search closed while its own collapse was still running: expand once it has ended. */
  #expandWhenCollapsed = false;

  constructor(cell: MaximizeStateCell = barMaximizeState) {
    const settled = settledStateOf(cell.value);
    const collapsed = settled === 'minimized';
    super({
      maximizeState: settled,
      barWidth: collapsed ? COLLAPSED_BAR_WIDTH : EXPANDED_BAR_WIDTH,
      barItemWidth: collapsed ? COLLAPSED_ITEM_WIDTH : EXPANDED_ITEM_WIDTH,
      isSearchClosed: true,
      isBarMinimizedBySearch: false,
    });
    this.#cell = cell;
    this.#cell.value = settled;
  }

  /** The drawer button: collapse when expanded, expand when collapsed, nothing while moving. */
  toggle(): void {
    const current = this.#cell.value;
    if (current === 'maximized') this.minimizeBar();
    else if (current === 'minimized') this.maximizeBar();
  }

  minimizeBar(): void {
    if (this.#cell.value === 'processingFromMaximizedToMinimized') return;
    this.#update({
      maximizeState: 'processingFromMaximizedToMinimized',
      barWidth: COLLAPSED_BAR_WIDTH,
      barItemWidth: COLLAPSED_ITEM_WIDTH,
    });
    this.#later(COLLAPSE_MS, () => {
      this.#update({ maximizeState: 'minimized' });
      if (!this.#expandWhenCollapsed) return;
      this.#expandWhenCollapsed = false;
      this.maximizeBar();
    });
  }

  maximizeBar(): void {
    if (this.#cell.value === 'processingFromMinimizedToMaximized') return;
    this.#expandWhenCollapsed = false;
    this.#update({
      maximizeState: 'processingFromMinimizedToMaximized',
      barWidth: EXPANDED_BAR_WIDTH,
      barItemWidth: EXPANDED_ITEM_WIDTH,
    });
    this.#later(EXPAND_MS, () =>
      this.#update({ maximizeState: 'maximized', isBarMinimizedBySearch: false }),
    );
  }

  /** A page's search field got focus: an expanded rail makes room for it. */
  onSearchOpened(): void {
    const expanded = this.#cell.value === 'maximized';
    if (!expanded) {
      this.#update({ isSearchClosed: false });
      return;
    }
    this.#update({ isSearchClosed: false, isBarMinimizedBySearch: true });
    this.minimizeBar();
  }

  /** A page closed its search: only a rail that the search collapsed expands again. */
  closeSearchCallback(): void {
    if (this.state.isBarMinimizedBySearch) {
      const current = this.#cell.value;
      if (current === 'minimized') this.maximizeBar();
      // Closed before its own collapse ended: without this the rail would stay narrow.
      else if (current === 'processingFromMaximizedToMinimized') this.#expandWhenCollapsed = true;
    }
    this.#update({ isSearchClosed: true });
  }

  /** The rail's back arrow and every item tap: the page closes its search itself. */
  markSearchClosed(): void {
    this.#update({ isSearchClosed: true });
  }

  /** Ends the pending waits; they change nothing after the shell is gone. */
  override dispose(): void {
    for (const timer of this.#timers) clearTimeout(timer);
    this.#timers.clear();
    super.dispose();
  }

  #later(ms: number, step: () => void): void {
    const timer = setTimeout(() => {
      this.#timers.delete(timer);
      if (!this.isDisposed) step();
    }, ms);
    this.#timers.add(timer);
  }

  #update(patch: Partial<TabletRailState>): void {
    const next = { ...this.state, ...patch };
    this.#cell.value = next.maximizeState;
    this.emit(next);
  }
}
