/** The phone header's last clamped offset; a list built anew starts there. */
export const refersHeaderOffset = { value: 0 };
