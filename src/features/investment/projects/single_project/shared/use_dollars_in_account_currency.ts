import { useMemo } from 'react';
import { useBlocState } from '@/platform/bloc';
import { InstrumentsBloc } from '@/state/instruments/instruments_bloc';
import { conversionOf, conversionRateOf } from '@/state/quotes/currency_conversion';
import { QuotesBloc } from '@/state/quotes/quotes_bloc';
import { useShownSymbols } from '@/state/quotes/use_shown_symbols';
import { useAccountCurrency, useAccountCurrencyCode } from '@/state/user/use_account_currency';

const NO_SYMBOLS: readonly string[] = [];

/** A figure as the card prints it: its amount and the sign of the currency it is in. */
export interface SignedAmount {
  readonly amount: number;
  readonly sign: string;
}

/**
 * A dollar figure of the copy-trading service in the account's currency, by the open rows'
 * rule: at the listed conversion pair's mid price; without a listed pair the dollars stand, in
 * dollars. Null while the account's currency or the pair's price is not known yet.
 */
export function useDollarsInAccountCurrency(dollars: number | null): SignedAmount | null {
  const currency = useAccountCurrency();
  const code = useAccountCurrencyCode();
  const catalogue = useBlocState(InstrumentsBloc, { select: (state) => state.instruments });
  const conversion = useMemo(
    () => (code === null ? null : conversionOf('USD', code, (symbol) => catalogue.has(symbol))),
    [code, catalogue],
  );
  const pair = conversion?.kind === 'pair' ? conversion.symbol : null;
  useShownSymbols('projectTrades', pair === null ? NO_SYMBOLS : [pair]);
  const rate = useBlocState(QuotesBloc, {
    select: (state) =>
      conversion === null
        ? null
        : conversionRateOf(conversion, (symbol) => state.quotes.get(symbol)),
  });
  if (dollars === null) return { amount: 0, sign: currency.kind === 'known' ? currency.sign : '$' };
  if (currency.kind === 'unknown' || code === null) return null;
  if (conversion === null) return { amount: dollars, sign: '$' };
  if (rate === null) return null;
  return { amount: dollars * rate, sign: currency.sign };
}
