/*
 * Feeds the scroll position held by `ScrollServiceCubit` into a collapsing header together with
 * `serviceHeaderOffset`. The title, the login state and the tab bar pass through unchanged, so the
 * scroll position is the only thing read here.
 */
import type { ReactNode } from 'react';
import { useBlocState } from '@/platform/bloc';
import { TabCollapsingHeader } from '@/ui/collapsing_list/tab_collapsing_header';
import { ScrollServiceCubit } from '@/ui/tab_scroll/services/scroll_service_cubit';
import { serviceHeaderOffset } from '@/ui/tab_scroll/services/service_header_offset';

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
