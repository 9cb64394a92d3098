/*
 * Drives the read bookkeeping by hand, with no requests: a test starts reads, settles them in a
 * chosen order and checks what each is reported to be. The serial handed out by `next` or `start`
 * is the only link between a read and its settling.
 */
import { describe, expect, it } from 'vitest';
import { PageReads } from './page_reads';

/**
 * Builds a new object at each call, so a refused repeat proves that queries are compared by
 * content, not identity.
 */
const query = (from: number, lang = 'en') => ({ from, lang });

describe('PageReads', () => {
  it('asks a next page once while its read is out, and again once it has answered', () => {
    const reads = new PageReads<ReturnType<typeof query>>();
    const first = reads.next(query(900));
    expect(first).not.toBeNull();
    expect(reads.next(query(900))).toBeNull();
    expect(reads.settle(first ?? 0)).toBe('latest');
    expect(reads.next(query(900))).not.toBeNull();
  });

  it.each([
    ['another cursor', query(500)],
    ['another language', query(900, 'de')],
  ])('sends a next page of %s beside the read out', (_case, other) => {
    const reads = new PageReads<ReturnType<typeof query>>();
    reads.next(query(900));
    expect(reads.next(other)).not.toBeNull();
  });

  it('lets only the latest read end the wait: a fresh start supersedes the read out', () => {
    const reads = new PageReads<ReturnType<typeof query>>(({ lang }) => lang);
    const paging = reads.next(query(900)) ?? 0;
    const fresh = reads.start(query(0));
    // A fresh start is never held back, even by the same query.
    const again = reads.start(query(0));
    // The serials are 1, 2 and 3. Only 3 is the latest; 1 and 2 share its language, which is all
    // that `feedOf` looks at here.
    expect([reads.settle(paging), reads.settle(fresh), reads.settle(again)]).toEqual([
      'sameFeed',
      'sameFeed',
      'latest',
    ]);
  });

  it.each([
    ['another language', query(0, 'de'), 'stale'],
    ['the same feed from its start', query(0), 'sameFeed'],
  ])('tells a late page of a query no longer asked: %s', (_case, latest, settled) => {
    const reads = new PageReads<ReturnType<typeof query>>(({ lang }) => lang);
    // The 0 only satisfies the type: serials begin at 1, so it never names a read.
    const earlier = reads.next(query(900)) ?? 0;
    const now = reads.start(latest);
    expect(reads.settle(earlier)).toBe(settled);
    expect(reads.settle(now)).toBe('latest');
  });
});
