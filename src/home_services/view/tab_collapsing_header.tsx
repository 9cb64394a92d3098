import type { ReactNode } from 'react';
import { collapsingHeaderBalance } from '../../home_trades/view/widgets/pressable_balance_widget';
import {
  watchHeaderBackground,
  watchHeaderLayout,
} from '../../home_watchlist/view/screens/watch_header_layout';
import { useIsDarkTheme, useTheme } from '../../shared/bloc/theme/use_theme';
import { CollapsingHeaderFrame } from '../../shared/view/widgets/collapsing_list/collapsing_header_frame';
import { useResolvedOffset } from '../../shared/view/widgets/collapsing_list/use_resolved_offset';
import type { HeaderOffset } from '../bloc/header_offset';

/** A NaN report collapses the header to 60, a signed-in client's header too. */
const ANIMATED_COLLAPSE = 60;

export interface TabCollapsingHeaderProps {
  readonly testId: string;
  /** The visible list's last report; NaN asks for the animated collapse. */
  readonly pixels: number;
  /** Where the header's collapse is kept for the lists. */
  readonly offset: HeaderOffset;
  readonly title: string;
  readonly loggedIn: boolean;
  readonly tabBar: ReactNode;
}

/** A home tab's title, balance and tab bar, shrinking while the visible list scrolls. */
export function TabCollapsingHeader(props: TabCollapsingHeaderProps) {
  const { loggedIn } = props;
  const theme = useTheme();
  const dark = useIsDarkTheme();
  const collapse = loggedIn ? 78 : 60;
  const layout = watchHeaderLayout(useResolvedOffset(props.pixels, ANIMATED_COLLAPSE), loggedIn);
  props.offset.set(layout.h);
  return (
    <CollapsingHeaderFrame
      testId={props.testId}
      layout={layout}
      background={watchHeaderBackground(
        theme.body,
        dark ? theme.elevation0 : null,
        layout.h,
        collapse,
      )}
      title={props.title}
      tabBar={props.tabBar}
      balance={collapsingHeaderBalance(loggedIn, collapse)}
    />
  );
}
