import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import { AnimationIndicatorWithPlaceholder } from '@/ui/animated_placeholder/animation_indicator_with_placeholder';
import {
  EmptySectionIndicatorVideo,
  ErrorFetchIndicatorVideo,
} from '@/ui/animated_placeholder/placeholder_videos';
import { ZeltRefreshIndicator } from '@/ui/helpers/zelt_refresh_indicator';
import type { CustomThemeData } from '@/ui/theme/state/custom_theme_data';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';

interface PictureTexts {
  readonly title: string;
  readonly text: string;
}

/** A failed load: the shared failure frame, whose retry asks as a pull does. */
interface Failure {
  readonly failed: true;
}

interface FrameOptions {
  readonly onRefresh: () => Promise<unknown>;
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

export type AnimationWidgetTabletOptions = FrameOptions & (PictureTexts | Failure);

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
              blockHeight={screenHeight}
              maxMediaHeight={230}
              {...('failed' in options
                ? { onRetry: () => void options.onRefresh() }
                : { title: options.title, description: options.text })}
            />
          </div>
        </div>
      }
    />
  );
}

/**
 * A tablet feed's frame for a failed load (the shared failure frame, never the empty state's
 * "nothing found") or for an empty one, with the feeds' usual texts and video.
 */
export function FeedPlaceholderTablet({
  kind,
  onRefresh,
  testId,
}: {
  readonly kind: 'error' | 'empty';
  readonly onRefresh: () => Promise<unknown>;
  readonly testId: string;
}) {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const dark = useIsDarkTheme();
  const { size } = useScreenMetrics();
  const frame = {
    onRefresh,
    theme,
    themeName: dark ? 'dark' : 'light',
    screenHeight: size.height,
    testId,
  } as const;
  if (kind === 'error') {
    return animationWidgetTablet({
      ...frame,
      video: <ErrorFetchIndicatorVideo isDark={dark} />,
      failed: true,
    });
  }
  return animationWidgetTablet({
    ...frame,
    title: l10n.noResultFoundShort,
    text: l10n.noResultFoundDesc,
    video: <EmptySectionIndicatorVideo isDark={dark} />,
  });
}
