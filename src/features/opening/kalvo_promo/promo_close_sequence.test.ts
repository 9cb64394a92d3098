// @vitest-environment jsdom
import { ScrollController } from '@/platform/scroll/scroll_controller';
import { createFakeScrollTarget } from '@/platform/scroll/scroll_fake';
import { closeScrollDuration, PromoCloseSequence } from './promo_close_sequence';

/** A list 1000 long beyond its viewport, scrolled to `offset`. */
function setUp(offset: number, reducedMotion = false) {
  const scroll = new ScrollController();
  // 1600 of content less a viewport of 600 leaves a maximum offset of 1000.
  scroll.attach(createFakeScrollTarget(600, 1600));
  scroll.jumpTo(offset);
  const events: string[] = [];
  const offsetsAtPop: number[] = [];
  const sequence = new PromoCloseSequence(scroll, {
    onClosing: () => events.push('closing'),
    onRouteClose: () => {
      events.push('pop');
      // Stored at the moment of the pop, because the scroll runs on to 0 afterwards and a later
      // reading would hide where it happened.
      offsetsAtPop.push(scroll.offset);
    },
    reducedMotion: () => reducedMotion,
  });
  return { scroll, sequence, events, offsetsAtPop };
}

// The fake clock lets a test stop in the middle of the scroll; it has to be running before the
// sequence starts.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('closeScrollDuration', () => {
  it.each([
    { offset: 800, max: 1000, ms: 560 },
    { offset: 1000, max: 1000, ms: 700 },
    { offset: 5000, max: 1000, ms: 700 },
    { offset: 0.1, max: 1000, ms: 1 },
    { offset: 30, max: 0, ms: 700 },
  ])('$offset of $max scrolls back over $ms ms', ({ offset, max, ms }) => {
    // The time is the scrolled share of 700 ms: 800 / 1000 × 700 = 560. An offset beyond the
    // maximum counts as the whole way, a tiny one still gets 1 ms, and a maximum of 0 gives the
    // full 700.
    expect(closeScrollDuration(offset, max)).toBe(ms);
  });
});

describe('PromoCloseSequence', () => {
  it('pops at once at an offset of 24 or less', () => {
    const { sequence, events } = setUp(24);
    // No timer is advanced, so the pop has to happen inside `close` itself; 24 is the last offset
    // that skips the scroll.
    sequence.close();
    expect(events).toEqual(['closing', 'pop']);
  });

  it('scrolls 800 of 1000 back over 560 ms and pops once the offset is at or below 200', () => {
    const { scroll, sequence, events, offsetsAtPop } = setUp(800);
    sequence.close();
    expect(events).toEqual(['closing']);
    vi.advanceTimersByTime(100);
    expect(events).toEqual(['closing']);
    // At 500 of 560 ms the pop has come although the list is still moving. The next 200 ms pass
    // the end and show that the scroll finishes without a second pop.
    vi.advanceTimersByTime(400);
    expect(events).toEqual(['closing', 'pop']);
    expect(offsetsAtPop[0]).toBeLessThanOrEqual(200);
    expect(offsetsAtPop[0]).toBeGreaterThan(0);
    vi.advanceTimersByTime(200);
    expect(scroll.offset).toBe(0);
    expect(events).toEqual(['closing', 'pop']);
  });

  it('jumps to the top and pops at once when the platform asks for reduced motion', () => {
    const { scroll, sequence, events } = setUp(800, true);
    sequence.close();
    expect(scroll.offset).toBe(0);
    expect(events).toEqual(['closing', 'pop']);
  });

  it('takes only the first tap', () => {
    const { sequence, events } = setUp(800);
    sequence.close();
    sequence.close();
    vi.advanceTimersByTime(800);
    // This call comes after the 560 ms scroll has ended, so the sequence must stay closed for
    // good, not just while it is scrolling.
    sequence.close();
    expect(events).toEqual(['closing', 'pop']);
  });
});
