import type { ReactNode } from 'react';
import { collapsingHeaderBalance } from '@/ui/balance/pressable_balance_widget';
import { CollapsingHeaderFrame } from '@/ui/collapsing_list/collapsing_header_frame';
import type { HeaderOffset } from '@/ui/collapsing_list/header_offset';
import { useResolvedOffset } from '@/ui/collapsing_list/use_resolved_offset';
import { watchHeaderBackground, watchHeaderLayout } from '@/ui/headers/watch_header_layout';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';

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
