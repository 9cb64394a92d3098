/*
 * Runs NoticeToastSequence on a real Overlay with a fake clock and no React tree, checking its
 * timeline to the millisecond. setUp wires the sequence to counters for vibrations and finished
 * hides, and its builder returns a plain label, so the overlay's content can be compared as
 * strings. The cases cover an untouched run, a replacement, gestures and disposal.
 */
import { Overlay } from '@/platform/overlay/overlay';
import {
  ERROR_TOAST_KIND,
  EXIT_BAR_KIND,
  NOTICE_OFF_SCREEN,
  type NoticeToastGestures,
  type NoticeToastKind,
  NoticeToastSequence,
} from './notice_toast_sequence';

function setUp(kind: NoticeToastKind = ERROR_TOAST_KIND) {
  const overlay = new Overlay();
  const hidden: number[] = [];
  let vibrations = 0;
  let gestures: NoticeToastGestures | null = null;
  const sequence = new NoticeToastSequence(overlay, kind, {
    vibrate: () => {
      vibrations += 1;
    },
    // The fake clock starts at 0, so each entry is the number of milliseconds from the test's
    // start to the end of a hide.
    onHidden: () => hidden.push(Date.now()),
  });
  const show = (label: string) =>
    sequence.show((_view, given) => {
      gestures = given;
      return label;
    });
  // Calls each entry's builder as a host would, which also hands the gestures to the builder in
  // show.
  const shown = () => overlay.getSnapshot().map((entry) => entry.build());
  return {
    overlay,
    sequence,
    show,
    shown,
    hidden,
    vibrations: () => vibrations,
    gestures: () => {
      // The gestures are captured only when the builder runs, so the entries are built once before
      // they are returned.
      shown();
      return gestures as unknown as NoticeToastGestures;
    },
  };
}

beforeEach(() => {
  vi.useFakeTimers({ now: 0 });
});
afterEach(() => vi.useRealTimers());

describe('NoticeToastSequence', () => {
  // Removal is 2000 ms of countdown, 550 ms to the fade, then the kind's own delay: 2000 + 550 +
  // 200 = 2750 and 2000 + 550 + 500 = 3050.
  it.each([
    ['error toast', ERROR_TOAST_KIND, 38, 2750],
    ['exit bar', EXIT_BAR_KIND, -32, 3050],
  ])('an untouched %s rests, hides at 2 s and goes at its end', (_, kind, rest, removedAt) => {
    const toast = setUp(kind);
    toast.show('notice');
    expect(toast.vibrations()).toBe(1);
    expect(toast.shown()).toEqual(['notice']);
    vi.advanceTimersByTime(50);
    expect(toast.sequence.view).toMatchObject({ shown: true, position: rest, slideMs: 800 });
    vi.advanceTimersByTime(750);
    expect(toast.sequence.view.slideMs).toBe(500);
    vi.advanceTimersByTime(1199);
    expect(toast.sequence.view.position).toBe(rest);
    // The hide starts at 2 s; the entry moves off at 2.35 s and its backdrop fades at 2.55 s.
    vi.advanceTimersByTime(351);
    // The hide changes its fields at 2 s, but the view takes them over only at the rebuild 350 ms
    // later, which is why the move shows at 1999 + 351 = 2350 ms.
    expect(toast.sequence.view).toMatchObject({ shown: false, position: NOTICE_OFF_SCREEN });
    vi.advanceTimersByTime(200);
    expect(toast.sequence.view.backdropOpacity).toBe(0);
    // Stops 1 ms short of the end, so the next step proves that removal and the hidden callback
    // fall on that exact millisecond.
    vi.advanceTimersByTime(removedAt - 2550 - 1);
    expect(toast.shown()).toHaveLength(1);
    expect(toast.hidden).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(toast.shown()).toEqual([]);
    expect(toast.hidden).toEqual([removedAt]);
  });

  it('gives two identical notices two toasts, the second replacing the first', () => {
    const toast = setUp();
    toast.show('first');
    vi.advanceTimersByTime(2400);
    toast.show('second');
    expect(toast.shown()).toEqual(['second']);
    // The first one's hide would have removed its entry at 2.75 s: the second stays.
    vi.advanceTimersByTime(1000);
    expect(toast.shown()).toEqual(['second']);
    vi.advanceTimersByTime(1750);
    expect(toast.shown()).toEqual([]);
    // 2400 + 2750 = 5150. There is a single record because the first toast's hide was cancelled
    // before its callback.
    expect(toast.hidden).toEqual([5150]);
  });

  it('hides at once on a touch, keeps a held toast past its timer and swipes it away upwards', () => {
    const toast = setUp();
    toast.show('notice');
    vi.advanceTimersByTime(100);
    const gestures = toast.gestures();
    gestures.onDragStart();
    gestures.onDragUpdate(15);
    // A downward move is ignored, so the toast stays at its rest position of 38.
    expect(toast.sequence.view.position).toBe(38);
    gestures.onDragUpdate(-10);
    gestures.onDragEnd();
    expect(toast.sequence.view.position).toBe(28);
    // The drag's start cleared the countdown and its end does not restart it, so the toast
    // outlasts the usual 2 s.
    vi.advanceTimersByTime(5000);
    expect(toast.shown()).toEqual(['notice']);
    // 28 - 11 = 17 falls below the limit of 18 and starts the swipe; the earlier 38 - 10 = 28 did
    // not.
    gestures.onDragUpdate(-11);
    expect(toast.sequence.view).toMatchObject({ shown: false, hideCurve: 'ease' });
    vi.advanceTimersByTime(450);
    expect(toast.shown()).toEqual([]);
    // A swipe is no hide: the back-pressed flag stays.
    expect(toast.hidden).toEqual([]);

    toast.show('again');
    vi.advanceTimersByTime(100);
    toast.gestures().onToastTap();
    vi.advanceTimersByTime(750);
    expect(toast.shown()).toEqual([]);
    expect(toast.hidden).toHaveLength(1);
  });

  it('takes its entry away when its host goes, and no later step brings it back', () => {
    const toast = setUp(EXIT_BAR_KIND);
    toast.show('bar');
    // Stops between the 30 ms and 50 ms steps, so disposal has to cancel steps still pending as
    // well as the countdown.
    vi.advanceTimersByTime(30);
    toast.sequence.dispose();
    expect(toast.shown()).toEqual([]);
    vi.advanceTimersByTime(5000);
    expect(toast.shown()).toEqual([]);
    // Disposal is not a hide, so the hidden callback never runs.
    expect(toast.hidden).toEqual([]);
  });
});
