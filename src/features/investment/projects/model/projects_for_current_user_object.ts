/*
 * Decodes the client's subscriptions, split by the service into active and completed lists. Each
 * wire record is checked, renamed to camelCase and given English and Russian status texts looked
 * up from its status code. Both lists go through the same decoder, so their records have the same
 * shape.
 */
import { z } from 'zod/mini';
import { wireInt, wireNumber, wireOptional } from '@/core/helpers/wire_json';
import { statusTextsOf } from './subscription_status';
import { wireObjectsList } from './wire_list';

/** One of the client's subscriptions to a project. */
export interface ProjectsForCurrentUserObjectSingle {
  /**
   * Identifies the subscription, whereas `account` identifies the project; unsubscribing goes by
   * this one.
   */
  readonly id: number | null;
  readonly account: number | null;
  readonly projectName: string | null;
  readonly changeTime: number | null;
  readonly status: string | null;
  readonly statusId: number | null;
  /**
   * Comes from `follower_profit`; the separate wire key `profit` is checked but not kept.
   */
  readonly followerProfit: number | null;
  readonly simpleRating: number | null;
  readonly ordersCount: number | null;
  readonly positiveOrdersRate: number | null;
  /**
   * Derived from `statusId`, not from `status`: code 16 gives 'Awaiting activation', while null or
   * an unlisted code gives ''.
   */
  readonly statusEn: string;
  readonly statusRu: string;
}

// The keys not kept are still checked for their kind.
const WireSubscription = z.object({
  id: wireOptional(wireInt),
  account: wireOptional(wireInt),
  project_name: wireOptional(z.string()),
  commission: wireOptional(wireNumber),
  creation_time: wireOptional(wireInt),
  change_time: wireOptional(wireInt),
  status: wireOptional(z.string()),
  status_id: wireOptional(wireInt),
  profit: wireOptional(wireNumber),
  follower_profit: wireOptional(wireNumber),
  country: wireOptional(z.string()),
  simple_rating: wireOptional(wireNumber),
  orders_count: wireOptional(wireInt),
  positive_orders_rate: wireOptional(wireNumber),
});

const SubscriptionDecoder = z.pipe(
  WireSubscription,
  z.transform(
    (wire): ProjectsForCurrentUserObjectSingle => ({
      id: wire.id,
      account: wire.account,
      projectName: wire.project_name,
      changeTime: wire.change_time,
      status: wire.status,
      statusId: wire.status_id,
      followerProfit: wire.follower_profit,
      simpleRating: wire.simple_rating,
      ordersCount: wire.orders_count,
      positiveOrdersRate: wire.positive_orders_rate,
      ...statusTextsOf(wire.status_id),
    }),
  ),
);

/** The client's subscriptions; a list is null when the reply lacked it. */
export interface ProjectsForCurrentUserObject {
  /**
   * Null and empty are distinct here, though `veskProjectsViewOf` counts both as 0.
   */
  readonly active: readonly ProjectsForCurrentUserObjectSingle[] | null;
  readonly completed: readonly ProjectsForCurrentUserObjectSingle[] | null;
}

export const ProjectsForCurrentUserObjectDecoder = z.object({
  active: wireObjectsList(SubscriptionDecoder),
  completed: wireObjectsList(SubscriptionDecoder),
});
