/*
 * Lays out a full-height column with a colour-changing header on top and one scrolling list
 * filling the rest. A single scroll controller links the two: the list reports its offset through
 * it and the header picks its colour from that offset.
 */
import type { ReactNode } from 'react';
import { Scrollable } from '@/platform/scroll/scrollable';
import { useScrollController } from '@/platform/scroll/use_scroll_controller';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';
import { NestedHeaderDynamicColor } from './nested_header_dynamic_color';

/** An inner page: the header, whose colour follows the scroll in the dark theme, over one list. */
export function HeaderedScrollPage({
  title,
  testId,
  listTestId,
  children,
}: {
  readonly title: string;
  readonly testId?: string;
  readonly listTestId?: string;
  readonly children: ReactNode;
}) {
  const theme = useTheme();
  // Decides below whether the header receives the controller. In the light theme it gets undefined
  // and so has no scroll to follow.
  const dark = useIsDarkTheme();
  // Created here, above both children, because the header and the list must share the same
  // instance; the list gets it in either theme.
  const scrollController = useScrollController();
  return (
    <div
      data-testid={testId}
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: cssColor(theme.body),
      }}
    >
      <NestedHeaderDynamicColor
        title={title}
        startColor={theme.body}
        endColor={theme.elevation0}
        scrollController={dark ? scrollController : undefined}
      />
      <Scrollable
        controller={scrollController}
        style={{ flex: 1, minHeight: 0 }}
        testId={listTestId}
      >
        {children}
      </Scrollable>
    </div>
  );
}
