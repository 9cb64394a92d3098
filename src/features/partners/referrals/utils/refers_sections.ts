import {
  type AttractedClient,
  numberOf,
} from '@/features/partners/referrals/repository/refers_object';

/** The local calendar day of a registration time (Unix seconds) as "ddMMyyyy". */
export function dayKeyOf(seconds: number): string {
  const date = new Date(Math.trunc(seconds) * 1000);
  const two = (value: number) => String(value).padStart(2, '0');
  return `${two(date.getDate())}${two(date.getMonth() + 1)}${date.getFullYear()}`;
}

const regDateOf = (client: AttractedClient | undefined) => client?.RegDate ?? 0;

/** Newest registrations first; a missing date counts as 0. */
export function newestFirst(clients: readonly AttractedClient[]): AttractedClient[] {
  return [...clients].sort((a, b) => regDateOf(b) - regDateOf(a));
}

/** Consecutive clients registered on the same local day form one section. */
export function daySectionsOf(sorted: readonly AttractedClient[]): AttractedClient[][] {
  const sections: AttractedClient[][] = [];
  let previousKey: string | null = null;
  for (const client of sorted) {
    const key = dayKeyOf(regDateOf(client));
    if (key !== previousKey) sections.push([]);
    sections[sections.length - 1]?.push(client);
    previousKey = key;
  }
  return sections;
}

export interface SectionSum {
  readonly text: string;
  readonly isNegative: boolean;
}

/** A section's deposits: "+150.50 $" above 0, "0.00 $" or "-20.00 $" otherwise. */
export function sectionDepositsOf(
  section: readonly AttractedClient[],
  currency: string,
): SectionSum {
  const sum = section.reduce((total, client) => total + numberOf(client.DepositsAmount), 0);
  return { text: `${sum > 0 ? '+' : ''}${sum.toFixed(2)} ${currency}`, isNegative: sum < 0 };
}

export interface RowPosition {
  readonly isFirstOfDay: boolean;
  readonly isLastOfDay: boolean;
}

/** Where a row stands in its day: first or last of it, by its neighbours' days. */
export function rowPositionOf(section: readonly AttractedClient[], index: number): RowPosition {
  const own = section[index];
  const day = (client: AttractedClient | undefined) => dayKeyOf(regDateOf(client ?? own));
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
