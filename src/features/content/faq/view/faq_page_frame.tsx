import type { ReactNode } from 'react';
import { Scrollable } from '@/platform/scroll/scrollable';
import { useScrollController } from '@/platform/scroll/use_scroll_controller';
import { NestedHeaderPage } from '@/ui/headers/nested_header_page';
import { useIsDarkTheme } from '@/ui/theme/state/use_theme';

/** A phone FAQ page: the header (darkening on scroll in the dark theme only) over its scroll view. */
export function FaqPageFrame(props: {
  readonly title: string;
  readonly testId: string;
  readonly children: ReactNode;
}) {
  const dark = useIsDarkTheme();
  const scrollController = useScrollController();
  return (
    <NestedHeaderPage
      title={props.title}
      testId={props.testId}
      headerScrollController={dark ? scrollController : undefined}
    >
      <Scrollable controller={scrollController} style={{ height: '100%' }}>
        {props.children}
      </Scrollable>
    </NestedHeaderPage>
  );
}
