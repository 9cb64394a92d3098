import type { ReactNode } from 'react';
import type { ScrollController } from '@/platform/scroll/scroll_controller';
import { ScreenGlobalContainer } from '@/ui/controls/screen_global_container';
import type { Argb } from '@/ui/theme/state/custom_theme_data';
import { useTheme } from '@/ui/theme/state/use_theme';
import { NestedHeaderDynamicColor } from './nested_header_dynamic_color';

/**
 * A phone content page: the back-arrow header (resting on `body`, `elevation0` once its
 * controller, when given, has scrolled) over the page's content.
 */
export function NestedHeaderPage(props: {
  readonly title: string;
  readonly testId: string;
  /** The page and bottom-inset colour; `body` when absent. */
  readonly color?: Argb;
  readonly headerScrollController?: ScrollController;
  readonly children: ReactNode;
}) {
  const theme = useTheme();
  return (
    <ScreenGlobalContainer
      color={props.color ?? theme.body}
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
            scrollController={props.headerScrollController}
          />
          <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>{props.children}</div>
        </div>
      }
    />
  );
}
