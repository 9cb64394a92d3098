import { tabLabelWidth } from '@/ui/controls/tab_label_width';

/** The widest of the labels in Manrope semi-bold 14, each on one unconstrained line. */
export function widestLabel(labels: readonly string[]): number {
  return Math.max(0, ...labels.map((label) => tabLabelWidth(label, 600)));
}
