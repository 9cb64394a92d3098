import {
  type AttractedClient,
  numberOf,
} from '@/features/partners/referrals/repository/refers_object';

/** Started investing (a start of 0 counts as not started) and closed a required volume above 0. */
export function isQualified(client: AttractedClient): boolean {
  const lots = numberOf(client.VESKLots);
  const required = numberOf(client.VESKLotsRequired);
  const started = (client.InvestmentsStarted ?? 0) !== 0;
  return started && lots !== 0 && required !== 0 && lots >= required;
}

/** The tablet list's filter: qualified only when asked, then the name or the login by the search. */
export function filterClients(
  clients: readonly AttractedClient[],
  search: string,
  qualifiedOnly: boolean,
): AttractedClient[] {
  const needle = search.trim();
  const lowerNeedle = needle.toLowerCase();
  return clients.filter(
    (client) =>
      (!qualifiedOnly || isQualified(client)) &&
      ((client.Name ?? '').toLowerCase().includes(lowerNeedle) ||
        String(client.Login ?? 0).includes(needle)),
  );
}
