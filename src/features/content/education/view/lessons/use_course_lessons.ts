import type { LessonsItem } from '@/data/models/education/lessons_item';
import { LessonsRequestEvent } from '@/features/content/education/bloc/lessons_bloc';
import { lessonsBlocKey } from '@/features/content/education/bloc/lessons_bloc_key';
import { useBloc, useBlocState, useOnceEffect } from '@/platform/bloc';
import { LocaleCubit } from '@/state/app_cubits/locale_cubit';

/**
 * The course's lesson groups, asked for once per opening unless they are held already or another
 * load is under way. `loaded` turns true when a load for this course has ended; the groups are
 * only ever this course's, in the UI language (none after a failed load, which `failed` tells
 * and `retry` asks again).
 */
export function useCourseLessons(courseId: number): {
  readonly loaded: boolean;
  readonly failed: boolean;
  readonly groups: readonly LessonsItem[];
  readonly retry: () => void;
} {
  const bloc = useBloc(lessonsBlocKey);
  const state = useBlocState(lessonsBlocKey);
  const { locale } = useBlocState(LocaleCubit);
  useOnceEffect(() => {
    const current = bloc.state;
    if (current.isLoading) return;
    if (current.lessonsOf(courseId, locale).length > 0 && current.courseId === courseId) return;
    bloc.add(new LessonsRequestEvent(courseId, locale));
  });
  const loaded = !state.isLoading && state.courseId === courseId;
  return {
    loaded,
    failed: loaded && state.isError,
    groups: loaded ? state.lessonsOf(courseId, locale) : [],
    retry: () => bloc.add(new LessonsRequestEvent(courseId, locale)),
  };
}
