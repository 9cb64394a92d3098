import type { RestHttpClient } from '@/data/clients/api/api_manager';
import { CalendarItem } from '@/data/models/calendar/calendar_item';
import { DovelanGraphQL, rootList } from './dovelan_query';

export const CALENDAR_DOCUMENT = `query economicCalendar($period: String!, $utc: Float!, $lang: String!, $country: [ID!]!, $importance: [ID!]!) {
  economicCalendar(period: $period, utc: $utc, sort_direction: "asc", lang: $lang, country: $country, importance: $importance) {
    id event_id timestamp title description body actual period_comparison forecast previous period
    country { id title currency code flag }
    importance
  }
}`;

/**
 * An offset from UTC in minutes as signed hours, minutes as a fraction (UTC+5:30 gives 5.5):
 * the service places every event by it, so dropping the half hour would shift them all.
 */
export function utcOffsetHours(offsetMinutes: number): number {
  return offsetMinutes / 60 + 0;
}

/** The device's current offset from UTC in minutes (east positive). */
function deviceUtcOffsetMinutes(): number {
  return -new Date().getTimezoneOffset();
}

/** The economic calendar of a period, in the device's offset from UTC. */
export class GetCalendarDovelanClient {
  private readonly graphql: DovelanGraphQL;

  constructor(
    address: string,
    http: RestHttpClient,
    route?: (url: string) => string,
    private readonly utcOffsetMinutes: () => number = deviceUtcOffsetMinutes,
  ) {
    this.graphql = new DovelanGraphQL(address, http, route);
  }

  async getCalendar(
    country: readonly number[],
    importance: readonly string[],
    lang: string,
    period: string,
  ): Promise<CalendarItem[]> {
    const result = await this.graphql.run({
      document: CALENDAR_DOCUMENT,
      operationName: 'economicCalendar',
      variables: {
        period,
        utc: utcOffsetHours(this.utcOffsetMinutes()),
        lang,
        country,
        importance,
      },
    });
    return rootList(result, 'economicCalendar').map(CalendarItem.fromJson);
  }
}
