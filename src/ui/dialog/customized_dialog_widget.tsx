import type { ReactNode } from 'react';
import type { Argb } from '@/ui/theme/state/custom_theme_data';
import { cssColor } from '@/ui/theme/state/theme_color';
import { dialogSemantics } from './dialog_semantics';

/** The app follows the newer material design: a raised card at elevation 6, centred. */
const DIALOG_ELEVATION = 6;
const DIALOG_MIN_WIDTH = 268;

/** Shadow of a card at a material elevation. */
function elevationShadow(elevation: number): string {
  if (elevation <= 0) return 'none';
  return `0 ${elevation / 2}px ${elevation}px rgba(0, 0, 0, 0.2), 0 ${elevation / 4}px ${elevation / 2}px rgba(0, 0, 0, 0.14)`;
}

export interface CustomizedDialogWidgetProps {
  /** The surface's own default (transparent) when absent. */
  readonly backgroundColor?: Argb;
  readonly borderRadius?: number;
  readonly clip?: boolean;
  readonly elevation?: number;
  readonly children: ReactNode;
  readonly testId?: string;
  /** The title the dialog shows; names it to assistive technology. */
  readonly title?: string;
}

/**
 * The frame of the app's dialogs: centred, at least 268 wide, no margin from the screen edges and
 * no lift for the on-screen keyboard.
 */
export function CustomizedDialogWidget({
  backgroundColor,
  borderRadius = 24,
  clip = false,
  elevation = DIALOG_ELEVATION,
  children,
  testId = 'customized-dialog',
  title,
}: CustomizedDialogWidgetProps) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <div
        data-testid={testId}
        {...dialogSemantics(title)}
        style={{
          minWidth: DIALOG_MIN_WIDTH,
          background: backgroundColor === undefined ? 'transparent' : cssColor(backgroundColor),
          borderRadius,
          overflow: clip ? 'hidden' : 'visible',
          boxShadow: elevationShadow(elevation),
          transition: 'box-shadow 200ms',
        }}
      >
        {children}
      </div>
    </div>
  );
}
