/*
 * Checks the uses of the flag: listening to it, waiting for it to clear, and claiming it. Claims
 * are the strictest, as clearing the flag passes it straight to the next claim in line.
 */
import { PopupFlag } from './popup_flag';

/**
 * Tells whether a promise has resolved by now, without hanging on one that is still pending: the
 * handler sets `settled` in a microtask, and two microtask turns pass before it is read.
 */
async function isSettled(promise: Promise<unknown>): Promise<boolean> {
  let settled = false;
  void promise.then(() => {
    settled = true;
  });
  await Promise.resolve();
  await Promise.resolve();
  return settled;
}

describe('PopupFlag', () => {
  it('tells listeners on every set, also of the same value', () => {
    const flag = new PopupFlag();
    const listener = vi.fn();
    const unsubscribe = flag.subscribe(listener);
    flag.setPopupIsShown(false);
    flag.setPopupIsShown(true);
    expect(listener).toHaveBeenCalledTimes(2);
    expect(flag.popupIsShown).toBe(true);
    unsubscribe();
    flag.setPopupIsShown(false);
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('holds waiting dialogs back until the flag clears', async () => {
    const flag = new PopupFlag();
    expect(await isSettled(flag.whenPopupClears())).toBe(true);
    flag.setPopupIsShown(true);
    const waiting = flag.whenPopupClears();
    // Setting the flag while it is set releases no waiter; that takes a `false`.
    flag.setPopupIsShown(true);
    expect(await isSettled(waiting)).toBe(false);
    flag.setPopupIsShown(false);
    expect(await isSettled(waiting)).toBe(true);
  });

  it('serves claims one at a time, in order, keeping the flag set between them', async () => {
    const flag = new PopupFlag(true);
    const opened: string[] = [];
    const first = flag.claimPopup().then(() => opened.push('first'));
    const second = flag.claimPopup().then(() => opened.push('second'));
    await Promise.resolve();
    expect(opened).toEqual([]);
    flag.setPopupIsShown(false);
    await first;
    expect(opened).toEqual(['first']);
    // The call that cleared the flag also set it again for the first claim, so the second waits
    // for the next `false`.
    expect(flag.popupIsShown).toBe(true);
    expect(await isSettled(second)).toBe(false);
    flag.setPopupIsShown(false);
    await second;
    expect(opened).toEqual(['first', 'second']);
    flag.setPopupIsShown(false);
    expect(flag.popupIsShown).toBe(false);
  });
});
