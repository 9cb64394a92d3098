import { type CDPSession, expect, type Locator } from '@playwright/test';
import { untilTapsTaken } from './taps_taken';

/** Where on the pressed element the finger comes down, from its top-left corner (half-way down when `y` is left out). */
export type PressPoint = { readonly x: number; readonly y?: number } | 'right edge';

export type Box = NonNullable<Awaited<ReturnType<Locator['boundingBox']>>>;

/** The element's box once two reads in a row agree: a sheet still sliding in moves it away. */
export async function settledBox(target: Locator): Promise<Box> {
  let last: Box | null = null;
  await expect
    .poll(async () => {
      const box = await target.boundingBox();
      const settled = box !== null && last !== null && box.x === last.x && box.y === last.y;
      last = box;
      return settled;
    })
    .toBe(true);
  if (last === null) throw new Error('the pressed element is not laid out');
  return last;
}

/**
 * A finger held on `target` until the long press has shown `shown`, then lifted.
 * Holding for a fixed time is not enough on a busy machine: the lift can reach the
 * page before the app's long-press timer runs, and the press turns into a tap. A press
 * that a tap elsewhere cut short (the service banner's handler) is made again.
 */
export async function longPressUntil(
  target: Locator,
  shown: Locator,
  at: PressPoint = { x: 40 },
): Promise<void> {
  const page = target.page();
  const cdp = await page.context().newCDPSession(page);
  try {
    await expect(async () => {
      const box = await settledBox(target.first());
      await untilTapsTaken(page);
      const point =
        at === 'right edge'
          ? { x: box.x + box.width - 4, y: box.y + box.height / 2 }
          : { x: box.x + at.x, y: box.y + (at.y ?? box.height / 2) };
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
      try {
        await expect(shown.first()).toBeVisible({ timeout: 8_000 });
      } finally {
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      }
    }).toPass({ timeout: 40_000 });
  } finally {
    await cdp.detach();
  }
}

/**
 * Runs in the page: a finger down and up at the element's centre in one turn of its event loop,
 * on what the page shows there when that lies inside the element (false, with nothing sent, when
 * something else covers it).
 */
const pressInPage = (element: Element): boolean => {
  const box = element.getBoundingClientRect();
  const at = { clientX: box.x + box.width / 2, clientY: box.y + box.height / 2 };
  const hit = document.elementFromPoint(at.clientX, at.clientY);
  if (hit === null || !element.contains(hit)) return false;
  const touch = { bubbles: true, cancelable: true, composed: true, ...at };
  const pointer = { ...touch, pointerId: 1, pointerType: 'touch', isPrimary: true, button: 0 };
  hit.dispatchEvent(new PointerEvent('pointerdown', { ...pointer, buttons: 1 }));
  hit.dispatchEvent(new PointerEvent('pointerup', { ...pointer, buttons: 0 }));
  hit.dispatchEvent(new MouseEvent('click', touch));
  return true;
};

/**
 * A tap whose finger comes down and lifts in one turn of the page's event loop, at the target's
 * centre. On a busy machine the two halves of `tap()` can reach the page more than the long-press
 * time apart, and a control that also takes a long press reads the tap as one; this tap cannot
 * turn long. While something else lies over the target's centre (a sheet still leaving), the tap
 * waits for it to go, as `tap()` does.
 */
export async function instantTap(target: Locator): Promise<void> {
  await settledBox(target);
  await expect(async () => {
    const landed = await target.evaluate(pressInPage);
    expect(landed, 'the target is covered at its centre').toBe(true);
  }).toPass({ timeout: 20_000 });
}

/**
 * A finger drag through the browser's touch input, moved in steps until the list has
 * scrolled to `target` (the browser keeps a little slop before a pan starts), then lifted. The
 * first move clears the slop at once, so a slow page never takes the drag for a long press.
 * Each step heads for the target from the offset read last: a busy page applies a move after
 * the next read, and a drag that kept its first direction ran past the target to the list's end.
 */
export async function touchScrollTo(
  cdp: CDPSession,
  list: Locator,
  x: number,
  y: number,
  target: number,
) {
  const offsetToTarget = async () => target - (await list.evaluate((element) => element.scrollTop));
  const point = (py: number) => [{ x, y: py, id: 1 }];
  await untilTapsTaken(list.page());
  // A finger moving up scrolls the list down. The way is read before the finger comes down: a
  // read between the two can take a slow page past the long-press time.
  const away = Math.sign(await offsetToTarget());
  let finger = y;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(finger) });
  finger -= away * 20;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(finger) });
  /** Moves the finger toward the target; false when 200 steps did not reach it (past the end). */
  const approach = async () => {
    for (let step = 0; step < 200; step++) {
      const offset = await offsetToTarget();
      if (Math.abs(offset) <= 0.5) return true;
      const away = Math.abs(offset);
      // Far off, longer steps; the last 80 px in steps of 10 at most.
      finger -= Math.sign(offset) * Math.min(40, Math.max(1, Math.min(10, away), away / 8));
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(finger) });
    }
    return false;
  };
  // The finger rests before it lifts, so a slow page under load sees no fling. A busy page may
  // apply moves only after the rest, past the target; the finger then heads back.
  let reached = await approach();
  for (let round = 1; ; round++) {
    await new Promise((resolve) => setTimeout(resolve, 150));
    if (!reached || round === 5 || Math.abs(await offsetToTarget()) <= 0.5) break;
    reached = await approach();
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(finger) });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * Runs in the page: two taps `gapMs` apart at the element's centre, each on what the page shows
 * there at that moment, as a finger would (false, with nothing sent, when the element is covered
 * at the first, unless the taps go `through` what covers it).
 */
const doublePressInPage = async (
  element: Element,
  { gapMs, through }: { readonly gapMs: number; readonly through: boolean },
): Promise<boolean> => {
  const box = element.getBoundingClientRect();
  const at = { clientX: box.x + box.width / 2, clientY: box.y + box.height / 2 };
  const press = (hit: Element) => {
    const touch = { bubbles: true, cancelable: true, composed: true, ...at };
    const pointer = { ...touch, pointerId: 1, pointerType: 'touch', isPrimary: true, button: 0 };
    hit.dispatchEvent(new PointerEvent('pointerdown', { ...pointer, buttons: 1 }));
    hit.dispatchEvent(new PointerEvent('pointerup', { ...pointer, buttons: 0 }));
    hit.dispatchEvent(new MouseEvent('click', touch));
  };
  const first = document.elementFromPoint(at.clientX, at.clientY);
  if (first === null || !(through || element.contains(first))) return false;
  press(first);
  // No gap: both land in one task, before any redraw or state change can answer the first.
  if (gapMs > 0) await new Promise((resolve) => setTimeout(resolve, gapMs));
  const second = document.elementFromPoint(at.clientX, at.clientY);
  if (second !== null) press(second);
  return true;
};

/**
 * Two instant taps on the target, the second `gapMs` after the first, before a redraw can hide it.
 * `through`: the first lands on what covers the target's centre (a layer over it), the second on
 * whatever shows there then.
 */
export async function doubleTap(target: Locator, gapMs = 40, through = false): Promise<void> {
  await settledBox(target);
  // The first tap is a new gesture: it comes once the last change has shown.
  await untilTapsTaken(target.page());
  await expect(async () => {
    const landed = await target.evaluate(doublePressInPage, { gapMs, through });
    expect(landed, 'the target is covered at its centre').toBe(true);
  }).toPass({ timeout: 20_000 });
}
