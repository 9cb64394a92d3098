import { loadOnce } from '@/core/helpers/load_once';
import type { RestHttpClient } from '@/data/clients/api/api_manager';
import type { GetCalendarDovelanClient } from './dovelan_calendar_client';

/**
 * The economic calendar's events client, whose module (with the event model) is a chunk fetched
 * with the calendar's first read. A chunk that could not come fails that read like a request
 * without a reply; the next read tries again.
 */
export function calendarEventsOnDemand(
  address: string,
  http: RestHttpClient,
): Pick<GetCalendarDovelanClient, 'getCalendar'> {
  const client = loadOnce(
    async () =>
      new (await import('./dovelan_calendar_client')).GetCalendarDovelanClient(address, http),
  );
  return {
    getCalendar: async (...args) => (await client()).getCalendar(...args),
  };
}
