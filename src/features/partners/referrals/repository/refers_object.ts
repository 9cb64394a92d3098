import { z } from 'zod/mini';
import { WireReal, wireInt, wireOptional } from '@/core/helpers/wire_json';
import { lazySchema } from '@/platform/schema/lazy_schema';

/** A number as the service wrote it: "3.0" stays a real, "10" an integer. */
export interface SentNumber {
  readonly value: number;
  readonly isReal: boolean;
}

const sentNumber = z.union([
  z.pipe(
    z.number(),
    z.transform((value): SentNumber => ({ value, isReal: false })),
  ),
  z.pipe(
    z.instanceof(WireReal),
    z.transform((real): SentNumber => ({ value: real.value, isReal: true })),
  ),
]);

const optionalInt = wireOptional(wireInt);
const optionalNumber = wireOptional(sentNumber);

/** One referred client; every field may be missing. */
export const AttractedClient = lazySchema(() =>
  z.object({
    Login: optionalInt,
    Name: wireOptional(z.string()),
    AgentLevel: optionalInt,
    RegDate: optionalInt,
    InvestmentsStarted: optionalInt,
    VESKLots: optionalNumber,
    VESKLotsRequired: optionalNumber,
    Deals: optionalInt,
    DealsRequired: optionalInt,
    VESKCommissionAmount: optionalNumber,
    DepositsAmount: optionalNumber,
    WithdrawalsAmount: optionalNumber,
  }),
);
export type AttractedClient = z.output<ReturnType<typeof AttractedClient>>;

/** The reply of the referral list: two totals and the clients, all optional. */
export const RefersObject = lazySchema(() =>
  z.object({
    attractedClientsCount: optionalInt,
    attractedClientsDepositsAmount: optionalInt,
    attractedClients: wireOptional(z.array(AttractedClient())),
  }),
);
export type RefersObject = z.output<ReturnType<typeof RefersObject>>;

/** The value of a sent number; a missing one counts as 0. */
export function numberOf(sent: SentNumber | null): number {
  return sent?.value ?? 0;
}
