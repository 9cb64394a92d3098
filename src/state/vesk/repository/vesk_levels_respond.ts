import { z } from 'zod/mini';
import { wireInt, wireOptional, wireReal } from '@/core/helpers/wire_json';

/** The level rates, level 1 to 5, when the service gives none. */
export const DEFAULT_VESK_LEVELS = [0.15, 0.075, 0.0375, 0.0185, 0.01] as const;

/** The referral level rates; each must be written as a real ("1" is refused, "1.0" is not). */
const VeskLevelsInner = z.object({
  lvl_1: wireOptional(wireReal),
  lvl_2: wireOptional(wireReal),
  lvl_3: wireOptional(wireReal),
  lvl_4: wireOptional(wireReal),
  lvl_5: wireOptional(wireReal),
});

export const VeskLevels = z.object({
  hex: wireOptional(z.string()),
  coupon_type: wireOptional(wireInt),
  levels: wireOptional(VeskLevelsInner),
});
export type VeskLevels = z.output<typeof VeskLevels>;

/** What a failed levels request gives. */
export function defaultVeskLevels(): VeskLevels {
  const [lvl_1, lvl_2, lvl_3, lvl_4, lvl_5] = DEFAULT_VESK_LEVELS;
  return { hex: '', coupon_type: 0, levels: { lvl_1, lvl_2, lvl_3, lvl_4, lvl_5 } };
}
