import {
  type AttractedClient,
  numberOf,
} from '@/features/partners/referrals/repository/refers_object';
import { CHANGE_COLOUR, changeDirection } from '@/ui/text/change_direction';
import type { ThemeColorKey } from '@/ui/theme/state/custom_theme_data';

/** The local calendar day of a registration time (Unix seconds) as "ddMMyyyy". */
export function dayKeyOf(seconds: number): string {
  const date = new Date(Math.trunc(seconds) * 1000);
  const two = (value: number) => String(value).padStart(2, '0');
  return `${two(date.getDate())}${two(date.getMonth() + 1)}${date.getFullYear()}`;
}

/** The registration time; null when the service gave none (0 is no real date either). */
export function registrationOf(client: AttractedClient | undefined): number | null {
  const seconds = client?.RegDate;
  return seconds === undefined || seconds === null || seconds === 0 ? null : seconds;
}

/** The day a client belongs to; the clients without a date share one of their own. */
const UNKNOWN_DAY = 'unknown';
const sectionKeyOf = (client: AttractedClient | undefined) => {
  const seconds = registrationOf(client);
  return seconds === null ? UNKNOWN_DAY : dayKeyOf(seconds);
};

/** Newest registrations first; the clients without a date last. */
export function newestFirst(clients: readonly AttractedClient[]): AttractedClient[] {
  return [...clients].sort((a, b) => (registrationOf(b) ?? 0) - (registrationOf(a) ?? 0));
}

/** Consecutive clients registered on the same local day form one section. */
export function daySectionsOf(sorted: readonly AttractedClient[]): AttractedClient[][] {
  const sections: AttractedClient[][] = [];
  let previousKey: string | null = null;
  for (const client of sorted) {
    const key = sectionKeyOf(client);
    if (key !== previousKey) sections.push([]);
    sections[sections.length - 1]?.push(client);
    previousKey = key;
  }
  return sections;
}

export interface SectionSum {
  readonly text: string;
  readonly color: ThemeColorKey;
}

/** A section's deposits: "+150.50 $" in green, "0.00 $" in grey, "-20.00 $" in red. */
export function sectionDepositsOf(
  section: readonly AttractedClient[],
  currency: string,
): SectionSum {
  const sum = section.reduce((total, client) => total + numberOf(client.DepositsAmount), 0);
  const shown = Number(sum.toFixed(2));
  return {
    text: `${shown > 0 ? '+' : ''}${sum.toFixed(2)} ${currency}`,
    color: CHANGE_COLOUR[changeDirection(shown)],
  };
}

export interface RowPosition {
  readonly isFirstOfDay: boolean;
  readonly isLastOfDay: boolean;
}

/** Where a row stands in its day: first or last of it, by its neighbours' days. */
export function rowPositionOf(section: readonly AttractedClient[], index: number): RowPosition {
  const own = section[index];
  const day = (client: AttractedClient | undefined) => sectionKeyOf(client ?? own);
  const key = day(own);
  return {
    isFirstOfDay: index === 0 || day(section[index - 1]) !== key,
    isLastOfDay: index === section.length - 1 || day(section[index + 1]) !== key,
  };
}

/** A depositing client's text: "+1500.00 $", "-20.00 $"; 0 shows an icon instead. */
export function depositTextOf(client: AttractedClient): string {
  const deposits = numberOf(client.DepositsAmount);
  return `${deposits > 0 ? '+' : ''}${deposits.toFixed(2)} $`;
}
