// What other areas may use of instrument. All of it loads with every reader of this face, so it
// holds only what those readers loaded anyway.
export { IndicatorsSaveWidgetUniversal } from './indicators_save/view/indicators_save_widget_universal';
export { analyticsBlocInstrumentKey } from './presentations/bloc/analytics/analytics_bloc_instrument_key';
export { accountServerOf } from './presentations/screens/instrument_screen_rules';
export {
  type CountdownWords,
  spanText,
} from './presentations/widgets/market_close_open_widget_universal/market_countdown_texts';
export {
  type DayTable,
  daysAhead,
  dayTable,
  endOf,
  holds,
  intervals,
  isMarketOpenAt,
  marketEntries,
  nextTradingDay,
  ROUND_THE_CLOCK,
  type ServerClock,
  serverClock,
  startOf,
} from './presentations/widgets/market_close_open_widget_universal/market_hours_rules';
export { useMarketToolTip } from './presentations/widgets/market_close_open_widget_universal/use_market_tool_tip';
export { ToolTipBubble } from './presentations/widgets/tool_tip_widget/tool_tip_bubble';
