import type { InstrumentFromPushInfo } from '@/data/models/instrument_from_push_info';

/**
 * The trading server the content service is asked about: "usa2" for a guest, the account's
 * server in lower case otherwise, and a push's own server whenever it names one.
 */
export function contentServerOf(
  isLoggedIn: boolean,
  serverName: string,
  pushInfo: Pick<InstrumentFromPushInfo, 'server'> | null,
): string {
  if (pushInfo !== null && pushInfo.server !== '') return pushInfo.server;
  return isLoggedIn && serverName !== '' ? serverName.toLowerCase() : 'usa2';
}
