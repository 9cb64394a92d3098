import { SubscribtionRepository } from './subscribtion_repository';
import { SubscriptionNewsBloc } from './subscription_news_bloc';

/** The news subscriptions' container, loaded when a screen first asks for it. */
export const createSubscriptionNewsBloc = () =>
  new SubscriptionNewsBloc(new SubscribtionRepository());
