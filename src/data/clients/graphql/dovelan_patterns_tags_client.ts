/*
 * Fetches the four lists that pattern filters are chosen from. Each method sends one fixed
 * document through the shared query runner and returns the result as it is, without picking the
 * list or mapping items. A failed query can therefore still resolve, so callers must look at the
 * result's `exception` and `errors` before using its data.
 */
import type { RestHttpClient } from '@/data/clients/api/api_manager';
import { DovelanGraphQL, type DovelanQueryResult } from './dovelan_query';

export const PATTERNS_TAGS_DOCUMENTS = {
  trendDirections: `query technicalAnalysisTrendDirection($lang: String!) {
  technicalAnalysisTrendDirection(lang: $lang) { id name }
}`,
  timeFrames: 'query technicalAnalysisTimeFrames { technicalAnalysisTimeFrames { id index } }',
  instruments:
    'query technicalAnalysisInstruments { technicalAnalysisInstruments { id index title } }',
  figures: `query technicalAnalysisFigures($lang: String!) {
  technicalAnalysisFigures(lang: $lang) { id index title common_title }
}`,
} as const;

/** The pattern filter lists, handed to the repository as raw results. */
export class GetPatternsTagsDovelanClient {
  private readonly graphql: DovelanGraphQL;

  constructor(address: string, http: RestHttpClient, route?: (url: string) => string) {
    this.graphql = new DovelanGraphQL(address, http, route);
  }

  /**
   * The language is sent as a variable only, not in the address.
   */
  getPatternsTrendDirections(lang: string): Promise<DovelanQueryResult> {
    return this.graphql.run({
      document: PATTERNS_TAGS_DOCUMENTS.trendDirections,
      operationName: 'technicalAnalysisTrendDirection',
      variables: { lang },
    });
  }

  /**
   * The document declares no variables, so there is no language to pass; the same holds for the
   * instruments.
   */
  getPatternsTimeFrames(): Promise<DovelanQueryResult> {
    return this.graphql.run({
      document: PATTERNS_TAGS_DOCUMENTS.timeFrames,
      operationName: 'technicalAnalysisTimeFrames',
      variables: {},
    });
  }

  getPatternsInstruments(): Promise<DovelanQueryResult> {
    return this.graphql.run({
      document: PATTERNS_TAGS_DOCUMENTS.instruments,
      operationName: 'technicalAnalysisInstruments',
      variables: {},
    });
  }

  getPatternsFigures(lang: string): Promise<DovelanQueryResult> {
    return this.graphql.run({
      document: PATTERNS_TAGS_DOCUMENTS.figures,
      operationName: 'technicalAnalysisFigures',
      variables: { lang },
    });
  }
}
