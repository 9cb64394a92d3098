import { ScrollServiceCubit } from '@/features/home/guest_home/bloc/scroll_service/scroll_service_cubit';
import { ScrollServiceEndCubit } from '@/features/home/guest_home/bloc/scroll_service/scroll_service_end_cubit';
import { serviceHeaderOffset } from '@/features/home/guest_home/bloc/scroll_service/service_header_offset';
import type { TabScrollLink } from './use_tab_list_scroll';

/** The services tab's header and lists. */
export const servicesScrollLink: TabScrollLink<ScrollServiceCubit, ScrollServiceEndCubit> = {
  header: ScrollServiceCubit,
  end: ScrollServiceEndCubit,
  offset: serviceHeaderOffset,
};
