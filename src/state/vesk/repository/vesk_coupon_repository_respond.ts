import { z } from 'zod/mini';
import { wireInt, wireOptional } from '@/core/helpers/wire_json';

/** The coupon terms the client registered with. */
export const VeskCouponObject = z.object({
  id: wireOptional(z.string()),
  investment_amount: wireOptional(wireInt),
  return_guarantee: wireOptional(wireInt),
  attraction_percentage: wireOptional(wireInt),
  investment_period_days: wireOptional(wireInt),
  activation_count: wireOptional(wireInt),
});
export type VeskCouponObject = z.output<typeof VeskCouponObject>;

/** The reply of the coupon-terms call. */
export const VeskCouponCompleteObject = z.object({
  status: wireOptional(z.string()),
  result: wireOptional(VeskCouponObject),
});

/** The coupon a failed call gives; its empty id keeps the stored terms. */
export function defaultVeskCoupon(): VeskCouponObject {
  return {
    id: '',
    investment_amount: 0,
    return_guarantee: 100,
    attraction_percentage: 400,
    investment_period_days: 180,
    activation_count: 0,
  };
}
