import type { Database, DatabasePlatform } from '@/platform/database/database';
import { openDatabase } from '@/platform/database/sqlite_database';
import { TodosDao } from './todos_dao';
import { TODOS_SCHEMA } from './todos_table';

/** The local database "db.sqlite" with its one table `todos`, at schema version 3. */
export class TodosDb {
  static readonly schemaVersion = TODOS_SCHEMA.version;

  readonly todosDao: TodosDao;

  /** `connection` opens lazily, at the first statement, and lives as long as this object. */
  constructor(readonly connection: Database) {
    this.todosDao = new TodosDao(connection);
  }

  /** `fileName` other than "db.sqlite" serves development pages that must not touch the app's file. */
  static open(platform: DatabasePlatform, fileName = TODOS_SCHEMA.fileName): TodosDb {
    return new TodosDb(openDatabase(platform, { ...TODOS_SCHEMA, fileName }));
  }
}
