const QUOTES_INFO_SELECTION = `quotesInfo_V3(lang: $lang, symbol: $symbol, server: ###server###) {
    id
    description
    ask
    bid
    change
    about
    symbol
    minmax { min max }
    minmax_7d { min max }
    position { sell buy }
    description
    timestamp
    rate_open { previous_close open change change_percent }
    rate_24h { previous_close open change change_percent }
    rate_7d { previous_close open change change_percent }
    rate_30d { previous_close open change change_percent }
    minmax_52w { min max }
  }`;

const SHARES_INFO_SELECTION = `sharesInfo(lang: $lang, ticker: $ticker) {
    id
    symbol
    currency
    currencySymbol
    marketCap
    trailingAnnualDividendRate
    trailingAnnualDividendYield
    averageVolume
    trailingPE
    beta
    SandP52WeekChange
    bookValue
    priceToBook
    profitMargins
    trailingEps
    debtToEquity
    ebitda
    returnOnEquity
  }`;

const SHARE_QUERY = `query TerminalInfo($lang: String!, $ticker: [ID!]!, $symbol: [String!]!) {
  ${SHARES_INFO_SELECTION}
  ${QUOTES_INFO_SELECTION}
}`;

const QUOTE_QUERY = `query TerminalInfo($lang: String!, $symbol: [String!]!) {
  ${QUOTES_INFO_SELECTION}
}`;

/** A server name that can stand as a bare GraphQL enum value. */
const SERVER_NAME = /^[A-Za-z_][A-Za-z0-9_]*$/;

/**
 * The instrument-information document. The service takes the server as an enum value written
 * into the text, so a name that is not a plain identifier is refused rather than spliced in.
 */
export function terminalInfoQuery(isShare: boolean, server: string): string {
  const name = server.toLowerCase();
  if (!SERVER_NAME.test(name)) throw new Error(`not a trading-server name: "${server}"`);
  return (isShare ? SHARE_QUERY : QUOTE_QUERY).replace('###server###', name);
}
