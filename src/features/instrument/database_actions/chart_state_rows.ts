/*
 * Keeps chart lists as JSON text in database rows, one row per title. A save builds the title,
 * looks for a row under it in the store's state or among the rows added but not yet delivered, and
 * sends an update or an add event. The per-symbol indicator save differs in one case: the
 * placeholder list deletes the row. The functions return before the store has handled the event,
 * which is why the undelivered rows are remembered here.
 */
import { fixSymbolToSaveInFavourites } from '@/core/text/symbol_formatter';
import {
  AddTodoEvent,
  type CoreDataBaseStore,
  DeleteTodoEvent,
  GraphDataObjectEntity,
  UpdateTodoEvent,
} from '@/data/local_database';
import { uuidV4 } from '@/data/local_database/data/db/uuid_v4';
import { createLogger } from '@/platform/logger/logger';
import type { JsonValue } from '@/platform/web_view/web_view';

const log = createLogger('CHART_ROWS');

export const PATTERNS_TITLE = 'patternmain';
export const GLOBAL_INDICATORS_TITLE = 'indicatormain';
/**
 * The symbol is normalised first, so EURUSD.ecn and EURUSD both give "object-EURUSD" and overwrite
 * each other's drawings.
 */
export const drawObjectsTitle = (symbol: string) => `object-${fixSymbolToSaveInFavourites(symbol)}`;
export const indicatorsTitle = (symbol: string) =>
  `indicator-${fixSymbolToSaveInFavourites(symbol)}`;

/**
 * Rows this module added that the store has not delivered yet, per store and title: a second
 * save within the round trip updates the same row instead of adding another one.
 */
const unseenRows = new WeakMap<CoreDataBaseStore, Map<string, GraphDataObjectEntity>>();

/**
 * Creates the map on first use. The stores are weak keys, so an entry here does not keep a closed
 * store in memory.
 */
function unseenOf(store: CoreDataBaseStore): Map<string, GraphDataObjectEntity> {
  let rows = unseenRows.get(store);
  if (rows === undefined) {
    rows = new Map();
    unseenRows.set(store, rows);
  }
  return rows;
}

/** The first row of a title the store holds, or the one added and not yet delivered. */
function firstRow(store: CoreDataBaseStore, title: string): GraphDataObjectEntity | undefined {
  const unseen = unseenOf(store);
  const stored = store.state.graphDataObjects.find((row) => row.title === title);
  const pending = unseen.get(title);
  if (
    pending !== undefined &&
    store.state.graphDataObjects.some((row) => row.todoId === pending.todoId)
  ) {
    // An entry left here would still be returned after the stored row is deleted, and the next
    // save would send an update where an add is needed.
    unseen.delete(title);
  }
  return stored ?? unseen.get(title);
}

/** Updates the first row of the title, or adds it; one row per title. */
function upsert(store: CoreDataBaseStore, title: string, list: readonly JsonValue[], what: string) {
  const description = JSON.stringify(list);
  const row = firstRow(store, title);
  if (row !== undefined) {
    const updated = row.copyWith({ title, description });
    // Runs only when the row came from the undelivered ones. The map then holds the newest copy,
    // and a third quick save builds on it.
    if (unseenOf(store).get(title) === row) unseenOf(store).set(title, updated);
    store.add(new UpdateTodoEvent(updated));
    log.debug(`edit database ${what}`);
    return;
  }
  // The id is made here and not left to the database, so that the delivered row can be recognised
  // later.
  const added = new GraphDataObjectEntity({ todoId: uuidV4(), title, description });
  unseenOf(store).set(title, added);
  store.add(new AddTodoEvent(added));
  log.debug(`add database ${what}`);
}

/** The page's placeholder list: exactly one `{name: "TEST", options: [], paneNumber: -1}`. */
export function isDeletingValue(list: readonly JsonValue[]): boolean {
  if (list.length !== 1) return false;
  const [only] = list;
  if (only === null || typeof only !== 'object' || Array.isArray(only)) return false;
  // Object.keys gives these names in insertion order, so the order counts too: options before name
  // is not the placeholder.
  const keys = Object.keys(only);
  return (
    keys.length === 3 &&
    keys[0] === 'name' &&
    keys[1] === 'options' &&
    keys[2] === 'paneNumber' &&
    only.name === 'TEST' &&
    Array.isArray(only.options) &&
    only.options.length === 0 &&
    only.paneNumber === -1
  );
}

/**
 * An empty list is stored as "[]"; no list makes this function delete the row.
 */
export function saveGlobalPatterns(store: CoreDataBaseStore, list: readonly JsonValue[]): void {
  upsert(store, PATTERNS_TITLE, list, 'MAIN item pattern');
}

export function saveIndividualDrawObjectsForInstrument(
  store: CoreDataBaseStore,
  symbol: string,
  list: readonly JsonValue[],
): void {
  upsert(store, drawObjectsTitle(symbol), list, `${symbol} item object`);
}

export function saveGlobalIndicators(store: CoreDataBaseStore, list: readonly JsonValue[]): void {
  upsert(store, GLOBAL_INDICATORS_TITLE, list, 'MAIN item indicator');
}

export function saveIndividualIndicatorsForInstrument(
  store: CoreDataBaseStore,
  symbol: string,
  list: readonly JsonValue[],
): void {
  const title = indicatorsTitle(symbol);
  if (!isDeletingValue(list)) {
    upsert(store, title, list, `${symbol} item indicator`);
    return;
  }
  // Look the row up before forgetting it: for a row still on its way the map is the only source,
  // and without it no delete event would follow the add.
  const row = firstRow(store, title);
  unseenOf(store).delete(title);
  // No row under this title, so there is nothing to delete.
  if (row === undefined) return;
  store.add(new DeleteTodoEvent(row));
  log.debug(`delete database ${symbol} indicator`);
}
