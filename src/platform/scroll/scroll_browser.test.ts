// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import type { ScrollInput } from './scroll';
import { createElementScrollTarget } from './scroll_browser';

/**
 * Builds a plain Event and pins the touch lists onto it. `fingers` is how many are still on the
 * screen, so the lift of the last finger carries an empty `touches`, while `changedTouches` holds
 * the touch in every case.
 */
function touchEvent(type: string, clientY: number, fingers: number): Event {
  const event = new Event(type, { bubbles: true, cancelable: true });
  const touch = { clientX: 10, clientY };
  Object.defineProperty(event, 'touches', { value: Array(fingers).fill(touch) });
  Object.defineProperty(event, 'changedTouches', { value: [touch] });
  return event;
}

/**
 * The row sits two levels below the scrolling element, so its touches reach the element only by
 * bubbling. `userMove` answers false, which leaves the native pan alone.
 */
function listWithRow() {
  const element = document.createElement('div');
  const content = document.createElement('div');
  const row = document.createElement('div');
  content.append(row);
  element.append(content);
  document.body.append(element);
  const calls: string[] = [];
  const input: ScrollInput = {
    userDown: (at) => void calls.push(`down ${at}`),
    userMove: (at) => {
      calls.push(`move ${at}`);
      return false;
    },
    userUp: () => void calls.push('up'),
    wheel: () => undefined,
    scrolled: () => undefined,
    scrollEnded: () => undefined,
    resized: () => undefined,
  };
  const disconnect = createElementScrollTarget(element, content).connect(input);
  return { element, row, calls, disconnect };
}

describe('element scroll target touches', () => {
  it.each([
    ['stays in the list', false],
    ['is dropped from the list mid-touch', true],
  ])('a touch on a row that %s reports every move and the lift once', (_, dropped) => {
    const { row, calls, disconnect } = listWithRow();
    row.dispatchEvent(touchEvent('touchstart', 300, 1));
    row.dispatchEvent(touchEvent('touchmove', 280, 1));
    // From here the row's events no longer bubble to the element, so 'move 260' and 'up' can only
    // arrive through listeners on the row itself. In the other case both paths are live, and a
    // double report would show up as a repeated entry.
    if (dropped) row.remove();
    row.dispatchEvent(touchEvent('touchmove', 260, 1));
    row.dispatchEvent(touchEvent('touchend', 260, 0));
    expect(calls).toEqual(['down 300', 'move 280', 'move 260', 'up']);

    disconnect();
  });

  it('on a dropped row a lift with a finger still down goes on; after the last, nothing more', () => {
    const { row, calls, disconnect } = listWithRow();
    row.dispatchEvent(touchEvent('touchstart', 300, 1));
    row.remove();
    // One finger remains in `touches`, so this lift reports nothing. The cancel with none left
    // gives the single 'up' and ends the following of the row, which is why the touchend after it
    // is silent.
    row.dispatchEvent(touchEvent('touchend', 300, 1));
    row.dispatchEvent(touchEvent('touchcancel', 300, 0));
    row.dispatchEvent(touchEvent('touchend', 300, 0));
    expect(calls).toEqual(['down 300', 'up']);
    disconnect();
  });
});
