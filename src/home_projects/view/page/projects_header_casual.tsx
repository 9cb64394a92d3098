/*
 * Drives the collapsing header of the projects tab from the shared scroll state. The scroll offset
 * becomes a layout, the layout gives a colour, and the colour goes through the projects bloc
 * before it is painted here. The resolved offset is also published in projectsHeaderOffset for
 * code outside this component.
 */
import { type ReactNode, useEffect } from 'react';
import { collapsingHeaderBalance } from '../../../home_trades/view/widgets/pressable_balance_widget';
import {
  watchHeaderBackground,
  watchHeaderLayout,
} from '../../../home_watchlist/view/screens/watch_header_layout';
import { useBloc, useBlocState } from '../../../platform/bloc';
import type { Argb } from '../../../shared/bloc/theme/custom_theme_data';
import { CollapsingHeaderFrame } from '../../../shared/view/widgets/collapsing_list/collapsing_header_frame';
import { useResolvedOffset } from '../../../shared/view/widgets/collapsing_list/use_resolved_offset';
import { projectsBlocKey } from '../../bloc/projects_bloc_key';
import { ProjectsSetHeaderColorEvent } from '../../bloc/projects_event';
import { projectsHeaderOffset, ScrollProjectsCubit } from '../../bloc/projects_scroll_cubits';

export interface ProjectsHeaderCasualProps {
  readonly title: string;
  readonly collapse: number;
  readonly isLoggedIn: boolean;
  readonly startColor: Argb;
  readonly endColor: Argb | null;
  readonly tabBar: ReactNode;
}

/**
 * The projects tab's title, balance button (signed in) and tab bar, collapsing as the visible list scrolls. Its colour goes
 * to the projects state, which the sort strips paint too; a collapse request (NaN) closes it in 150 ms.
 */
export function ProjectsHeaderCasual(props: ProjectsHeaderCasualProps) {
  const { title, collapse, isLoggedIn, startColor, endColor, tabBar } = props;
  const projects = useBloc(projectsBlocKey);
  const pixels = useBlocState(ScrollProjectsCubit, { select: (state) => state.pixels });
  const headerColor = useBlocState(projectsBlocKey, { select: (state) => state.headerColor });
  // Everything below builds on the resolved offset, not on the raw pixels: a NaN would otherwise
  // spread into the layout, the shared offset and the colour.
  const layout = watchHeaderLayout(useResolvedOffset(pixels, collapse), isLoggedIn);
  projectsHeaderOffset.set(layout.h);
  const color = watchHeaderBackground(startColor, endColor, layout.h, collapse);
  // Sent from an effect because the event changes state this component itself reads, which must
  // not happen during rendering.
  useEffect(() => {
    projects.add(new ProjectsSetHeaderColorEvent(color));
  }, [projects, color]);
  // The background is the colour held in the projects state, not the one just computed, so the
  // header changes together with the other readers of that state.
  return (
    <CollapsingHeaderFrame
      testId="projects-header"
      layout={layout}
      background={headerColor}
      title={title}
      tabBar={tabBar}
      balance={collapsingHeaderBalance(isLoggedIn, collapse)}
    />
  );
}
