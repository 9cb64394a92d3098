/**
 * A state class that decides its own equality: a subset of its fields (`fieldsEqual`), reference
 * equality (`sameReference`) or never equal (`neverEqual`), for states that must emit every time.
 */
export interface HasEquals {
  equals(other: unknown): boolean;
}

function hasEquals(value: unknown): value is HasEquals {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Partial<HasEquals>).equals === 'function'
  );
}

/** Whether `next` repeats `current`: the next state's own `equals` if it has one, else structure. */
export function statesEqual(next: unknown, current: unknown): boolean {
  if (hasEquals(next)) return next.equals(current);
  return structuralEquals(next, current);
}

/**
 * Deep equality of values: same class and equal fields, element by element for arrays, maps and
 * sets. Nested values with their own `equals` use it. `NaN` is never equal to `NaN` (as `===`),
 * though one object is always equal to itself.
 */
export function structuralEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  if (hasEquals(a)) return a.equals(b);
  if (Array.isArray(a)) return arraysEqual(a, b as unknown[]);
  if (a instanceof Date) return a.getTime() === (b as Date).getTime();
  if (a instanceof Map) return mapsEqual(a, b as Map<unknown, unknown>);
  if (a instanceof Set) return setsEqual(a, b as Set<unknown>);
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  if (keysA.length !== keysB.length) return false;
  return keysA.every(
    (key) =>
      Object.hasOwn(b, key) &&
      structuralEquals((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
  );
}

function arraysEqual(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((item, index) => structuralEquals(item, b[index]));
}

function mapsEqual(a: Map<unknown, unknown>, b: Map<unknown, unknown>): boolean {
  if (a.size !== b.size) return false;
  for (const [key, value] of a) {
    if (!b.has(key) || !structuralEquals(value, b.get(key))) return false;
  }
  return true;
}

function setsEqual(a: Set<unknown>, b: Set<unknown>): boolean {
  if (a.size !== b.size) return false;
  for (const item of a) {
    if (!b.has(item)) return false;
  }
  return true;
}

/** Equality over the named fields only, for `equals` of a state that ignores some of its fields. */
export function fieldsEqual<T extends object>(
  self: T,
  other: unknown,
  fields: readonly (keyof T)[],
): boolean {
  if (self === other) return true;
  if (typeof other !== 'object' || other === null) return false;
  if (Object.getPrototypeOf(other) !== Object.getPrototypeOf(self)) return false;
  return fields.every((field) => structuralEquals(self[field], (other as T)[field]));
}

/** Equality by identity, for `equals` of a state whose fields are too large to compare. */
export function sameReference(self: object, other: unknown): boolean {
  return self === other;
}

/** For `equals` of a state that must reach its listeners every time it is emitted. */
export function neverEqual(): boolean {
  return false;
}
