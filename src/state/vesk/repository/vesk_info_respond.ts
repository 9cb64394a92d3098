import { z } from 'zod/mini';
import { wireNumber, wireOptional } from '@/core/helpers/wire_json';

/** The product figures of the client's current term; every field may be absent. */
export const VeskInfoObject = z.object({
  hex: wireOptional(z.string()),
  account: wireOptional(wireNumber),
  vesk_type: wireOptional(wireNumber),
  date_start: wireOptional(wireNumber),
  date_end: wireOptional(wireNumber),
  investment_period_days: wireOptional(wireNumber),
  term_limits: wireOptional(z.boolean()),
  term_limits_days: wireOptional(wireNumber),
  average_balance: wireOptional(wireNumber),
  return_guarantee: wireOptional(wireNumber),
  attraction_percentage: wireOptional(wireNumber),
  referrals_investments_amount: wireOptional(wireNumber),
  profit: wireOptional(wireNumber),
  company_payoff: wireOptional(wireNumber),
  guaranteed_profit: wireOptional(wireNumber),
  final_paid_amount: wireOptional(wireNumber),
  min_attraction_amount: wireOptional(wireNumber),
  no_correct_subscription: wireOptional(z.boolean()),
  customer_need_contact_support: wireOptional(z.boolean()),
});
export type VeskInfoObject = z.output<typeof VeskInfoObject>;

export function emptyVeskInfoObject(): VeskInfoObject {
  return {
    hex: null,
    account: null,
    vesk_type: null,
    date_start: null,
    date_end: null,
    investment_period_days: null,
    term_limits: null,
    term_limits_days: null,
    average_balance: null,
    return_guarantee: null,
    attraction_percentage: null,
    referrals_investments_amount: null,
    profit: null,
    company_payoff: null,
    guaranteed_profit: null,
    final_paid_amount: null,
    min_attraction_amount: null,
    no_correct_subscription: null,
    customer_need_contact_support: null,
  };
}
