import type { GraphDataObjectEntity } from '@/data/local_database/domain/entities/graph_data_object_entity';
import type { EventStream } from '@/platform/bloc/event_stream';
import { type Database, type SqlRow, sql } from '@/platform/database/database';
import { createLogger } from '@/platform/logger/logger';
import { TodosModel } from './todos_model';
import { uuidV4 } from './uuid_v4';

const log = createLogger('DATABASE');

const COLUMNS = sql`SELECT todo_id, created_at, modified_at, title, description FROM todos`;

/** The rows as entities; a row that cannot be read is logged and left out, never fatal. */
function readRows(rows: readonly SqlRow[]): GraphDataObjectEntity[] {
  const entities: GraphDataObjectEntity[] = [];
  for (const row of rows) {
    try {
      entities.push(TodosModel.fromRow(row).toEntity());
    } catch (error) {
      const todoId = typeof row.todo_id === 'string' ? row.todo_id : String(row.todo_id);
      log.warn(`skipped the todos row ${todoId}: it cannot be read`, error);
    }
  }
  return entities;
}

/** The statements on `todos`. */
export class TodosDao {
  readonly #db: Database;
  readonly #now: () => number;
  readonly #newId: () => string;

  constructor(db: Database, now: () => number = Date.now, newId: () => string = uuidV4) {
    this.#db = db;
    this.#now = now;
    this.#newId = newId;
  }

  /** Inserts a new row with both times set; an entity without an id gets a new UUID. */
  async addTodo(entity: GraphDataObjectEntity): Promise<void> {
    const createdAt = this.#now();
    const modifiedAt = this.#now();
    const row = TodosModel.fromEntity(entity.copyWith({ createdAt, modifiedAt }));
    await this.#db.execute(sql`
      INSERT INTO todos (todo_id, created_at, modified_at, title, description)
      VALUES (${row.todoId ?? this.#newId()}, ${row.createdAt}, ${row.modifiedAt},
        ${row.title}, ${row.description})`);
  }

  /** Rewrites all columns of the row with the entity's id; no such row changes nothing. */
  async updateTodo(entity: GraphDataObjectEntity): Promise<void> {
    const row = TodosModel.fromEntity(entity.copyWith({ modifiedAt: this.#now() }));
    await this.#db.execute(sql`
      UPDATE todos SET todo_id = ${row.todoId}, created_at = ${row.createdAt},
        modified_at = ${row.modifiedAt}, title = ${row.title}, description = ${row.description}
      WHERE todo_id = ${row.todoId}`);
  }

  /** Deletes the row with the entity's id; an entity without an id matches no row. */
  async deleteTodo(entity: GraphDataObjectEntity): Promise<void> {
    await this.#db.execute(sql`DELETE FROM todos WHERE todo_id = ${entity.todoId}`);
  }

  /** Every readable row, newest first. */
  async getTodos(): Promise<readonly GraphDataObjectEntity[]> {
    return readRows(await this.#db.select(sql`${COLUMNS} ORDER BY created_at DESC`));
  }

  /** Every readable row in the table's own order, now and after each change to the table. */
  listenTodos(): EventStream<readonly GraphDataObjectEntity[]> {
    return this.#db.watch(['todos'], COLUMNS, readRows);
  }
}
