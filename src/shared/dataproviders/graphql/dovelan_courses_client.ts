/*
 * Loads education content from two places: the courses come from a GraphQL query, the lessons of
 * one course from a REST address that carries the content token. Both paths use the same HTTP
 * client and turn the raw list elements into item models, keeping the order of the reply. The
 * optional route function is handed to the GraphQL side only, so it has no effect on the lessons
 * request.
 */
import { EducationItem } from '../../../education/bloc/models/education_item';
import { LessonsItem } from '../../../education/bloc/models/lessons_item';
import { asJsonObject, requiredList } from '../../models/json_read';
import type { HttpClient } from '../../network/http_client';
import { queryValue, ReferenceAPIManager } from '../api/reference_api_manager';
import { DovelanGraphQL, rootList } from './dovelan_query';

/**
 * The operation name and the root field are repeated as strings in getForexCoursesList, so
 * renaming either one here means changing it there too.
 */
export const COURSES_DOCUMENT = `query ForexCoursesList($lang: String!) {
  forexCoursesList(lang: $lang) { title count icon id lessons }
}`;

/** The courses (GraphQL) and the lessons of one course (REST). */
export class GetCoursesDovelanClient {
  private readonly graphql: DovelanGraphQL;

  /** `contentBase`: the content service's address followed by "/". */
  constructor(
    address: string,
    private readonly http: HttpClient,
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
    // map calls fromJson without its class as `this` and adds the index as a second argument, so
    // fromJson must depend on neither.
    return rootList(result, 'forexCoursesList').map(EducationItem.fromJson);
  }

  /** An empty or non-JSON reply (a failed request included) fails with its decoding error. */
  async getForexCourses(lang: string, course: number): Promise<LessonsItem[]> {
    const url = `${this.contentBase}/get-forex-courses?_format=json&_lang=${queryValue(lang)}&array&course=${queryValue(course)}&access_token=${queryValue(this.contentToken)}`;
    const reply = asJsonObject(
      JSON.parse(await new ReferenceAPIManager(this.http).getAPICall(url)),
      'lessons reply',
    );
    // A missing or null `result` counts as a course without lessons; a value of any other kind
    // goes on to requiredList.
    if (reply.result === undefined || reply.result === null) return [];
    return requiredList(reply, 'result').map(LessonsItem.fromJson);
  }
}
