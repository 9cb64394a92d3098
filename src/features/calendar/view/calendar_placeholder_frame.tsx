import { appDataGetDouble } from '@/core/app_data/app_data';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import {
  AnimationIndicatorWithPlaceholder,
  type AnimationIndicatorWithPlaceholderProps,
} from '@/ui/animated_placeholder/animation_indicator_with_placeholder';

// Each of the picture's two bodies, less the sizes the calendar sets.
type FrameBody = AnimationIndicatorWithPlaceholderProps extends infer Props
  ? Props extends unknown
    ? Omit<Props, 'blockHeight' | 'maxMediaHeight'>
    : never
  : never;

/** The calendar's empty picture with its two texts, or its failure picture with the retry. */
export function CalendarPlaceholderFrame({
  testId,
  ...body
}: FrameBody & { readonly testId: string }) {
  const { size } = useScreenMetrics();
  const blockHeight = Math.max(
    0,
    size.height - 56 - 96 - appDataGetDouble('statusBarHeight', 24) - 160,
  );
  return (
    <div data-testid={testId} style={{ height: blockHeight }}>
      <AnimationIndicatorWithPlaceholder {...body} blockHeight={blockHeight} maxMediaHeight={230} />
    </div>
  );
}
