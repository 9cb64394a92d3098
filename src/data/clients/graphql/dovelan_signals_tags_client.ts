/*
 * Fetches the instruments that signals can be filtered by, with the language sent as a GraphQL
 * variable rather than in the address. Nothing is unwrapped here: a failed request still resolves,
 * with `exception` set, so the caller has to check the result.
 */
import type { RestHttpClient } from '@/data/clients/api/api_manager';
import { DovelanGraphQL, type DovelanQueryResult } from './dovelan_query';

export const SIGNALS_INSTRUMENTS_DOCUMENT = `query signalsInstrumentsQuery($lang: String!) {
  signalsInstruments(lang: $lang) { name description }
}`;

/** The instrument filter list of the signals, handed to the repository as the raw result. */
export class GetSignalsTagsDovelanClient {
  private readonly graphql: DovelanGraphQL;

  constructor(address: string, http: RestHttpClient, route?: (url: string) => string) {
    this.graphql = new DovelanGraphQL(address, http, route);
  }

  getSignalsInstruments(lang: string): Promise<DovelanQueryResult> {
    return this.graphql.run({
      document: SIGNALS_INSTRUMENTS_DOCUMENT,
      operationName: 'signalsInstrumentsQuery',
      variables: { lang },
    });
  }
}
