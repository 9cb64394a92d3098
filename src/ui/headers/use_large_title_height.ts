import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import type { TextStyle } from '@/platform/text/text';
import { useCachedTextMeasurer } from '@/platform/text/use_text_measurer';
import { LARGE_TITLE_MAX_LINES, LARGE_TITLE_STYLE } from './dynamic_title_opacity';

/** Height of the large title on the screen width less its margins; 0 until the font is there. */
export function useLargeTitleHeight(title: string, style: TextStyle = LARGE_TITLE_STYLE): number {
  const { measurer, ready } = useCachedTextMeasurer();
  const { size } = useScreenMetrics();
  if (!ready) return 0;
  return measurer.measureText(title, style, size.width - 32, LARGE_TITLE_MAX_LINES).height;
}
