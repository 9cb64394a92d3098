import type { RestHttpClient } from '@/data/clients/api/api_manager';
import { SignalItem } from '@/data/models/signals/signal_item';
import { DovelanGraphQL, rootList } from './dovelan_query';

// "period" is asked twice, as the service has always been asked.
export const SIGNALS_DOCUMENT = `query Signals($pair: [String!]!, $cmd: String!, $lang: String!, $from: Int!) {
  signals(limit:40, pair: $pair, cmd: $cmd, lang: $lang, from: $from) {
    timestamp period sl tp pair price period cmd comment cmd_id
  }
}`;

/** One page of trading signals, newest first, older than `from`. */
export class GetSignalsDovelanClient {
  private readonly graphql: DovelanGraphQL;

  constructor(address: string, http: RestHttpClient, route?: (url: string) => string) {
    this.graphql = new DovelanGraphQL(address, http, route);
  }

  /** `cmd`: "" for both directions, "4" buy, "5" sell. */
  async getSignals(
    pair: readonly string[],
    cmd: string,
    lang: string,
    from: number,
  ): Promise<SignalItem[]> {
    const result = await this.graphql.run({
      document: SIGNALS_DOCUMENT,
      operationName: 'Signals',
      variables: { pair, cmd, lang, from },
    });
    return rootList(result, 'signals').map(SignalItem.fromJson);
  }
}
