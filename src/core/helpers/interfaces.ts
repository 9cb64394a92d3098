import type { AppLocalizations } from '@/core/l10n/arb/app_localizations';

type TradeTypeLabelKey = 'buy' | 'sell' | 'buyStop' | 'sellStop' | 'buyLimit' | 'sellLimit';

const TRADE_TYPE_LABELS: Readonly<Record<string, TradeTypeLabelKey>> = {
  Buy: 'buy',
  Sell: 'sell',
  BuyStop: 'buyStop',
  SellStop: 'sellStop',
  BuyLimit: 'buyLimit',
  SellLimit: 'sellLimit',
};

/** The localized label of a trade's type text; exact match only, any other text gives "". */
export function getTradeType(strType: string, localizations: AppLocalizations): string {
  const key = Object.hasOwn(TRADE_TYPE_LABELS, strType) ? TRADE_TYPE_LABELS[strType] : undefined;
  return key === undefined ? '' : localizations[key];
}
