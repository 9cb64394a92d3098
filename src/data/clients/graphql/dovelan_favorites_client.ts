import type { RestHttpClient } from '@/data/clients/api/api_manager';
import { DovelanGraphQL, DovelanQueryError, rootList } from './dovelan_query';

export const FAVOURITES_DOCUMENTS = {
  read: `query TerminalFavouriteQuotes($device_id: String!) {
  terminalFavouriteQuotes(device_id: $device_id)
}`,
  save: `mutation TerminalFavouriteQuotes($device_id: String!, $newQuotes: [String!]!) {
  action: terminalFavouriteQuotes(device_id: $device_id, quotes: $newQuotes)
}`,
} as const;

/** The favourite symbols the service keeps for a device. */
export class GetSetFavouritesDovelanClient {
  private readonly graphql: DovelanGraphQL;

  constructor(address: string, http: RestHttpClient, route?: (url: string) => string) {
    this.graphql = new DovelanGraphQL(address, http, route);
  }

  /** The symbols in the service's order. */
  async getTerminalFavouriteQuotes(deviceId: string): Promise<string[]> {
    const result = await this.graphql.run({
      document: FAVOURITES_DOCUMENTS.read,
      operationName: 'TerminalFavouriteQuotes',
      variables: { device_id: deviceId },
    });
    return rootList(result, 'terminalFavouriteQuotes').map((symbol) => {
      if (typeof symbol !== 'string') throw new DovelanQueryError('a favourite is not a text');
      return symbol;
    });
  }

  /**
   * Sends the whole list; fails unless the reply carries the saved list, so a refused save or a
   * failing service never passes as saved.
   */
  async setTerminalFavouriteQuotes(deviceId: string, symbols: readonly string[]): Promise<void> {
    const result = await this.graphql.run({
      document: FAVOURITES_DOCUMENTS.save,
      operationName: 'TerminalFavouriteQuotes',
      variables: { device_id: deviceId, newQuotes: symbols },
    });
    // The mutation's field is aliased "action"; without it in the data the save did not happen.
    rootList(result, 'action');
  }
}
