import type { AppLocalizations } from '@/core/l10n/arb/app_localizations';
import type { CountryItem } from '@/state/on_start_metadata/repository/countries/country_item';

const LANGUAGE_NAMES: Readonly<Record<string, string>> = {
  ru: 'Русский',
  en: 'English',
  fr: 'Français',
  de: 'Deutsch',
  es: 'Español',
  cs: 'Český',
  sk: 'Slovenský',
  pl: 'Polski',
  bg: 'Български',
  uz: 'Oʻzbekcha',
  id: 'Indonesia',
  ms: 'Bahasa Melayu',
  bn: 'বাংলা',
  pt: 'Português',
  uk: 'Українська',
  it: 'Italiano',
  hi: 'भारतीय भाषा',
  hu: 'Magyar',
  zh: '简体中文',
  th: 'ไทย',
  vi: 'Tiếng Việt',
};

/** A language's own name; a code without one is shown as it is. */
export function getLangNameByCode(code: string): string {
  return Object.hasOwn(LANGUAGE_NAMES, code) ? (LANGUAGE_NAMES[code] ?? code) : code;
}

/** The label of a launch tab; an unknown tag has none. */
export function getPageStartupTag(l10n: AppLocalizations, tag: string): string {
  switch (tag) {
    case 'ideas':
      return l10n.ideas;
    case 'trades':
      return l10n.trades;
    case 'watchlist':
      return l10n.watchList;
    case 'services':
      return l10n.services;
    default:
      return '';
  }
}

/** The localized name of the device's country; empty when the list does not hold it. */
export function deviceCountryName(items: readonly CountryItem[], countryCode: string): string {
  return items.find((item) => item.code === countryCode)?.name ?? '';
}

/**
 * The home region as the region screens name it: the localized country, else the region the
 * host routing last detected, else the bare code, else "Not determined".
 */
export function regionName(
  items: readonly CountryItem[],
  countryCode: string,
  detectedRegion: string | null,
): string {
  const localized = items.find((item) => item.code === countryCode)?.name;
  if (localized !== undefined) return localized;
  if (detectedRegion !== null) return detectedRegion;
  return countryCode !== '' ? countryCode : 'Not determined';
}

/** The partner code as the referrer row shows it: a store build's own default reads "Not set". */
export function referrerLabel(
  partCode: string,
  defaultCodes: readonly string[],
  notSet: string,
): string {
  return defaultCodes.includes(partCode) ? notSet : partCode;
}

/** "UTC +2", "UTC −3:30": the offset east of UTC in minutes, as the time-zone row shows it. */
export function utcOffsetLabel(offsetMinutes: number): string {
  const sign = offsetMinutes < 0 ? '\u2212' : '+';
  const whole = Math.abs(offsetMinutes);
  const hours = Math.floor(whole / 60);
  const minutes = whole % 60;
  return `UTC ${sign}${hours}${minutes === 0 ? '' : `:${String(minutes).padStart(2, '0')}`}`;
}

/** The device's own offset east of UTC, in minutes, now. */
export function deviceUtcOffsetMinutes(now: Date = new Date()): number {
  // getTimezoneOffset counts minutes west of UTC; "+ 0" keeps UTC itself from reading -0.
  return -now.getTimezoneOffset() + 0;
}
