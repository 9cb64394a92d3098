import type { Argb } from '@/ui/theme/state/custom_theme_data';
import { cssColor } from '@/ui/theme/state/theme_color';

/** The small "leads to" arrow after a price: a down-right hook turned three quarters. */
export function ReturnArrow({ color }: { readonly color: Argb }) {
  return (
    <svg
      width={14}
      height={14}
      viewBox="0 0 24 24"
      style={{ transform: 'rotate(270deg)' }}
      aria-hidden
    >
      <path
        fill={cssColor(color)}
        d="M19 15l-6 6-1.42-1.42L15.17 16H4V4h2v10h9.17l-3.59-3.58L13 9l6 6z"
      />
    </svg>
  );
}
