/*
 * Joins the scroll position held by ScrollIdeasCubit to the shared collapsing header. The
 * component keeps no state of its own: a changed pixel value renders it again, and the caller's
 * title, login flag and tab bar pass through untouched.
 */
import type { ReactNode } from 'react';
import { useBlocState } from '@/platform/bloc';
import { TabCollapsingHeader } from '@/ui/collapsing_list/tab_collapsing_header';
import { ideasHeaderOffset } from '@/ui/tab_scroll/ideas/ideas_header_offset';
import { ScrollIdeasCubit } from '@/ui/tab_scroll/ideas/scroll_ideas_cubit';

/** The ideas tab's collapsing header on phones: it follows the visible ideas list. */
export function IdeasHeader(props: {
  readonly title: string;
  readonly loggedIn: boolean;
  readonly tabBar: ReactNode;
}) {
  const pixels = useBlocState(ScrollIdeasCubit, { select: (state) => state.pixels });
  return (
    <TabCollapsingHeader
      testId="ideas-header"
      pixels={pixels}
      offset={ideasHeaderOffset}
      {...props}
    />
  );
}
