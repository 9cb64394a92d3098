/*
 * Turns the shared scroll position into the header's layout and colour. The offset in
 * ScrollProjectsCubit is resolved to a usable number, the layout is computed from it, and the
 * resulting layout.h is both published in projectsHeaderOffset for the lists and used to work out
 * the background. The colour takes a detour: it is sent to the projects bloc and the frame paints
 * what comes back.
 */
import { type ReactNode, useEffect } from 'react';
import { projectsBlocKey } from '@/features/investment/projects/bloc/projects_bloc_key';
import { ProjectsSetHeaderColorEvent } from '@/features/investment/projects/bloc/projects_event';
import {
  projectsHeaderOffset,
  ScrollProjectsCubit,
} from '@/features/investment/projects/bloc/projects_scroll_cubits';
import { useBloc, useBlocState } from '@/platform/bloc';
import { collapsingHeaderBalance } from '@/ui/balance/pressable_balance_widget';
import { CollapsingHeaderFrame } from '@/ui/collapsing_list/collapsing_header_frame';
import { useResolvedOffset } from '@/ui/collapsing_list/use_resolved_offset';
import { watchHeaderBackground, watchHeaderLayout } from '@/ui/headers/watch_header_layout';
import type { Argb } from '@/ui/theme/state/custom_theme_data';

export interface ProjectsHeaderCasualProps {
  readonly title: string;
  /**
   * The distance over which the header collapses; the caller picks it to suit isLoggedIn, so the
   * two must change together.
   */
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
  // The raw offset can be NaN, so it goes through useResolvedOffset first and the code below works
  // with layout.h alone.
  const layout = watchHeaderLayout(useResolvedOffset(pixels, collapse), isLoggedIn);
  // Set during render, so the value is current when a list's headerOffset callback reads it
  // afterwards.
  projectsHeaderOffset.set(layout.h);
  const color = watchHeaderBackground(startColor, endColor, layout.h, collapse);
  // Sent after the commit and only when the colour or the bloc changes, so scrolling that leaves
  // the colour alone adds no events.
  useEffect(() => {
    projects.add(new ProjectsSetHeaderColorEvent(color));
  }, [projects, color]);
  // The background is headerColor from the state, not the colour just computed, so a new colour
  // shows once the bloc has taken the event.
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
