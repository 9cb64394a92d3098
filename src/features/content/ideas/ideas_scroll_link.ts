import type { TabScrollLink } from '@/ui/collapsing_list/use_tab_list_scroll';
import { ideasHeaderOffset } from '@/ui/tab_scroll/ideas/ideas_header_offset';
import { ScrollIdeasCubit, ScrollIdeasEndCubit } from '@/ui/tab_scroll/ideas/scroll_ideas_cubit';

/** The ideas tab's header and lists. */
export const ideasScrollLink: TabScrollLink<ScrollIdeasCubit, ScrollIdeasEndCubit> = {
  header: ScrollIdeasCubit,
  end: ScrollIdeasEndCubit,
  offset: ideasHeaderOffset,
};
