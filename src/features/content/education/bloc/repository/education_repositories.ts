import type { GetCoursesDovelanClient } from '@/data/clients/graphql/dovelan_courses_client';
import type { EducationItem } from '@/data/models/education/education_item';
import type { LessonsItem } from '@/data/models/education/lessons_item';

type CoursesClient = Pick<GetCoursesDovelanClient, 'getForexCoursesList' | 'getForexCourses'>;

/** The course list in one language; a failure reaches the caller unchanged. */
export class EducationRepository {
  constructor(private readonly client: CoursesClient) {}

  getForexCoursesList(lang: string): Promise<EducationItem[]> {
    return this.client.getForexCoursesList(lang);
  }
}

/** The lesson groups of one course in one language; a failure reaches the caller unchanged. */
export class LessonsRepository {
  constructor(private readonly client: CoursesClient) {}

  getForexCoursesList(courseId: number, lang: string): Promise<LessonsItem[]> {
    return this.client.getForexCourses(lang, courseId);
  }
}
