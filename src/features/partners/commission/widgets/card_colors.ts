import type { Argb } from '@/ui/theme/state/custom_theme_data';

/** A fixed "#RRGGBB" colour of the cards as an opaque palette value. */
export function argbOf(hex: string): Argb {
  return (0xff000000 | Number.parseInt(hex.slice(1), 16)) >>> 0;
}
