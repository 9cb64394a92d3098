/*
 * Places the panel by its `right` offset and lets a CSS transition do the sliding; the offset also
 * picks the easing, so a change of `right` alone starts the right movement.
 */
import type { ReactNode } from 'react';
import { PANEL_IN } from './use_filter_panel';

// Overshooting in, pulling back before leaving.
const EASE_OUT_BACK = 'cubic-bezier(0.175, 0.885, 0.32, 1.275)';
const EASE_IN_BACK = 'cubic-bezier(0.6, -0.28, 0.735, 0.045)';
const PANEL_TOP = 86;

export interface FilterSidePanelProps {
  readonly testId: string;
  /**
   * Drawn 16 further in: `PANEL_IN` (16) gives 32, and `PANEL_OUT` (-376) gives -360, which hides
   * a panel 360 wide.
   */
  readonly right: number;
  /**
   * Should equal the time given to `useFilterPanel`, which removes the panel after that long.
   */
  readonly slideMs: number;
  readonly onBarrierTap: () => void;
  readonly children: ReactNode;
}

/** The tablet filter panel over a transparent layer that closes it, 86 px from the top. */
export function FilterSidePanel(props: FilterSidePanelProps) {
  const { right, slideMs } = props;
  const inPlace = right === PANEL_IN;
  return (
    <div data-testid={props.testId} style={{ position: 'absolute', inset: 0, zIndex: 4 }}>
      <div
        data-testid={`${props.testId}-outside`}
        aria-hidden="true"
        onClick={props.onBarrierTap}
        style={{ position: 'absolute', inset: 0 }}
      />
      <div
        data-in-place={inPlace}
        style={{
          position: 'absolute',
          top: PANEL_TOP,
          right: right + 16,
          transition: `right ${slideMs}ms ${inPlace ? EASE_OUT_BACK : EASE_IN_BACK}`,
        }}
      >
        {props.children}
      </div>
    </div>
  );
}
