/*
 * Stacks a header over a scroll area that fills the remaining height, inside a themed screen
 * container that keeps the navigation bar. One scroll controller ties the two together: the scroll
 * area gets it in both themes, the header only in the dark one, where it can follow the scrolling.
 */
import type { ReactNode } from 'react';
import { Scrollable } from '../../platform/scroll/scrollable';
import { useScrollController } from '../../platform/scroll/use_scroll_controller';
import { useIsDarkTheme, useTheme } from '../../shared/bloc/theme/use_theme';
import { NestedHeaderDynamicColor } from '../../shared/view/widgets/headers/nested_header_dynamic_color';
import { ScreenGlobalContainer } from '../../ui_controls/screen_global_container';

/** A phone FAQ page: the header (darkening on scroll in the dark theme only) over its scroll view. */
export function FaqPageFrame(props: {
  readonly title: string;
  readonly testId: string;
  readonly children: ReactNode;
}) {
  const theme = useTheme();
  const dark = useIsDarkTheme();
  // Created in both themes, because hooks must run in the same order on each render and the scroll
  // area needs the controller either way.
  const scrollController = useScrollController();
  return (
    <ScreenGlobalContainer
      color={theme.body}
      coverStatusBar={false}
      keepNavigationBar
      child={
        <div
          data-testid={props.testId}
          style={{ display: 'flex', flexDirection: 'column', height: '100%' }}
        >
          <NestedHeaderDynamicColor
            title={props.title}
            startColor={theme.body}
            endColor={theme.elevation0}
            scrollController={dark ? scrollController : undefined}
          />
          <Scrollable controller={scrollController} style={{ flex: 1, minHeight: 0 }}>
            {props.children}
          </Scrollable>
        </div>
      }
    />
  );
}
