import type { PartnerCommisionScreenProps } from './partner_commission_screen';

function doubleOf(map: Readonly<Record<string, unknown>>, key: string): number {
  const value = map[key];
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** The route's map: "width" and "height" as numbers, 0 when absent; no back callback. */
export function partnerCommisionArguments(
  args: unknown,
): Pick<PartnerCommisionScreenProps, 'width' | 'height'> {
  const map = typeof args === 'object' && args !== null ? (args as Record<string, unknown>) : {};
  return { width: doubleOf(map, 'width'), height: doubleOf(map, 'height') };
}
