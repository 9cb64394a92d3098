import { containerKey } from '@/platform/bloc';
import type { ProjectsBloc } from './projects_bloc';

/** The projects' container, named without loading its module. */
export const projectsBlocKey = containerKey<ProjectsBloc>('ProjectsBloc');
