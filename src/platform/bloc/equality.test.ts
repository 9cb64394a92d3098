/*
 * Checks equality at two levels: `structuralEquals` on plain pairs, then its effect on which emits
 * reach a cubit's listeners. The state classes each pick a different rule through their own
 * `equals`, and a recording cubit counts the states that went out.
 */
import { Cubit } from './cubit';
import { fieldsEqual, neverEqual, sameReference, structuralEquals } from './equality';

class Point {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {}
}

/** Equal when the offsets match, whatever the scroll-to-top flag says. */
class OffsetState {
  constructor(
    readonly offset: number,
    readonly scrollToTop: boolean,
  ) {}
  /**
   * Also checks the prototype, so an object of another class with the same offset is not equal.
   */
  equals(other: unknown): boolean {
    return fieldsEqual(this, other, ['offset']);
  }
}

class ListenerState {
  equals(): boolean {
    return neverEqual();
  }
}

class CatalogueState {
  constructor(readonly rows: readonly number[]) {}
  equals(other: unknown): boolean {
    return sameReference(this, other);
  }
}

describe('structuralEquals', () => {
  // One object used on both sides: identity is tested first, so its NaN field is never compared.
  // Two separate objects holding NaN come out unequal.
  const shared = { nan: Number.NaN };
  it.each([
    { a: 1, b: 1, equal: true },
    { a: Number.NaN, b: Number.NaN, equal: false },
    { a: { nan: Number.NaN }, b: { nan: Number.NaN }, equal: false },
    { a: shared, b: shared, equal: true },
    { a: { list: [1, { z: 'a' }] }, b: { list: [1, { z: 'a' }] }, equal: true },
    { a: { list: [1, 2] }, b: { list: [2, 1] }, equal: false },
    { a: { x: 1 }, b: { x: 1, y: undefined }, equal: false },
    { a: new Point(1, 2), b: new Point(1, 2), equal: true },
    { a: new Point(1, 2), b: { x: 1, y: 2 }, equal: false },
    { a: new Date(5), b: new Date(5), equal: true },
    { a: new Map([['k', [1]]]), b: new Map([['k', [1]]]), equal: true },
    { a: new Set([1, 2]), b: new Set([2, 3]), equal: false },
    { a: null, b: undefined, equal: false },
    {
      a: { inner: new OffsetState(1, true) },
      b: { inner: new OffsetState(1, false) },
      equal: true,
    },
  ])('$a vs $b → $equal', ({ a, b, equal }) => {
    // Key count matters as well as values: `{ x: 1 }` against `{ x: 1, y: undefined }` fails on 1
    // key versus 2, before any field is compared.
    expect(structuralEquals(a, b)).toBe(equal);
  });
});

class HoldCubit<S> extends Cubit<S> {
  readonly emitted: S[] = [];
  constructor(initial: S) {
    super(initial);
    // Subscribing here records each state that goes out; the initial state is not among them, as
    // it is never emitted by the constructor.
    this.stream.listen((_previous, current) => this.emitted.push(current));
  }
  set(state: S): void {
    this.emit(state);
  }
}

describe('emit skips states equal by their own equality', () => {
  const catalogue = new CatalogueState([1]);
  const listener = new ListenerState();
  it.each([
    { name: 'first emit of the initial value goes out', initial: 0, emits: [0, 0], out: 1 },
    { name: 'NaN never equals NaN', initial: 0, emits: [Number.NaN, Number.NaN], out: 2 },
    { name: 'structurally equal objects', initial: null, emits: [{ a: [1] }, { a: [1] }], out: 1 },
    {
      name: 'a subset of fields',
      initial: new OffsetState(0, false),
      emits: [new OffsetState(-100, false), new OffsetState(-100, true), new OffsetState(0, true)],
      out: 2,
    },
    { name: 'never equal, even itself', initial: listener, emits: [listener, listener], out: 2 },
    {
      name: 'reference equality',
      initial: catalogue,
      emits: [catalogue, new CatalogueState([1]), catalogue],
      out: 3,
    },
  ])('$name', ({ initial, emits, out }) => {
    const cubit = new HoldCubit<unknown>(initial);
    // In the subset case, offset -100 differs from 0 and goes out, the second -100 is skipped
    // although its flag changed, and 0 goes out again: 2 in total. In the reference case the first
    // emit goes out even though it is the initial object, then each later one is a different
    // object from the one before: 3.
    for (const state of emits) cubit.set(state);
    expect(cubit.emitted).toHaveLength(out);
  });
});
