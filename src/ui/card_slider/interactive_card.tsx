import type { ReactNode } from 'react';

export const CARD_WIDTH = 298;
export const CARD_HEIGHT = 192;

export interface InteractiveCardProps {
  /** Runs on a tap while the card is in front with nothing raised over it. */
  readonly onTap: () => void;
  /** The card's layers, stacked. */
  readonly children: ReactNode;
}

/** One promotional card: its layers in a 298 × 192 box. */
export function InteractiveCard({ children }: InteractiveCardProps) {
  return (
    <div style={{ position: 'relative', width: CARD_WIDTH, height: CARD_HEIGHT }}>{children}</div>
  );
}
