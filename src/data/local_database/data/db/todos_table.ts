import { type DatabaseSchema, sql } from '@/platform/database/database';

/** The chart's saved indicators, drawn objects and patterns, one titled JSON text per row. */
export const TODOS_SCHEMA: DatabaseSchema = {
  fileName: 'db.sqlite',
  version: 3,
  onCreate: (run) =>
    run(sql`
      CREATE TABLE IF NOT EXISTS todos (
        todo_id TEXT NULL,
        created_at INTEGER NULL,
        modified_at INTEGER NULL,
        title TEXT NULL,
        description TEXT NULL,
        PRIMARY KEY (todo_id)
      )`),
};
