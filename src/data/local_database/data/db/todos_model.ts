import { GraphDataObjectEntity } from '@/data/local_database/domain/entities/graph_data_object_entity';
import type { SqlRow, SqlValue } from '@/platform/database/database';

export interface TodosModelJson {
  readonly todoId: string | null;
  readonly createdAt: number | null;
  readonly modifiedAt: number | null;
  readonly title: string | null;
  readonly description: string | null;
}

/** A stored value of the wrong kind: the row cannot be read. */
class TodosRowError extends Error {
  override readonly name = 'TodosRowError';
}

/**
 * A column absent from the result counts as NULL, so a misspelled name would yield null rather
 * than an error.
 */
function textColumn(row: SqlRow, column: string): string | null {
  const value: SqlValue | undefined = row[column];
  if (value === null || value === undefined) return null;
  if (typeof value !== 'string') throw new TodosRowError(`${column} holds no text`);
  return value;
}

/**
 * Checks for a number, not a whole one: 5.9 passes here and becomes 5 only when `toEntity` runs
 * the entity's schema.
 */
function integerColumn(row: SqlRow, column: string): number | null {
  const value: SqlValue | undefined = row[column];
  if (value === null || value === undefined) return null;
  if (typeof value !== 'number') throw new TodosRowError(`${column} holds no number`);
  return value;
}

/** One row of `todos`, every column optional as the table allows. */
export class TodosModel implements TodosModelJson {
  readonly todoId: string | null;
  readonly createdAt: number | null;
  readonly modifiedAt: number | null;
  readonly title: string | null;
  readonly description: string | null;

  /**
   * Absent fields become null, never undefined, which lets `equals` compare with plain `===`.
   */
  constructor(fields: Partial<TodosModelJson>) {
    this.todoId = fields.todoId ?? null;
    this.createdAt = fields.createdAt ?? null;
    this.modifiedAt = fields.modifiedAt ?? null;
    this.title = fields.title ?? null;
    this.description = fields.description ?? null;
  }

  /** Reads a result row; throws `TodosRowError` when a column holds a value of another kind. */
  static fromRow(row: SqlRow): TodosModel {
    // Columns are read in this order, so with several bad values the error names the first.
    return new TodosModel({
      todoId: textColumn(row, 'todo_id'),
      createdAt: integerColumn(row, 'created_at'),
      modifiedAt: integerColumn(row, 'modified_at'),
      title: textColumn(row, 'title'),
      description: textColumn(row, 'description'),
    });
  }

  /**
   * Does no checking, since an entity already has its title and description.
   */
  static fromEntity(entity: GraphDataObjectEntity): TodosModel {
    return new TodosModel(entity.toJson());
  }

  /** The row as an entity; throws when `title` or `description` is NULL. */
  toEntity(): GraphDataObjectEntity {
    return GraphDataObjectEntity.fromJson(this.toJson());
  }

  toJson(): TodosModelJson {
    return {
      todoId: this.todoId,
      createdAt: this.createdAt,
      modifiedAt: this.modifiedAt,
      title: this.title,
      description: this.description,
    };
  }

  /**
   * Null equals null here, so two rows without ids are equal when their other four fields agree.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof TodosModel &&
      other.todoId === this.todoId &&
      other.createdAt === this.createdAt &&
      other.modifiedAt === this.modifiedAt &&
      other.title === this.title &&
      other.description === this.description
    );
  }
}
