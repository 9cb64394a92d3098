/** The trader's own trades, for its account. */
export const TRADES_OF_PROJECT_ALL_ROUTE = '/trades_of_project_all_casual';

/** The trades copied into one subscription, for its id. */
export const TRADES_OF_PROJECT_CURRENT_ROUTE = '/trades_of_project_current_casual';

export interface TradesOfProjectCurrentCasualArguments {
  readonly id: number;
}
