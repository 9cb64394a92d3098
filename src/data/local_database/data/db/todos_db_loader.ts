import { loadOnce } from '@/core/helpers/load_once';
import type { DatabasePlatform } from '@/platform/database/database';
import type { TodosDb } from './todos_db';

/**
 * The local database as its data source reaches it: opened at the first statement from a chunk
 * of its own (the database wrapper and its storage), which the start never loads. A chunk that
 * cannot come fails that statement; the next one tries again.
 */
export class TodosDbLoader {
  readonly load: () => Promise<TodosDb>;

  /** `platform` is asked once, when the database is first opened; the browser's when absent. */
  constructor(platform?: () => DatabasePlatform) {
    this.load = loadOnce(async () => (await import('./open_todos_db')).openTodosDb(platform?.()));
  }
}
