/*
 * Reads the calculator's four figures under their capitalised wire names, then renames them to
 * camelCase; the exported type is the shape after renaming.
 */
import { z } from 'zod/mini';
import { numberOr0 } from '@/core/helpers/json_read';

export const ForexCalculatorModel = z.pipe(
  z.object({
    CurrentRate: numberOr0,
    PipPrice: numberOr0,
    TickPrice: numberOr0,
    Margin: numberOr0,
  }),
  z.transform((wire) => ({
    currentRate: wire.CurrentRate,
    pipPrice: wire.PipPrice,
    tickPrice: wire.TickPrice,
    margin: wire.Margin,
  })),
);
export type ForexCalculatorModel = z.output<typeof ForexCalculatorModel>;
