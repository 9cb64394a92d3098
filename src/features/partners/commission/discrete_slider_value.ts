/** A discrete slider's value: its step divided by its divisions, times its maximum. */
export function sliderValue(step: number, divisions: number, maximum: number): number {
  return (step / divisions) * maximum;
}

export const VOLUME_SLIDER = { maximum: 10, divisions: 100 } as const;
export const RATE_SLIDER = { maximum: 1.3, divisions: 14 } as const;
