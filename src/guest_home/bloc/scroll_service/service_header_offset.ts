let offset = 0;

/** How far the services header is collapsed right now; lists created later start there. */
export const serviceHeaderOffset = {
  get value(): number {
    return offset;
  },
  set(value: number): void {
    offset = value;
  },
};
