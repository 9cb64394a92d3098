/*
 * Fetches the two filter lists of the economic calendar over GraphQL and maps each entry of the
 * reply to a model item. Both methods send their document through the one query runner built in
 * the constructor, then take the list under the root field named like the operation. Neither
 * depends on the other having run.
 */
import type { RestHttpClient } from '@/data/clients/api/api_manager';
import { CalendarCountryItem } from '@/data/models/calendar/calendar_country_item';
import { CalendarImportanceItem } from '@/data/models/calendar/calendar_importance_item';
import { DovelanGraphQL, rootList } from './dovelan_query';

export const CALENDAR_TAGS_DOCUMENTS = {
  countries: `query economicCalendarCountries($lang: String!) {
  economicCalendarCountries(lang: $lang) { id title flag }
}`,
  importance: `query economicCalendarImportance($lang: String!) {
  economicCalendarImportance(lang: $lang) { id name }
}`,
} as const;

/** The country and importance filter lists of the calendar. */
export class GetCalendarTagsDovelanClient {
  private readonly graphql: DovelanGraphQL;

  constructor(address: string, http: RestHttpClient, route?: (url: string) => string) {
    this.graphql = new DovelanGraphQL(address, http, route);
  }

  async getCalendarCountryTags(lang: string): Promise<CalendarCountryItem[]> {
    // The language goes out twice: as the query variable and, through the second argument, as
    // `_lang` in the request address.
    const result = await this.graphql.run(
      {
        document: CALENDAR_TAGS_DOCUMENTS.countries,
        operationName: 'economicCalendarCountries',
        variables: { lang },
      },
      lang,
    );
    return rootList(result, 'economicCalendarCountries').map(CalendarCountryItem.fromJson);
  }

  async getCalendarImportanceTags(lang: string): Promise<CalendarImportanceItem[]> {
    // Without a second argument the address carries no `_lang`; the contract tests pin this
    // difference from the country list.
    const result = await this.graphql.run({
      document: CALENDAR_TAGS_DOCUMENTS.importance,
      operationName: 'economicCalendarImportance',
      variables: { lang },
    });
    return rootList(result, 'economicCalendarImportance').map(CalendarImportanceItem.fromJson);
  }
}
