import { fieldsEqual } from '@/platform/bloc';

/** An opening flow's immutable state: its fields, a copy with some replaced, value equality. */
export type OpeningValue<F extends object> = Readonly<F> & {
  /** A field given no value (or undefined) keeps its current one. */
  copyWith(patch: Partial<F>): OpeningValue<F>;
  equals(other: unknown): boolean;
  toJSON(): Record<string, unknown>;
};

class Value<F extends object> {
  constructor(
    fields: F,
    private readonly shown: readonly (keyof F)[],
  ) {
    Object.assign(this, fields);
    Object.defineProperty(this, 'shown', { enumerable: false });
  }

  private fields(): F {
    return { ...this } as unknown as F;
  }

  copyWith(patch: Partial<F>): OpeningValue<F> {
    const defined = Object.fromEntries(
      Object.entries(patch).filter(([, value]) => value !== undefined),
    );
    return openingValue({ ...this.fields(), ...defined } as F, this.shown);
  }

  equals(other: unknown): boolean {
    if (!(other instanceof Value)) return false;
    return fieldsEqual(this, other, Object.keys(this) as (keyof this)[]);
  }

  /** Names, contacts and credentials stay out of logs and crash reports. */
  toJSON(): Record<string, unknown> {
    const fields = this.fields();
    return Object.fromEntries(this.shown.map((key) => [key, fields[key]]));
  }
}

/** `shown` names the fields a log or crash report may carry. */
export function openingValue<F extends object>(
  fields: F,
  shown: readonly (keyof F)[],
): OpeningValue<F> {
  return new Value(fields, shown) as unknown as OpeningValue<F>;
}
