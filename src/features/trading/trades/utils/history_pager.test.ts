import { afterEach, describe, expect, it, vi } from 'vitest';
import { HistoryPager } from './history_pager';

afterEach(() => vi.useRealTimers());

// The pause on the test's fake timers.
const fakeLater = (run: () => void, ms: number) => {
  const timer = setTimeout(run, ms);
  return () => clearTimeout(timer);
};

/** A pager free to ask, created at `created`, and the periods it asks, in full. */
function freePager(created: Date) {
  const asked: string[] = [];
  const pager = new HistoryPager(
    {
      isFetching: () => false,
      request: (from, to) => asked.push(`${from.toISOString()}..${to.toISOString()}`),
      later: fakeLater,
      held: () => 0,
    },
    created,
  );
  return { pager, asked };
}

describe('HistoryPager', () => {
  it('asks for the year before once a second and never while a load runs; an end reached meanwhile is asked once free', () => {
    vi.useFakeTimers();
    const created = new Date(Date.UTC(2025, 0, 1));
    const asked: string[] = [];
    let fetching = true;
    const pager = new HistoryPager(
      {
        isFetching: () => fetching,
        request: (from, to) =>
          asked.push(`${from.toISOString().slice(0, 10)}..${to.toISOString().slice(0, 10)}`),
        later: fakeLater,
        held: () => 0,
      },
      created,
    );
    expect(pager.periodStart.toISOString()).toBe('2024-01-02T00:00:00.000Z');
    // The end reached while the first year loads: asked as that load ends.
    pager.nextYear();
    expect(asked).toEqual([]);
    fetching = false;
    pager.answered('answered');
    expect(asked).toEqual(['2023-01-02..2024-01-02']);
    // Reached again within the second: asked when the second is over, not before.
    pager.nextYear();
    pager.answered('answered');
    vi.advanceTimersByTime(999);
    expect(asked).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(asked.at(-1)).toBe('2022-01-02..2023-01-02');
    // Left before the second was over, or the page failed: nothing is asked behind the user.
    pager.answered('answered');
    pager.nextYear();
    pager.leftEnd();
    vi.advanceTimersByTime(1000);
    pager.nextYear();
    pager.answered('failed');
    pager.nextYear();
    vi.advanceTimersByTime(5000);
    expect(asked).toEqual([
      '2023-01-02..2024-01-02',
      '2022-01-02..2023-01-02',
      '2021-01-02..2022-01-02',
    ]);
    pager.dispose();
  });

  it('a list resting at its end asks on after a year that brought trades, never after an empty one', () => {
    vi.useFakeTimers();
    const asked: string[] = [];
    let held = 0;
    const pager = new HistoryPager(
      {
        isFetching: () => false,
        request: (from) => asked.push(from.toISOString().slice(0, 4)),
        later: fakeLater,
        held: () => held,
      },
      new Date(Date.UTC(2026, 11, 1)),
    );
    // Not before the first year's answer; then once for it, however many builds follow.
    pager.restsAtEnd();
    held = 3;
    pager.answered('answered');
    pager.restsAtEnd();
    pager.restsAtEnd();
    expect(asked).toEqual(['2024']);
    pager.answered('answered');
    pager.restsAtEnd();
    vi.advanceTimersByTime(1000);
    pager.restsAtEnd();
    expect(asked).toEqual(['2024']);
    pager.dispose();
  });

  it('a first year that joined the read of a list built a moment before pages on from that read', () => {
    const { pager, asked } = freePager(new Date(Date.UTC(2025, 0, 1, 0, 0, 3)));
    pager.askFirstYear();
    // The read that answers it was asked three seconds before.
    pager.joined(new Date(Date.UTC(2024, 0, 2)));
    pager.answered('answered');
    pager.nextYear();
    expect(asked).toEqual([
      '2024-01-02T00:00:03.000Z..2025-01-01T00:00:03.000Z',
      '2023-01-02T00:00:00.000Z..2024-01-02T00:00:00.000Z',
    ]);
    pager.dispose();
  });

  it('pages on from the last year again after a restart', () => {
    vi.useFakeTimers();
    const { pager, asked } = freePager(new Date(Date.UTC(2025, 0, 1)));
    pager.nextYear();
    vi.advanceTimersByTime(1000);
    pager.nextYear();
    vi.advanceTimersByTime(1000);
    pager.restart(new Date(Date.UTC(2025, 0, 1)));
    pager.nextYear();
    expect(asked.at(-1)).toBe('2023-01-02T00:00:00.000Z..2024-01-02T00:00:00.000Z');
    pager.dispose();
  });

  it('pages by itself once each load is over, until five years in a row brought nothing; an empty list waits till then', () => {
    const asked: string[] = [];
    let held = 0;
    const pager = new HistoryPager(
      {
        isFetching: () => false,
        request: (from) => asked.push(from.toISOString().slice(0, 4)),
        later: () => () => {},
        held: () => held,
      },
      new Date(Date.UTC(2026, 11, 1)),
    );
    // Not before the first year's answer; then once per answer, however often asked.
    pager.nextYearUnasked();
    expect(asked).toEqual([]);
    const answer = (trades: number) => {
      held += trades;
      pager.answered('answered');
      pager.nextYearUnasked();
      pager.nextYearUnasked();
    };
    answer(0);
    answer(0);
    answer(4);
    expect(asked).toEqual(['2024', '2023', '2022']);
    for (let year = 0; year < 6; year += 1) answer(0);
    // The year with trades began a new run: 2022 and the four after it came back empty.
    expect(asked).toEqual(['2024', '2023', '2022', '2021', '2020', '2019', '2018']);
    expect(pager.pagesOnWhenEmpty(true)).toBe(false);
    pager.restart(new Date(Date.UTC(2026, 11, 1)));
    expect(pager.pagesOnWhenEmpty(false)).toBe(true);
    // A list that does not page while empty has its word once its own year answered.
    pager.answered('answered');
    expect([pager.pagesOnWhenEmpty(true), pager.pagesOnWhenEmpty(false)]).toEqual([true, false]);
    answer(0);
    expect(asked.at(-1)).toBe('2024');
    // A failed year waits for its retry, not for the pager.
    pager.answered('failed');
    expect(pager.pagesOnWhenEmpty(true)).toBe(false);
    pager.dispose();
  });

  it('asks a failed year again, by a scroll or a retry, and never pages past it by itself', () => {
    const asked: string[] = [];
    let fetching = false;
    const pager = new HistoryPager(
      {
        isFetching: () => fetching,
        request: (from) => asked.push(from.toISOString().slice(0, 4)),
        later: () => () => {},
        held: () => 0,
      },
      new Date(Date.UTC(2026, 11, 1)),
    );
    // The first year, asked at the list's creation, fails: the next page is that year again.
    pager.answered('failed');
    expect(pager.failed).toBe(true);
    pager.nextYearUnasked();
    expect(asked).toEqual([]);
    // A retry is the client's own ask: it waits behind another list's load, and a second tap
    // before the answer asks nothing more.
    fetching = true;
    pager.retry();
    pager.retry();
    fetching = false;
    expect(asked).toEqual(['2025']);
    pager.answered('answered');
    expect(pager.failed).toBe(false);
    pager.nextYearUnasked();
    expect(asked).toEqual(['2025', '2024']);
    pager.answered('failed');
    pager.nextYear();
    expect(asked).toEqual(['2025', '2024', '2024']);
    pager.answered('answered');
    // Nothing failed: a retry asks nothing.
    pager.retry();
    pager.nextYearUnasked();
    expect(asked).toEqual(['2025', '2024', '2024', '2023']);
    pager.dispose();
  });

  it('held at its end, stops after five empty years; each visit after that asks one more', () => {
    vi.useFakeTimers();
    const asked: string[] = [];
    const pager = new HistoryPager(
      {
        isFetching: () => false,
        request: (from) => asked.push(from.toISOString().slice(0, 4)),
        later: fakeLater,
        held: () => 0,
      },
      new Date(Date.UTC(2026, 11, 1)),
    );
    pager.answered('answered');
    const push = () => {
      pager.nextYear();
      pager.answered('answered');
      vi.advanceTimersByTime(1000);
    };
    for (let i = 0; i < 8; i += 1) push();
    // The first year and the four asked after it came back empty.
    expect(asked).toEqual(['2024', '2023', '2022', '2021']);
    pager.nextYearUnasked();
    expect(asked).toHaveLength(4);
    pager.leftEnd();
    push();
    push();
    expect(asked).toEqual(['2024', '2023', '2022', '2021', '2020']);
    pager.dispose();
  });
});
