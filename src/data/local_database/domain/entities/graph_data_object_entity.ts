import { z } from 'zod/mini';
import { lazySchema } from '@/platform/schema/lazy_schema';

/** A stored time: any finite number, truncated to whole milliseconds. */
const storedTime = z.pipe(
  z.nullish(z.number()),
  z.transform((value) => (value === null || value === undefined ? null : Math.trunc(value))),
);

const graphDataObjectJson = lazySchema(() =>
  z.object({
    todoId: z.nullish(z.string()),
    title: z.string(),
    description: z.string(),
    createdAt: storedTime,
    modifiedAt: storedTime,
  }),
);

export interface GraphDataObjectJson {
  readonly todoId: string | null;
  readonly title: string;
  readonly description: string;
  readonly createdAt: number | null;
  readonly modifiedAt: number | null;
}

export interface GraphDataObjectFields {
  readonly todoId?: string | null;
  readonly title: string;
  readonly description: string;
  readonly createdAt?: number | null;
  readonly modifiedAt?: number | null;
}

/** What `copyWith` may change; an explicit null clears a time. The id always stays. */
export type GraphDataObjectPatch = Partial<
  Pick<GraphDataObjectJson, 'title' | 'description' | 'createdAt' | 'modifiedAt'>
>;

/** One titled JSON text kept by the chart (indicators, drawn objects, patterns). */
export class GraphDataObjectEntity {
  readonly todoId: string | null;
  readonly title: string;
  /** The payload, a JSON text. */
  readonly description: string;
  /** Milliseconds since the epoch. */
  readonly createdAt: number | null;
  readonly modifiedAt: number | null;

  constructor(fields: GraphDataObjectFields) {
    this.todoId = fields.todoId ?? null;
    this.title = fields.title;
    this.description = fields.description;
    this.createdAt = fields.createdAt ?? null;
    this.modifiedAt = fields.modifiedAt ?? null;
  }

  /** Reads the JSON form; throws a `ZodError` naming the field when `title` or `description` is no text. */
  static fromJson(json: unknown): GraphDataObjectEntity {
    return new GraphDataObjectEntity(graphDataObjectJson().parse(json));
  }

  toJson(): GraphDataObjectJson {
    return {
      todoId: this.todoId,
      title: this.title,
      description: this.description,
      createdAt: this.createdAt,
      modifiedAt: this.modifiedAt,
    };
  }

  copyWith(patch: GraphDataObjectPatch): GraphDataObjectEntity {
    return new GraphDataObjectEntity({ ...this.toJson(), ...definedOnly(patch) });
  }

  toString(): string {
    return (
      `GraphDataObjectEntity(todoId: ${this.todoId}, title: ${this.title}, ` +
      `description: ${this.description}, createdAt: ${this.createdAt}, ` +
      `modifiedAt: ${this.modifiedAt})`
    );
  }
}

function definedOnly(patch: GraphDataObjectPatch): GraphDataObjectPatch {
  return Object.fromEntries(Object.entries(patch).filter(([, value]) => value !== undefined));
}
