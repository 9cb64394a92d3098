/** The subscriptions' repository; the app makes no subscription requests yet. */
export class SubscribtionRepository {}
