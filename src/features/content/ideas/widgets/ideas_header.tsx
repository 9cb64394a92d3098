import type { ReactNode } from 'react';
import { ideasHeaderOffset } from '@/features/content/ideas/bloc/ideas_header_offset';
import { ScrollIdeasCubit } from '@/features/content/ideas/bloc/scroll_ideas_cubit';
import { TabCollapsingHeader } from '@/features/home/services/view/tab_collapsing_header';
import { useBlocState } from '@/platform/bloc';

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
