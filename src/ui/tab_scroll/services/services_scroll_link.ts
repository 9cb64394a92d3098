import type { TabScrollLink } from '@/ui/collapsing_list/use_tab_list_scroll';
import { ScrollServiceCubit } from '@/ui/tab_scroll/services/scroll_service_cubit';
import { ScrollServiceEndCubit } from '@/ui/tab_scroll/services/scroll_service_end_cubit';
import { serviceHeaderOffset } from '@/ui/tab_scroll/services/service_header_offset';

/** The services tab's header and lists. */
export const servicesScrollLink: TabScrollLink<ScrollServiceCubit, ScrollServiceEndCubit> = {
  header: ScrollServiceCubit,
  end: ScrollServiceEndCubit,
  offset: serviceHeaderOffset,
};
