/*
 * Checks the rules that tie a list's scrolling to its header, with no DOM or real clock. The
 * protocol runs against fake ports that write each call as a line of text, so the expectations
 * cover the order of calls as well as their values. The fake header moves when it is sent a
 * number, and the next event is judged by that new position. The end-state rules are a pure
 * function and are checked as a table of inputs and answers.
 */
import { describe, expect, it } from 'vitest';
import type { ScrollCause } from '@/platform/scroll/scroll';
import {
  CollapsingListScrollProtocol,
  type CollapsingScrollEvent,
  endStateAction,
} from './collapsing_list_scroll_protocol';

/** A guest's visible list (C = 60) with the header following every offset it is sent. */
function harness(options: { readonly headerOffset?: number } = {}) {
  const sent: string[] = [];
  let header = options.headerOffset ?? 0;
  const timers: (() => void)[] = [];
  const protocol = new CollapsingListScrollProtocol({
    collapseDistance: () => 60,
    headerOffset: () => header,
    isVisible: () => true,
    isAttached: () => true,
    sendHeader: (pixels) => {
      sent.push(`header ${pixels}`);
      // NaN asks for the animated collapse and is no position, so the header stays where it was;
      // storing it would make the protocol's checks for an open header fail. Numbers are held
      // between 0 and 60.
      if (!Number.isNaN(pixels)) header = Math.min(60, Math.max(0, pixels));
    },
    sendEnd: (offset) => sent.push(`end ${offset}`),
    snap: (from, to) => sent.push(`snap ${from}->${to}`),
    stopSnap: () => undefined,
    closeSwipes: () => sent.push('close swipes'),
    // The delay is dropped and the callback kept, so a test ends the collapsing pause by running
    // it.
    later: (run) => timers.push(run),
  });
  const drag = (kind: CollapsingScrollEvent['kind'], pixels: number, cause: ScrollCause = 'drag') =>
    protocol.onScroll({ kind, pixels, cause });
  return { sent, drag, timers, protocol };
}

describe('watch list scroll protocol', () => {
  it('a 40 px release snaps the header closed, a 20 px one open', () => {
    const down = harness();
    down.drag('start', 0);
    down.drag('update', 20);
    down.drag('update', 40);
    down.drag('end', 40);
    // The first step down already sends the hidden lists to 60, since the last end offset was 0.
    // At release 40 is past half of 60, so the snap goes to 60, and the release offset is still
    // passed on after it.
    expect(down.sent).toEqual([
      'close swipes',
      'header 20',
      'end 60',
      'header 40',
      'snap 40->60',
      'header 40',
    ]);

    const back = harness();
    back.drag('start', 0);
    back.drag('update', 20);
    back.drag('end', 20);
    // 20 is under half of 60, so it snaps open. Only the snap is compared, because this release
    // also sends the hidden lists back to 0.
    expect(back.sent.filter((line) => line.startsWith('snap'))).toEqual(['snap 20->0']);
  });

  it('the glide itself moves the header: programmatic offsets up to C are passed on', () => {
    const { sent, drag } = harness();
    drag('update', 50, 'programmatic');
    drag('update', 70, 'programmatic');
    drag('end', 50, 'programmatic');
    // 70 is beyond 60 and is dropped. The end at 50 brings no snap, because programmatic events
    // return before the release rule; otherwise a glide could set off another one.
    expect(sent).toEqual(['header 50', 'header 50']);
  });

  it('one step past the whole range collapses the header with its animation, once per 300 ms', () => {
    const { sent, drag, timers } = harness();
    drag('start', 0);
    drag('update', 200);
    drag('update', 260);
    // The jump from 0 to 200 passes 60 while the header is still at 0, so NaN goes out in place of
    // an offset. The step to 260 falls within the pause and sends nothing.
    expect(sent).toEqual(['close swipes', 'header NaN', 'end 60']);
    for (const run of timers) run();
    drag('update', 320);
    // The fake header ignored the NaN and still stands at 0, so once the pause is over the next
    // step down asks again.
    expect(sent.slice(3)).toEqual(['header NaN', 'end 60']);
  });

  it('stops sending once the header is fully collapsed and the list is beyond it', () => {
    const { sent, drag } = harness({ headerOffset: 60 });
    drag('update', 300);
    drag('end', 300);
    expect(sent).toEqual([]);
  });

  it('ignores a pull past the top while the header is open', () => {
    const { sent, drag } = harness();
    drag('update', -30);
    expect(sent).toEqual([]);
  });
});

