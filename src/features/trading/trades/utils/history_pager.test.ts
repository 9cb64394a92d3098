import { afterEach, describe, expect, it, vi } from 'vitest';
import { HistoryPager } from './history_pager';

afterEach(() => vi.useRealTimers());

describe('HistoryPager', () => {
  it('asks for the year before once a second, never while a load runs, with no lower limit', () => {
    vi.useFakeTimers();
    const created = new Date(Date.UTC(2025, 0, 1));
    const asked: string[] = [];
    let fetching = true;
    const pager = new HistoryPager(
      {
        isFetching: () => fetching,
        request: (from, to) => asked.push(`${from.toISOString()}..${to.toISOString()}`),
        later: (run, ms) => {
          const timer = setTimeout(run, ms);
          return () => clearTimeout(timer);
        },
        held: () => 0,
      },
      created,
    );
    expect(pager.periodStart.toISOString()).toBe('2024-01-02T00:00:00.000Z');
    pager.nextYear();
    expect(asked).toEqual([]);
    fetching = false;
    pager.nextYear();
    pager.nextYear();
    expect(asked).toEqual(['2023-01-02T00:00:00.000Z..2024-01-02T00:00:00.000Z']);
    vi.advanceTimersByTime(999);
    pager.nextYear();
    expect(asked).toHaveLength(1);
    vi.advanceTimersByTime(1);
    pager.nextYear();
    expect(asked.at(-1)).toBe('2022-01-02T00:00:00.000Z..2023-01-02T00:00:00.000Z');
    pager.dispose();
  });

  it('pages on from the last year again after a restart', () => {
    vi.useFakeTimers();
    const asked: string[] = [];
    const pager = new HistoryPager(
      {
        isFetching: () => false,
        request: (from, to) => asked.push(`${from.toISOString()}..${to.toISOString()}`),
        later: (run, ms) => {
          const timer = setTimeout(run, ms);
          return () => clearTimeout(timer);
        },
        held: () => 0,
      },
      new Date(Date.UTC(2025, 0, 1)),
    );
    pager.nextYear();
    vi.advanceTimersByTime(1000);
    pager.nextYear();
    vi.advanceTimersByTime(1000);
    pager.restart(new Date(Date.UTC(2025, 0, 1)));
    pager.nextYear();
    expect(asked.at(-1)).toBe('2023-01-02T00:00:00.000Z..2024-01-02T00:00:00.000Z');
    pager.dispose();
  });

  it('pages by itself once each load is over, until five years in a row brought nothing', () => {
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
    pager.restart(new Date(Date.UTC(2026, 11, 1)));
    answer(0);
    expect(asked.at(-1)).toBe('2024');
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
});
