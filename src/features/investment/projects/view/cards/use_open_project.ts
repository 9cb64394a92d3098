/*
 * Gives the cards one shared way to open a project: the fetch event is added first, then the route
 * for the device is pushed with the same arguments.
 */
import { useCallback } from 'react';
import { projectsBlocKey } from '@/features/investment/projects/bloc/projects_bloc_key';
import { ProjectsSingleFetchEvent } from '@/features/investment/projects/bloc/projects_event';
import {
  type SingleProjectScreenArguments,
  singleProjectRoute,
} from '@/features/investment/projects/utils/single_project_arguments';
import { useBloc } from '@/platform/bloc';
import { useNavigator } from '@/platform/navigator/use_navigator';

/** A card's tap: the project's statistics start loading and its screen opens at once. */
export function useOpenProject(isTablet: boolean) {
  const projects = useBloc(projectsBlocKey);
  const navigator = useNavigator();
  // The callback keeps its identity until the bloc, the navigator or isTablet changes.
  return useCallback(
    (args: SingleProjectScreenArguments) => {
      // Sent without waiting for a result, so navigation is not held up by loading.
      projects.add(new ProjectsSingleFetchEvent(args.account));
      void navigator.pushNamed(singleProjectRoute(isTablet), args);
    },
    [projects, navigator, isTablet],
  );
}
