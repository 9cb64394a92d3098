// Apart from the page, so that screens linking to it do not load it.
export const NOTIFICATIONS_HISTORY_ROUTE = '/notifications_history';
