import type { ReactNode } from 'react';
import { watchHeaderBackground } from '../../home_watchlist/view/screens/watch_header_layout';
import { useBlocState } from '../../platform/bloc';
import { useIsDarkTheme, useTheme } from '../../shared/bloc/theme/use_theme';
import { CollapsingHeaderFrame } from '../../shared/view/widgets/collapsing_list/collapsing_header_frame';
import { useResolvedOffset } from '../../shared/view/widgets/collapsing_list/use_resolved_offset';
import { ScrollServiceCubit } from '../bloc/scroll_service/scroll_service_cubit';
import { serviceHeaderOffset } from '../bloc/scroll_service/service_header_offset';
import { serviceHeaderCollapse, serviceHeaderLayout } from './service_header_layout';

/**
 * The services page's collapsing header on phones: it follows the offset the visible services
 * list publishes, clamped to its range, and keeps that offset for the lists built later.
 */
export function ServiceHeader({
  title,
  extraHeight,
  actions,
}: {
  readonly title: string;
  /** 18 for a signed-in client, else 0. */
  readonly extraHeight: number;
  /** The row under the title (the filter button). */
  readonly actions: ReactNode;
}) {
  const theme = useTheme();
  const dark = useIsDarkTheme();
  const pixels = useBlocState(ScrollServiceCubit, { select: (state) => state.pixels });
  const collapse = serviceHeaderCollapse(extraHeight);
  const layout = serviceHeaderLayout(useResolvedOffset(pixels, collapse), extraHeight);
  serviceHeaderOffset.set(layout.h);
  return (
    <CollapsingHeaderFrame
      testId="service-header"
      layout={layout}
      background={watchHeaderBackground(
        theme.body,
        dark ? theme.elevation0 : null,
        layout.h,
        collapse,
      )}
      title={title}
      tabBar={actions}
      belowOtherBars
    />
  );
}
