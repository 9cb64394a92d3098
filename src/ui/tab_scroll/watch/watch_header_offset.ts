let offset = 0;

/** How far the watchlist header is collapsed right now; lists created later start there. */
export const watchHeaderOffset = {
  get value(): number {
    return offset;
  },
  set(value: number): void {
    offset = value;
  },
};
