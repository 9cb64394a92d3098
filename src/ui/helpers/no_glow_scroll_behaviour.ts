import type { CSSProperties } from 'react';

/** The style a list under the no-glow behaviour takes: clamped at its ends, no overscroll glow. */
export const NoGlowScrollBehaviour: CSSProperties = { overscrollBehavior: 'none' };
