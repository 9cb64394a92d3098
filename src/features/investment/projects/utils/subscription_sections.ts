import type { ProjectsForCurrentUserObjectSingle } from '@/features/investment/projects/model/projects_for_current_user_object';

export interface SubscriptionSection {
  /** The local day "yyyy-MM-dd" of its subscriptions. */
  readonly day: string;
  readonly subscriptions: readonly ProjectsForCurrentUserObjectSingle[];
}

/** The subscriptions of a sort choice: 1 active, 2 completed, else both. */
export function subscriptionsOfRange(
  sortId: number,
  active: readonly ProjectsForCurrentUserObjectSingle[],
  completed: readonly ProjectsForCurrentUserObjectSingle[],
): readonly ProjectsForCurrentUserObjectSingle[] {
  if (sortId === 1) return active;
  if (sortId === 2) return completed;
  return [...active, ...completed];
}

function localDay(seconds: number | null): string {
  const date = new Date((seconds ?? 0) * 1000);
  const two = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** Newest change first, a new section at each new local day. */
export function subscriptionSections(
  subscriptions: readonly ProjectsForCurrentUserObjectSingle[],
): readonly SubscriptionSection[] {
  const sorted = [...subscriptions].sort((a, b) => (b.changeTime ?? 0) - (a.changeTime ?? 0));
  const sections: { day: string; subscriptions: ProjectsForCurrentUserObjectSingle[] }[] = [];
  for (const subscription of sorted) {
    const day = localDay(subscription.changeTime);
    const last = sections.at(-1);
    if (last?.day === day) last.subscriptions.push(subscription);
    else sections.push({ day, subscriptions: [subscription] });
  }
  return sections;
}

/** Where a card sits in its day: starting it, ending it (phone heights and lines follow). */
export function dayPosition(
  section: readonly ProjectsForCurrentUserObjectSingle[],
  index: number,
): { readonly starts: boolean; readonly ends: boolean } {
  const day = (at: number) => localDay(section[at]?.changeTime ?? null);
  return {
    starts: index === 0 || day(index) !== day(index - 1),
    ends: index === section.length - 1 || day(index) !== day(index + 1),
  };
}
