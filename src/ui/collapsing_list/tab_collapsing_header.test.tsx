/*
 * Renders the header with different scroll reports and reads the collapse back from its
 * data-collapse attribute. The shared offset object is checked beside it, since the header writes
 * there while rendering and the lists take their position from it. Frames run on a fake clock, so
 * the animated collapse can be stepped through.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createHeaderOffset } from '@/ui/collapsing_list/header_offset';
import { renderWithTheme } from '@/ui/testing/render_with_theme';
import { TabCollapsingHeader } from './tab_collapsing_header';

/**
 * The default makes a new offset on every call, so a test that renders again passes its own to
 * keep one.
 */
const header = (pixels: number, offset = createHeaderOffset()) => (
  <TabCollapsingHeader
    testId="tab-header"
    pixels={pixels}
    offset={offset}
    title="Services"
    loggedIn={false}
    tabBar={null}
  />
);

const collapse = () => Number(screen.getByTestId('tab-header').getAttribute('data-collapse'));

describe('tab collapsing header', () => {
  beforeEach(() => {
    // The animation takes its start from performance.now and its steps from animation frames, so
    // both must run on the same fake clock.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('NaN collapses it from 0 to 60 in 150 ms, where it stays until a number comes', () => {
    const offset = createHeaderOffset();
    const view = renderWithTheme(header(0, offset));
    expect(collapse()).toBe(0);
    view.rerender(header(Number.NaN, offset));
    const seen: number[] = [];
    // Twelve steps of 16 ms make 192 ms, past the 150 ms run; the eighth is at 128 ms, about 51 of
    // 60.
    for (let frame = 0; frame < 12; frame += 1) {
      act(() => vi.advanceTimersByTime(16));
      seen.push(collapse());
    }
    // It moves on every frame and rests at 60 once 150 ms have passed.
    expect(
      seen.slice(0, 8).every((value, index) => index === 0 || value >= (seen[index - 1] ?? 0)),
    ).toBe(true);
    expect(seen[3]).toBeGreaterThan(0);
    expect(seen[3]).toBeLessThan(60);
    expect(seen[7]).toBeLessThan(60);
    expect(seen.at(-1)).toBe(60);
    expect(offset.value).toBe(60);
    // A guest's title keeps full opacity throughout.
    expect(screen.getByTestId('tab-header-title').style.opacity).toBe('1');
    view.rerender(header(20, offset));
    expect(collapse()).toBe(20);
    expect(offset.value).toBe(20);
  });

  it('clamps an offset above 60 to 60 and an over-scroll at the top to 0', () => {
    const offset = createHeaderOffset();
    const view = renderWithTheme(header(95, offset));
    expect(collapse()).toBe(60);
    view.rerender(header(-12, offset));
    expect(collapse()).toBe(0);
    expect(offset.value).toBe(0);
  });
});
