import { APIManager } from './api_manager';

/** The request class of the price-alert push subscriptions: a JSON post, its reply text or "". */
export class QuoteNotificationAPIManager extends APIManager {}
