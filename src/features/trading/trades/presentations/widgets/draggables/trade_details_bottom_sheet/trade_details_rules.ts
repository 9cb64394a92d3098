import type { AppLocalizations } from '@/core/l10n/arb/app_localizations';
import type { MoneyText } from '@/ui/trades_list/trade_profit';

type TypeTexts = Pick<
  AppLocalizations,
  'buy' | 'sell' | 'buyStop' | 'sellStop' | 'buyLimit' | 'sellLimit'
>;

const TYPE_KEYS: Readonly<Record<string, keyof TypeTexts>> = {
  Buy: 'buy',
  Sell: 'sell',
  BuyStop: 'buyStop',
  SellStop: 'sellStop',
  BuyLimit: 'buyLimit',
  SellLimit: 'sellLimit',
};

/** The trade's type label; a type outside the table is shown as it came. */
export function tradeTypeText(strType: string, l10n: TypeTexts): string {
  const key = Object.hasOwn(TYPE_KEYS, strType) ? TYPE_KEYS[strType] : undefined;
  return key === undefined ? strType : l10n[key];
}

/** Buy kinds are green; everything else, unknown types included, red. */
export function isBuyText(strType: string): boolean {
  return strType.toLowerCase().includes('buy');
}

function twoDecimals(value: number): string {
  const rounded = Math.sign(value) * Math.round(Math.abs(value) * 100);
  return (rounded / 100).toFixed(2);
}

/** A closed trade's stored profit: "(+3.00 $)" above 0, "(0.00 $)" and "(-12.50 $)" otherwise. */
export function closedProfitText(profit: number, currency: string): MoneyText {
  return {
    text: `(${profit > 0 ? '+' : ''}${twoDecimals(profit)} ${currency})`,
    color: profit < 0 ? 'accent1' : 'accent2',
  };
}

/** "-1.23 / 0.00". */
export function swapCommissionText(swap: number, commission: number): string {
  return `${twoDecimals(swap)} / ${twoDecimals(commission)}`;
}
