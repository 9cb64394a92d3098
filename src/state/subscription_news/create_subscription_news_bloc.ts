import { SubscriptionNewsBloc } from './subscription_news_bloc';
import { SubscribtionRepository } from './subscription_repository';

/** The news subscriptions' container, loaded when a screen first asks for it. */
export const createSubscriptionNewsBloc = () =>
  new SubscriptionNewsBloc(new SubscribtionRepository());
