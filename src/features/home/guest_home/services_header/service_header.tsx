import type { ReactNode } from 'react';
import { ScrollServiceCubit } from '@/features/home/guest_home/bloc/scroll_service/scroll_service_cubit';
import { serviceHeaderOffset } from '@/features/home/guest_home/bloc/scroll_service/service_header_offset';
import { TabCollapsingHeader } from '@/features/home/services/view/tab_collapsing_header';
import { useBlocState } from '@/platform/bloc';

/** The services tab's collapsing header on phones: it follows the visible services list. */
export function ServiceHeader(props: {
  readonly title: string;
  readonly loggedIn: boolean;
  readonly tabBar: ReactNode;
}) {
  const pixels = useBlocState(ScrollServiceCubit, { select: (state) => state.pixels });
  return (
    <TabCollapsingHeader
      testId="service-header"
      pixels={pixels}
      offset={serviceHeaderOffset}
      {...props}
    />
  );
}
