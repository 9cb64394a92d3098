import { containerKey } from '@/platform/bloc';
import type { LessonsBloc } from './lessons_bloc';

/** The course lessons' container, named without loading its module. */
export const lessonsBlocKey = containerKey<LessonsBloc>('LessonsBloc');
