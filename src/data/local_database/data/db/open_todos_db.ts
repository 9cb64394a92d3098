import type { DatabasePlatform } from '@/platform/database/database';
import { browserDatabasePlatform } from '@/platform/database/database_browser';
import { TodosDb } from './todos_db';

/** The app's database file on `platform`, the browser's storage when none is given. */
export function openTodosDb(platform: DatabasePlatform = browserDatabasePlatform()): TodosDb {
  return TodosDb.open(platform);
}
