/*
 * Drives the rail controller through collapse, expand and search with fake timers, reading both
 * the cell it was given and its emitted state. Widths jump to their target when a move starts,
 * while the settled state arrives only when its wait ends. The tests therefore check widths at
 * once and step the clock to the edge of each wait.
 */
import type { MaximizeState } from '@/core/helpers/page_params';
import { TabletRailController } from './tablet_rail_controller';

/**
 * Returns the cell along with the controller built on it, so a test can see the process-wide value
 * apart from the controller's own state.
 */
function railFrom(value: MaximizeState = 'maximized') {
  const cell = { value };
  return { cell, rail: new TabletRailController(cell) };
}

describe('TabletRailController', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('collapses to 72/48 over 200 ms and expands to 320/296 over 300 ms', () => {
    const { cell, rail } = railFrom();
    rail.toggle();
    expect(rail.state).toMatchObject({
      maximizeState: 'processingFromMaximizedToMinimized',
      barWidth: 72,
      barItemWidth: 48,
    });
    vi.advanceTimersByTime(200);
    expect(cell.value).toBe('minimized');
    rail.toggle();
    expect(rail.state).toMatchObject({ barWidth: 320, barItemWidth: 296 });
    vi.advanceTimersByTime(299);
    expect(cell.value).toBe('processingFromMinimizedToMaximized');
    vi.advanceTimersByTime(1);
    expect(cell.value).toBe('maximized');
  });

  it('ignores a toggle while the rail moves', () => {
    const { cell, rail } = railFrom();
    rail.toggle();
    vi.advanceTimersByTime(150);
    rail.toggle();
    vi.advanceTimersByTime(50);
    expect(cell.value).toBe('minimized');
    // The extra second shows that the ignored toggle was dropped and not queued for after the
    // collapse.
    vi.advanceTimersByTime(1000);
    expect(rail.state).toMatchObject({ maximizeState: 'minimized', barWidth: 72 });
  });

  it('re-expands after a search only a rail that the search collapsed', () => {
    const { cell, rail } = railFrom();
    rail.onSearchOpened();
    expect(rail.state.isSearchClosed).toBe(false);
    vi.advanceTimersByTime(200);
    rail.closeSearchCallback();
    vi.advanceTimersByTime(300);
    expect(cell.value).toBe('maximized');
    expect(rail.state).toMatchObject({ isSearchClosed: true, isBarMinimizedBySearch: false });

    // This collapse comes from the toggle, so opening the search leaves isBarMinimizedBySearch
    // false and closing it starts no expansion.
    rail.toggle();
    vi.advanceTimersByTime(200);
    rail.onSearchOpened();
    rail.closeSearchCallback();
    vi.advanceTimersByTime(1000);
    expect(cell.value).toBe('minimized');
  });

  it('expands once its collapse ends when the search closes mid-collapse', () => {
    const { cell, rail } = railFrom();
    rail.onSearchOpened();
    vi.advanceTimersByTime(100);
    rail.closeSearchCallback();
    vi.advanceTimersByTime(100);
    // The collapse ends at 200 ms and its callback starts the expansion at once, so the cell is
    // already past 'minimized' here.
    expect(cell.value).toBe('processingFromMinimizedToMaximized');
    vi.advanceTimersByTime(300);
    expect(rail.state).toMatchObject({ maximizeState: 'maximized', barWidth: 320 });
  });

  it.each([
    ['maximized', 'maximized', 320],
    ['minimized', 'minimized', 72],
    ['processingFromMaximizedToMinimized', 'minimized', 72],
    ['processingFromMinimizedToMaximized', 'maximized', 320],
  ] as const)(
    'a shell created with the rail %s starts %s and %d wide',
    (stored, settled, width) => {
      const { cell, rail } = railFrom(stored);
      expect(cell.value).toBe(settled);
      expect(rail.state.barWidth).toBe(width);
      // A rail still in a moving state would ignore this toggle, so the change proves that the
      // constructor settled it.
      rail.toggle();
      expect(rail.state.maximizeState).not.toBe(settled);
    },
  );

  it('a wait that ends after disposal changes nothing', () => {
    const { cell, rail } = railFrom();
    rail.toggle();
    rail.dispose();
    vi.advanceTimersByTime(500);
    expect(cell.value).toBe('processingFromMaximizedToMinimized');
  });
});
