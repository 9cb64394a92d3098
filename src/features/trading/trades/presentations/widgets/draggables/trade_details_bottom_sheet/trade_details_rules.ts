import { format } from 'date-fns';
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

function formatsIn(locale: string): boolean {
  try {
    return Intl.DateTimeFormat.supportedLocalesOf([locale]).length > 0;
  } catch {
    return false;
  }
}

/**
 * The time of day (0-23 h, minutes, seconds) in the device's locale and the date as d/M/yyyy,
 * both in the device's time zone. The date pattern is all numbers, so every app language
 * writes it the same.
 */
export function tradeTimeTexts(
  seconds: number,
  deviceLocale?: string,
): { readonly time: string; readonly date: string } {
  const at = new Date(Math.trunc(seconds) * 1000);
  const locale = deviceLocale !== undefined && formatsIn(deviceLocale) ? deviceLocale : undefined;
  const time = new Intl.DateTimeFormat(locale, {
    hour: 'numeric',
    minute: '2-digit',
    second: '2-digit',
    hourCycle: 'h23',
  }).format(at);
  return { time, date: format(at, 'd/M/yyyy') };
}
