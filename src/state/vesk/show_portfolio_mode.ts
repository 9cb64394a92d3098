/** Which page the portfolio tab shows. */
export type ShowPortfolioMode =
  | 'notInitialized'
  | 'showDepositPage'
  | 'showAwaitingDepositPage'
  | 'showAwaitingFirstSubscribe'
  | 'showPortfolio';
