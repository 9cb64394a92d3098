/**
 * Field-less events; the container registers its handlers by their class.
 */
export class SubscriptionNewsRegisterNewUserEvent {}

export class SubscriptionNewsAddSubscribtionsEvent {}

export type SubscriptionNewsEvent =
  SubscriptionNewsRegisterNewUserEvent | SubscriptionNewsAddSubscribtionsEvent;
