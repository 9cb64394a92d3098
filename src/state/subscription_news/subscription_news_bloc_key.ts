import { containerKey } from '@/platform/bloc';
import type { SubscriptionNewsBloc } from './subscription_news_bloc';

/** The news subscriptions' container, named without loading its module. */
export const subscriptionNewsBlocKey = containerKey<SubscriptionNewsBloc>('SubscriptionNewsBloc');
