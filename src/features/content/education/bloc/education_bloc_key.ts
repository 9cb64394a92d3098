import { containerKey } from '@/platform/bloc';
import type { EducationBloc } from './education_bloc';

/** The course list's container, named without loading its module. */
export const educationBlocKey = containerKey<EducationBloc>('EducationBloc');
