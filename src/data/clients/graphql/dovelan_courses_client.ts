/*
 * Reads the course list over GraphQL and the lessons of one course over a REST address, both from
 * the content service. The GraphQL path goes through the query runner built in the constructor,
 * while the REST path builds its own address with the token, parses the text and maps the `result`
 * list.
 */
import { asJsonObject, requiredList } from '@/core/helpers/json_read';
import { APIManager, type RestHttpClient } from '@/data/clients/api/api_manager';
import { encodeQueryValue } from '@/data/clients/api/query_value';
import { EducationItem } from '@/data/models/education/education_item';
import { LessonsItem } from '@/data/models/education/lessons_item';
import { DovelanGraphQL, rootList } from './dovelan_query';

export const COURSES_DOCUMENT = `query ForexCoursesList($lang: String!) {
  forexCoursesList(lang: $lang) { title count icon id lessons }
}`;

/** The courses (GraphQL) and the lessons of one course (REST). */
export class GetCoursesDovelanClient {
  private readonly graphql: DovelanGraphQL;

  /** `contentBase`: the content service's address followed by "/". */
  constructor(
    address: string,
    private readonly http: RestHttpClient,
    private readonly contentBase: string,
    private readonly contentToken: string,
    route?: (url: string) => string,
  ) {
    this.graphql = new DovelanGraphQL(address, http, route);
  }

  async getForexCoursesList(lang: string): Promise<EducationItem[]> {
    const result = await this.graphql.run(
      { document: COURSES_DOCUMENT, operationName: 'ForexCoursesList', variables: { lang } },
      lang,
    );
    return rootList(result, 'forexCoursesList').map(EducationItem.fromJson);
  }

  /** An empty or non-JSON reply (a failed request included) fails with its decoding error. */
  async getForexCourses(lang: string, course: number): Promise<LessonsItem[]> {
    // `contentBase` already ends in "/", so the path starts with "//"; the contract test expects
    // exactly that. Bare `array` arrives as a parameter with an empty value.
    const url = `${this.contentBase}/get-forex-courses?_format=json&_lang=${encodeQueryValue(lang)}&array&course=${encodeQueryValue(course)}&access_token=${encodeQueryValue(this.contentToken)}`;
    const reply = asJsonObject(
      JSON.parse(await new APIManager(this.http).getAPICall(url)),
      'lessons reply',
    );
    // A missing or null `result` means the course has no lessons. Other values go on to
    // `requiredList`.
    if (reply.result === undefined || reply.result === null) return [];
    return requiredList(reply, 'result').map(LessonsItem.fromJson);
  }
}
