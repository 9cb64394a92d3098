/** `setIsServerListening` is declared by the wire of events but nothing sends it. */
export type ChartServerEvent =
  | { readonly type: 'setIsServerListening'; readonly isServerListening: boolean }
  | { readonly type: 'clearServerStatus' };

/**
 * Shares its name with the type, so one import serves both uses. The reset is one shared object.
 */
export const ChartServerEvent = {
  clearServerStatus: { type: 'clearServerStatus' } as ChartServerEvent,
  setIsServerListening: (isServerListening: boolean): ChartServerEvent => ({
    type: 'setIsServerListening',
    isServerListening,
  }),
} as const;

/**
 * Checks only the `type` tag, not the `isServerListening` value; null or undefined gives false
 * instead of throwing.
 */
export function isChartServerEvent(event: unknown): event is ChartServerEvent {
  const type = (event as { type?: unknown } | null)?.type;
  return type === 'clearServerStatus' || type === 'setIsServerListening';
}
