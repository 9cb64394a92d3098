import type { ClientAreaHosts, ClientAreaSession } from '@/core/settings/client_area_urls';
import { compactClientAreaPage, euClientAreaPage } from '@/core/settings/client_area_urls';

/** The deposit methods the page offers; each is the last path segment of its page. */
const DEPOSIT_METHODS = [
  'bitcoin-preview',
  'litecoin-preview',
  'cryptoapi-preview',
  'cards',
] as const;
export type DepositMethod = (typeof DEPOSIT_METHODS)[number];

/**
 * The client-area page of a deposit method: the EU client area's (no token) for an EU account,
 * else the compact page of the domain in use with the auto-token. Null when no safe address can
 * be made (a domain off the list, a base that is not https).
 */
export function depositAddress(
  method: DepositMethod,
  hosts: ClientAreaHosts,
  session: ClientAreaSession,
): string | null {
  if (session.isEu) return euClientAreaPage(hosts, session.language, `funds/deposit/${method}`);
  const path = method === 'cards' ? '/deposits/transfercards' : `/deposit/${method}`;
  return compactClientAreaPage(hosts, session, path);
}
