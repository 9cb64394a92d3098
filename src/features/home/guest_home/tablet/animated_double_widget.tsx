/*
 * Stacks two children in one 24 by 24 box and swaps them by scaling. Both stay mounted, so each
 * keeps its state and can animate in either direction, and only the shown one takes pointer input.
 */
import type { ReactNode } from 'react';

export interface AnimatedDoubleWidgetProps {
  readonly primaryChild: ReactNode;
  readonly secondaryChild: ReactNode;
  readonly isPrimaryShown: boolean;
  readonly testId?: string;
}

/** Two buttons in one place: the shown one scales up, the other down to nothing. */
export function AnimatedDoubleWidget({
  primaryChild,
  secondaryChild,
  isPrimaryShown,
  testId,
}: AnimatedDoubleWidgetProps) {
  // The secondary child gets `1 - scale`: with the primary shown the pair is 1 and 0, otherwise 0
  // and 1.
  const scale = isPrimaryShown ? 1 : 0;
  const layer = { position: 'absolute', inset: 0 } as const;
  return (
    <div
      data-testid={testId}
      data-primary-shown={isPrimaryShown}
      style={{ position: 'relative', width: 24, height: 24 }}
    >
      <div
        style={{
          ...layer,
          transform: `scale(${scale})`,
          transition: 'transform 200ms cubic-bezier(0, 0, 0.2, 1)',
          pointerEvents: isPrimaryShown ? 'auto' : 'none',
        }}
      >
        {primaryChild}
      </div>
      <div
        style={{
          ...layer,
          transform: `scale(${1 - scale})`,
          transition: 'transform 300ms linear',
          pointerEvents: isPrimaryShown ? 'none' : 'auto',
        }}
      >
        {secondaryChild}
      </div>
    </div>
  );
}
