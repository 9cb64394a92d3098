import type { LessonsItem } from '@/data/models/education/lessons_item';
import { Bloc, fieldsEqual } from '@/platform/bloc';
import type { LessonsRepository } from './repository/education_repositories';

export class LessonsRequestEvent {
  constructor(
    readonly courseId: number,
    readonly langCode: string,
  ) {}
}

/**
 * The lesson groups of one course. `courseId` and `langCode` name the latest request;
 * `lessonsCourseId` and `lessonsLangCode` the course and language of the groups held, so a
 * screen never shows (or keys progress on) another course's groups.
 */
export class LessonsBlocState {
  constructor(
    readonly lesson: readonly LessonsItem[] = [],
    readonly isLoading = false,
    readonly courseId = 0,
    readonly langCode = 'en',
    readonly lessonsCourseId = 0,
    readonly lessonsLangCode = 'en',
    /** The last load failed: the course's groups are not known, which is not "none". */
    readonly isError = false,
  ) {}

  /** The groups when they are those of `courseId` in `langCode`, else none. */
  lessonsOf(courseId: number, langCode: string): readonly LessonsItem[] {
    return this.lessonsCourseId === courseId && this.lessonsLangCode === langCode
      ? this.lesson
      : [];
  }

  // The request's course takes no part: an overlapping request's loading state is dropped.
  equals(other: unknown): boolean {
    return fieldsEqual<LessonsBlocState>(this, other, [
      'lesson',
      'isLoading',
      'langCode',
      'lessonsCourseId',
      'lessonsLangCode',
      'isError',
    ]);
  }
}

/** The app-wide lesson groups of the course last asked for. */
export class LessonsBloc extends Bloc<LessonsRequestEvent, LessonsBlocState> {
  constructor(repository: LessonsRepository) {
    super(new LessonsBlocState());
    this.on(LessonsRequestEvent, async ({ courseId, langCode }, emit) => {
      const { lesson, lessonsCourseId, lessonsLangCode } = this.state;
      emit(
        new LessonsBlocState(lesson, true, courseId, langCode, lessonsCourseId, lessonsLangCode),
      );
      try {
        const groups = await repository.getForexCoursesList(courseId, langCode);
        emit(new LessonsBlocState(groups, false, courseId, langCode, courseId, langCode));
      } catch {
        // No groups of another course stay behind the requested one.
        emit(new LessonsBlocState([], false, courseId, langCode, courseId, langCode, true));
      }
    });
  }
}
