/*
 * Drives the start-up queue and a `PopupFlag` on fake timers, recording which sheets open and
 * close. The clock is advanced with the async timer calls because the queue's loop continues in
 * promise callbacks between timers; advancing by 0 lets those callbacks run without passing time.
 * Sheets made by the helper hold the queue and the flag until a test closes them.
 */
import { PopupFlag } from './popup_flag';
import { StartupSheetQueue } from './startup_sheet_queue';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/** A sheet that records its opening and stays up until `close` is called. */
function sheet(name: string, shown: string[]) {
  let close = () => {};
  const open = () =>
    new Promise<void>((resolve) => {
      shown.push(name);
      close = () => {
        shown.push(`${name} closed`);
        resolve();
      };
    });
  // The wrapper looks `close` up when called. Returning the variable itself would hand out the
  // empty function it holds before the sheet opens.
  return { open, close: () => close() };
}

describe('StartupSheetQueue', () => {
  it('shows the risk warning before the award whichever is queued or due first', async () => {
    const flag = new PopupFlag();
    const queue = new StartupSheetQueue(flag);
    const shown: string[] = [];
    const award = sheet('award', shown);
    const warning = sheet('warning', shown);
    queue.enqueue('award', 2000, award.open);
    queue.enqueue('riskWarning', 2010, warning.open);
    // At 2000 ms the award is due, but the queued warning ranks before it, so the queue chooses
    // again and waits the 10 ms left until 2010.
    await vi.advanceTimersByTimeAsync(2005);
    expect(shown).toEqual([]);
    await vi.advanceTimersByTimeAsync(10);
    expect(shown).toEqual(['warning']);
    expect(flag.popupIsShown).toBe(true);
    await vi.advanceTimersByTimeAsync(5000);
    expect(shown).toEqual(['warning']);
    warning.close();
    // Closing settles the promise of `open`; the queue then clears the flag and claims it for the
    // award, whose delay is long over.
    await vi.advanceTimersByTimeAsync(0);
    expect(shown).toEqual(['warning', 'warning closed', 'award']);
    award.close();
    await vi.advanceTimersByTimeAsync(0);
    expect(flag.popupIsShown).toBe(false);
  });

  it('waits for a blocking surface and for a dialog that holds the popup flag', async () => {
    const flag = new PopupFlag();
    const queue = new StartupSheetQueue(flag);
    const shown: string[] = [];
    const unblock = queue.block();
    queue.enqueue('riskWarning', 2000, sheet('warning', shown).open);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(shown).toEqual([]);
    await flag.claimPopup();
    // Lifting the block only moves the queue on to its own claim, which waits because the flag was
    // taken just above.
    unblock();
    await vi.advanceTimersByTimeAsync(0);
    expect(shown).toEqual([]);
    flag.setPopupIsShown(false);
    await vi.advanceTimersByTimeAsync(0);
    expect(shown).toEqual(['warning']);
  });

  it('drops a sheet taken out before its turn, and a blocker that comes while it waits holds it', async () => {
    const flag = new PopupFlag();
    const queue = new StartupSheetQueue(flag);
    const shown: string[] = [];
    const cancel = queue.enqueue('riskWarning', 2000, sheet('warning', shown).open);
    queue.enqueue('award', 2000, sheet('award', shown).open);
    // The queue is already waiting out this sheet's delay. Taking the sheet out does not cut the
    // wait short; the queue finds it gone when it next compares `first()`.
    cancel();
    const unblock = queue.block();
    await vi.advanceTimersByTimeAsync(3000);
    expect(shown).toEqual([]);
    unblock();
    await vi.advanceTimersByTimeAsync(0);
    expect(shown).toEqual(['award']);
  });

  it('tells what it has on its way: queued, held, showing, then nothing', async () => {
    const queue = new StartupSheetQueue(new PopupFlag());
    const marks: string[] = [];
    queue.subscribe(() => marks.push(queue.pending()));
    const warning = sheet('warning', []);
    expect(queue.pending()).toBe('');
    const unblock = queue.block();
    // The trailing call takes the award out as soon as it is queued, so `pending` names only the
    // warning afterwards.
    queue.enqueue('award', 2000, sheet('award', []).open)();
    queue.enqueue('riskWarning', 2000, warning.open);
    expect(queue.pending()).toBe('riskWarning held');
    unblock();
    await vi.advanceTimersByTimeAsync(2000);
    // The sheet has left the queued entries by now and is named because it is showing.
    expect(queue.pending()).toBe('riskWarning');
    warning.close();
    await vi.advanceTimersByTimeAsync(0);
    expect(queue.pending()).toBe('');
    expect(marks.at(-1)).toBe('');
  });
});
