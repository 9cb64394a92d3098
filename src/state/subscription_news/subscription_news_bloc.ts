import { Bloc } from '@/platform/bloc';
import {
  SubscriptionNewsAddSubscribtionsEvent,
  type SubscriptionNewsEvent,
  SubscriptionNewsRegisterNewUserEvent,
} from './subscription_news_event';
import { SubscribtionNewsState } from './subscription_news_state';
import type { SubscribtionRepository } from './subscription_repository';

/**
 * Reserved for the user's news subscriptions. Both events are accepted and leave the state as
 * it is; no request is made.
 */
export class SubscriptionNewsBloc extends Bloc<SubscriptionNewsEvent, SubscribtionNewsState> {
  constructor(readonly repository: SubscribtionRepository) {
    super(new SubscribtionNewsState());
    this.on(SubscriptionNewsRegisterNewUserEvent, () => {});
    this.on(SubscriptionNewsAddSubscribtionsEvent, () => {});
  }
}
