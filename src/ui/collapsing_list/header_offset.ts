/** A tab header's current collapse, written by the header and read by its lists. */
export interface HeaderOffset {
  readonly value: number;
  set(value: number): void;
}

export function createHeaderOffset(): HeaderOffset {
  let offset = 0;
  return {
    get value() {
      return offset;
    },
    set(value: number) {
      offset = value;
    },
  };
}
