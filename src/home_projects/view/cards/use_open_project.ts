/*
 * Returns the handler for opening a project from a card: it asks the projects bloc for the project
 * and pushes the phone or tablet route with the same arguments.
 */
import { useCallback } from 'react';
import { useBloc } from '../../../platform/bloc';
import { useNavigator } from '../../../platform/navigator/use_navigator';
import { projectsBlocKey } from '../../bloc/projects_bloc_key';
import { ProjectsSingleFetchEvent } from '../../bloc/projects_event';
import {
  type SingleProjectScreenArguments,
  singleProjectRoute,
} from '../../utils/single_project_arguments';

/** A card's tap: the project's statistics start loading and its screen opens at once. */
export function useOpenProject(isTablet: boolean) {
  const projects = useBloc(projectsBlocKey);
  const navigator = useNavigator();
  return useCallback(
    (args: SingleProjectScreenArguments) => {
      // Sent before the push, so the screen does not have to request it first. The fetch goes by
      // account, not by id.
      projects.add(new ProjectsSingleFetchEvent(args.account));
      void navigator.pushNamed(singleProjectRoute(isTablet), args);
    },
    [projects, navigator, isTablet],
  );
}
