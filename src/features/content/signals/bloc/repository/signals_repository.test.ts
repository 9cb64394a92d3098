/*
 * Tests the signals repository with stubbed query clients and the real storage client over
 * in-memory preferences, so saved values pass through the real keys and encoding. A helper fixes
 * the instruments reply and also returns the store, which lets a test damage or inspect an entry
 * directly. Writes are not awaited by the repository's callers, so tests that depend on one retry
 * until it shows.
 */
import { describe, expect, it } from 'vitest';
import type { DovelanQueryResult } from '@/data/clients/graphql/dovelan_query';
import { GetSignalsTagsStorageClient } from '@/data/clients/storage/get_signals_tags_storage_client';
import { createMemoryPreferences } from '@/platform/storage/storage_fake';
import { SignalsRepository, signalsOrderCode } from './signals_repository';

function repositoryWith(instruments: DovelanQueryResult) {
  const store = createMemoryPreferences();
  const repository = new SignalsRepository({
    feed: { getSignals: async () => [] },
    tags: { getSignalsInstruments: async () => instruments },
    storage: new GetSignalsTagsStorageClient(store, 1_633_824_000),
  });
  return { repository, store };
}

describe('signalsOrderCode', () => {
  it.each([
    [['4', '5'], ''],
    [['5', '4'], ''],
    [[], ''],
    [['4'], '4'],
    [['5'], '5'],
    [['7'], ''],
  ])('sends %j as "%s"', (cmds, code) => {
    // Both directions give the empty code in either order, and an unknown type such as 7 is
    // dropped, not passed on.
    expect(signalsOrderCode(cmds)).toBe(code);
  });
});

describe('SignalsRepository', () => {
  it('asks for a page with the applied instruments and the order code', async () => {
    const calls: unknown[][] = [];
    const repository = new SignalsRepository({
      feed: {
        // Keeps the raw arguments, so the check covers their order as well as their values.
        getSignals: async (...args) => {
          calls.push(args);
          return [];
        },
      },
      tags: { getSignalsInstruments: async () => ({ data: null, errors: [], exception: null }) },
      storage: new GetSignalsTagsStorageClient(createMemoryPreferences(), 1_633_824_000),
    });
    await repository.getSignals(['XAUUSD'], ['5'], 'de', 99);
    expect(calls).toEqual([[['XAUUSD'], '5', 'de', 99]]);
  });

  it('reads a saved selection back, and an unreadable entry as none', async () => {
    const { repository, store } = repositoryWith({ data: null, errors: [], exception: null });
    repository.saveSelection({ instruments: ['EURUSD'], cmds: ['4'] });
    // saveSelection returns before its two writes are done, so the read is repeated until both
    // halves are back.
    await vi.waitFor(async () =>
      expect(await repository.getSavedSelection()).toEqual({
        instruments: ['EURUSD'],
        cmds: ['4'],
      }),
    );
    // An unclosed array cannot be parsed. The two halves have separate entries, so the instruments
    // must survive the broken types.
    await store.setString('signalsSelectedTypesTags', '[4');
    expect(await repository.getSavedSelection()).toEqual({ instruments: ['EURUSD'], cmds: [] });
  });

  it('gives the built-in order types and stores them per language', async () => {
    const { repository, store } = repositoryWith({ data: null, errors: [], exception: null });
    expect(await repository.getSignalsCmds('de')).toEqual([
      { name: 'buy', id: '4' },
      { name: 'sell', id: '5' },
    ]);
    // Receiving the list does not prove that it has been stored yet, hence the retry.
    await vi.waitFor(() => expect(store.getString('SignalsCmds_de')).not.toBeNull());
  });

  it('reads the instrument tags of the reply, and fails when it has none', async () => {
    const listed = repositoryWith({
      data: { signalsInstruments: [{ name: 'EURUSD', description: null }] },
      errors: [],
      exception: null,
    });
    // The null description of the reply comes out as an empty string.
    expect(await listed.repository.getSignalsInstruments('en')).toEqual([
      { name: 'EURUSD', description: '' },
    ]);
    const failed = repositoryWith({
      data: null,
      errors: [{ message: 'bad lang' }],
      exception: null,
    });
    // The reply's own error message must reach the caller; an empty list would hide the failure.
    await expect(failed.repository.getSignalsInstruments('err')).rejects.toThrow('bad lang');
  });
});
