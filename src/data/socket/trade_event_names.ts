/** The trading connection's per-trade events. */
export const TRADE_ADDED_EVENT = 'event:trading:trade:added';
export const TRADE_CLOSED_EVENT = 'event:trading:trade:closed';
export const TRADE_DELETED_EVENT = 'event:trading:trade:deleted';

/**
 * `holdEvents` keeps early payloads only for the names it is given, here these three.
 */
export const TRADE_EVENTS = [TRADE_ADDED_EVENT, TRADE_CLOSED_EVENT, TRADE_DELETED_EVENT] as const;