describe('end-offset states', () => {
  // A hidden list resting at the top. Its 30 rows count as long against 8, but it still follows
  // the header because 0 pixels is not beyond the collapse distance of 60.
  const base = {
    isVisible: false,
    isAttached: true,
    pixels: 0,
    collapseDistance: 60,
    rowCount: 30,
    longListRows: 8,
  };
  it.each([
    [
      'a hidden list follows the header',
      { offset: 60, flag: false },
      base,
      { kind: 'jump', offset: 60 },
    ],
    [
      'the visible list does not jump',
      { offset: 60, flag: false },
      { ...base, isVisible: true },
      null,
    ],
    [
      'a long hidden list scrolled into its content stays',
      { offset: 0, flag: false },
      { ...base, pixels: 400 },
      null,
    ],
    [
      'a list that counts 12 as long keeps 11 rows following',
      { offset: 0, flag: false },
      { ...base, pixels: 400, rowCount: 11, longListRows: 12 },
      { kind: 'jump', offset: 0 },
    ],
    [
      'a short hidden list scrolled far still follows',
      { offset: 0, flag: false },
      { ...base, pixels: 400, rowCount: 7 },
      { kind: 'jump', offset: 0 },
    ],
    [
      'scroll to top: the visible list at 900 glides to C',
      { offset: 0, flag: true },
      { ...base, isVisible: true, pixels: 900 },
      { kind: 'scrollToTop', reply: 60, glideFrom: 900 },
    ],
    [
      'scroll to top at the top: the others are told 0',
      { offset: 0, flag: true },
      { ...base, isVisible: true },
      { kind: 'scrollToTop', reply: 0, glideFrom: null },
    ],
    ['scroll to top: hidden lists wait for the reply', { offset: 0, flag: true }, base, null],
    [
      'a detached list does nothing',
      { offset: 60, flag: false },
      { ...base, isAttached: false },
      null,
    ],
  ])('%s', (_, state, context, action) => {
    expect(endStateAction(state, context)).toEqual(action);
  });
});

describe('a list that pages near its end', () => {
  it('sees every offset, hidden or not, and snaps a release at 50 of 78 closed', () => {
    const offsets: number[] = [];
    const snaps: string[] = [];
    let visible = false;
    const protocol = new CollapsingListScrollProtocol({
      collapseDistance: () => 78,
      // Fixed at 50, between the rests 0 and 78, so neither early return for a fully open or fully
      // closed header applies.
      headerOffset: () => 50,
      isVisible: () => visible,
      isAttached: () => true,
      sendHeader: () => undefined,
      sendEnd: () => undefined,
      snap: (from, to) => snaps.push(`${from}->${to}`),
      stopSnap: () => undefined,
      onOffset: (pixels) => offsets.push(pixels),
      later: () => undefined,
    });
    // Hidden at this point: the offset is reported before the visibility check, and nothing else
    // happens.
    protocol.onScroll({ kind: 'update', cause: 'drag', pixels: 900 });
    visible = true;
    protocol.onScroll({ kind: 'end', cause: 'drag', pixels: 50 });
    expect(offsets).toEqual([900, 50]);
    // Half of 78 is 39, so a release at 50 closes the header.
    expect(snaps).toEqual(['50->78']);
  });
});
