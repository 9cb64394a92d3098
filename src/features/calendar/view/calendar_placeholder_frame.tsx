import type { ReactNode } from 'react';
import { appDataGetDouble } from '@/core/app_data/app_data';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import { AnimationIndicatorWithPlaceholder } from '@/ui/animated_placeholder/animation_indicator_with_placeholder';

/** The calendar's empty or error picture with its two texts. */
export function CalendarPlaceholderFrame({
  media,
  title,
  description,
  testId,
}: {
  readonly media: ReactNode;
  readonly title: string;
  readonly description: string;
  readonly testId: string;
}) {
  const { size } = useScreenMetrics();
  const blockHeight = Math.max(
    0,
    size.height - 56 - 96 - appDataGetDouble('statusBarHeight', 24) - 160,
  );
  return (
    <div data-testid={testId} style={{ height: blockHeight }}>
      <AnimationIndicatorWithPlaceholder
        media={media}
        title={title}
        description={description}
        blockHeight={blockHeight}
        maxMediaHeight={230}
      />
    </div>
  );
}
