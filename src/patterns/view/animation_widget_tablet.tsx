import type { ReactNode } from 'react';
import type { CustomThemeData } from '../../shared/bloc/theme/custom_theme_data';
import { AnimationIndicatorWithPlaceholder } from '../../shared/view/widgets/animated_placeholder/animation_indicator_with_placeholder';
import { ZeltRefreshIndicator } from '../../utils/zelt_refresh_indicator';

export interface AnimationWidgetTabletOptions {
  readonly onRefresh: () => Promise<unknown>;
  readonly title: string;
  readonly text: string;
  readonly video: ReactNode;
  readonly theme: CustomThemeData;
  /** Keys the picture, so a theme change starts its video anew. */
  readonly themeName: 'light' | 'dark';
  readonly screenHeight: number;
  /** Names the frame for tests: the tablet feeds share it. */
  readonly testId: string;
  /** Names the scrolled view, where a list page's tests look for its list. */
  readonly scrollTestId?: string;
}

/**
 * The tablet feeds' empty or error frame: the picture and its two texts in a view that a pull
 * reloads, as tall as the screen less 40 so the pull always has room to start.
 */
export function animationWidgetTablet(options: AnimationWidgetTabletOptions): ReactNode {
  const { theme, themeName, screenHeight } = options;
  const dark = themeName === 'dark';
  return (
    <ZeltRefreshIndicator
      displacement={10}
      edgeOffset={52}
      strokeWidth={2.5}
      onRefresh={options.onRefresh}
      color={dark ? theme.secondary : theme.primary}
      backgroundColor={dark ? theme.elevation1 : theme.body}
      child={
        <div
          data-testid={options.scrollTestId}
          style={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'contain' }}
        >
          <div
            data-testid={options.testId}
            style={{ height: Math.max(0, screenHeight - 40), overflow: 'hidden' }}
          >
            <AnimationIndicatorWithPlaceholder
              key={themeName}
              media={options.video}
              title={options.title}
              description={options.text}
              blockHeight={screenHeight}
              maxMediaHeight={230}
            />
          </div>
        </div>
      }
    />
  );
}
