/*
 * Saves chart lists through the module's functions and checks the rows that result. Most tests
 * open a real bloc over an in-memory file store, call a save function, which returns at once, and
 * poll the bloc's state until the expected rows show up. The table for the placeholder list and
 * the in-place update need no database: the first calls a plain function, the second records the
 * events sent to a hand-made store.
 */
import {
  AddTodoEvent,
  type CoreDataBaseBloc,
  type CoreDataBaseStore,
  createCoreDataBaseBloc,
  DatabaseDIModule,
  DeleteTodoEvent,
  GraphDataObjectEntity,
  UpdateTodoEvent,
} from '@/data/local_database';
import {
  createFakeDatabasePlatform,
  loadNodeEngine,
  MemoryFileStore,
} from '@/platform/database/database_fake';
import { createServiceRegistry } from '@/platform/locator/service_registry';
import {
  isDeletingValue,
  saveGlobalIndicators,
  saveGlobalPatterns,
  saveIndividualDrawObjectsForInstrument,
  saveIndividualIndicatorsForInstrument,
} from './chart_state_rows';

/**
 * The bloc reads and writes through the given file store, so a new MemoryFileStore means a
 * database without rows.
 */
function storeOver(fileStore: MemoryFileStore): CoreDataBaseBloc {
  const registry = createServiceRegistry('test');
  DatabaseDIModule.updateInjections(registry, () => createFakeDatabasePlatform(fileStore).platform);
  return createCoreDataBaseBloc(registry);
}

const rowsOf = (store: CoreDataBaseStore) =>
  store.state.graphDataObjects.map((row) => [row.title, row.description]);

const PLACEHOLDER = [{ name: 'TEST', options: [], paneNumber: -1 }];

beforeAll(() => loadNodeEngine());

describe('chart state rows', () => {
  let store: CoreDataBaseBloc;
  beforeEach(async () => {
    store = storeOver(new MemoryFileStore());
    // Nothing is saved until the bloc shows an empty list, so each test starts from zero rows.
    await vi.waitFor(() => expect(store.state.graphDataObjects).toEqual([]));
  });
  afterEach(() => store.close());

  // The leading "#" and the ".ecn" ending are dropped from the title, so EURUSD.ecn and EURUSD
  // share one row.
  it.each([
    ['#AAPL', 'object-AAPL'],
    ['EURUSD.ecn', 'object-EURUSD'],
    ['EURUSD', 'object-EURUSD'],
  ])('drawings of %s go to %s', async (symbol, title) => {
    saveIndividualDrawObjectsForInstrument(store, symbol, [{ type: 'trend_line' }]);
    await vi.waitFor(() => expect(rowsOf(store)).toEqual([[title, '[{"type":"trend_line"}]']]));
  });

  it('writes the per-symbol and the shared indicator rows and the pattern row', async () => {
    saveIndividualIndicatorsForInstrument(store, 'EURUSD', [
      { name: 'SMA', options: [20], paneNumber: 0 },
    ]);
    saveGlobalIndicators(store, [{ name: 'EMA', options: [50], paneNumber: 0 }]);
    saveGlobalPatterns(store, [{ name: 'doji', enabled: true }]);
    // Three separate events fill the table, so the check retries until all have arrived; sorting
    // makes it independent of their order.
    await vi.waitFor(() =>
      expect(rowsOf(store).sort()).toEqual([
        ['indicator-EURUSD', '[{"name":"SMA","options":[20],"paneNumber":0}]'],
        ['indicatormain', '[{"name":"EMA","options":[50],"paneNumber":0}]'],
        ['patternmain', '[{"name":"doji","enabled":true}]'],
      ]),
    );
  });

  it('keeps one row per title with the later text when two saves come within the round trip', async () => {
    saveGlobalPatterns(store, [{ name: 'doji', enabled: true }]);
    // Called with no wait in between: the state does not hold the first row yet, so the save has
    // to find it among the rows still under way and update it.
    saveGlobalPatterns(store, [{ name: 'doji', enabled: false }]);
    await vi.waitFor(() =>
      expect(rowsOf(store)).toEqual([['patternmain', '[{"name":"doji","enabled":false}]']]),
    );
    // By now the row has been delivered, so this save goes through the row in the state.
    saveGlobalPatterns(store, [{ name: 'engulfing', enabled: true }]);
    await vi.waitFor(() =>
      expect(rowsOf(store)).toEqual([['patternmain', '[{"name":"engulfing","enabled":true}]']]),
    );
  });

  it('deletes the symbol row for the placeholder list, which the shared row stores', async () => {
    saveIndividualIndicatorsForInstrument(store, 'GBPUSD', [
      { name: 'RSI', options: [14], paneNumber: 1 },
    ]);
    // Waiting here makes the next save delete a delivered row, not one still on its way.
    await vi.waitFor(() => expect(rowsOf(store)).toHaveLength(1));
    saveIndividualIndicatorsForInstrument(store, 'GBPUSD', [
      { name: 'TEST', options: [], paneNumber: -1.0 },
    ]);
    // The same list given to the shared save is ordinary content and is written as text.
    saveGlobalIndicators(store, PLACEHOLDER);
    await vi.waitFor(() =>
      expect(rowsOf(store)).toEqual([['indicatormain', JSON.stringify(PLACEHOLDER)]]),
    );
  });

  // The false cases each break one condition: an extra key, another key order, a non-empty options
  // array, and two entries instead of one.
  it.each([
    [PLACEHOLDER, true],
    [[{ name: 'TEST', options: [], paneNumber: -1, extra: 1 }], false],
    [[{ options: [], name: 'TEST', paneNumber: -1 }], false],
    [[{ name: 'TEST', options: [1], paneNumber: -1 }], false],
    [[...PLACEHOLDER, ...PLACEHOLDER], false],
  ])('%j is the deleting value: %s', (list, deleting) => {
    expect(isDeletingValue(list)).toBe(deleting);
  });

  it('updates a stored row in place and sends one event per save', () => {
    const row = new GraphDataObjectEntity({
      todoId: 'r1',
      title: 'patternmain',
      description: '[]',
      createdAt: 5,
    });
    const sent: unknown[] = [];
    // Only state and add are used by the save, and add is called synchronously, so the events can
    // be checked without waiting.
    const fake = { state: { graphDataObjects: [row] }, add: (event: unknown) => sent.push(event) };
    saveGlobalPatterns(fake as unknown as CoreDataBaseStore, [{ name: 'doji', enabled: true }]);
    expect(sent).toHaveLength(1);
    const [event] = sent;
    expect(event).toBeInstanceOf(UpdateTodoEvent);
    expect((event as UpdateTodoEvent).entity.toJson()).toMatchObject({
      todoId: 'r1',
      createdAt: 5,
      description: '[{"name":"doji","enabled":true}]',
    });
    expect(sent.some((e) => e instanceof AddTodoEvent || e instanceof DeleteTodoEvent)).toBe(false);
  });
});
