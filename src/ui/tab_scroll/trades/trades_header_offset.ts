let offset = 0;

/** How far the phone trades header is collapsed now; lists created later start there. */
export const tradesHeaderOffset = {
  get value(): number {
    return offset;
  },
  set(value: number): void {
    offset = value;
  },
};
