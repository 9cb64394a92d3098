/** The placeholder row of the analytics feeds, laid out for one width and picture height. */
export interface IdeasSkeletonGeometry {
  readonly sidePadding: number;
  readonly width: number;
  readonly shimmerHeight: number;
  readonly topGap: number;
  readonly pictureHeight: number;
  readonly showTags: boolean;
}

/**
 * W is the given width or the screen's; the picture keeps the feeds' 320 × 168 proportion
 * unless its height is given; a compact row has no tag line.
 */
export function ideasSkeletonGeometry(options: {
  readonly screenWidth: number;
  readonly width?: number;
  readonly pictureHeight?: number;
  readonly compact?: boolean;
}): IdeasSkeletonGeometry {
  const w = options.width ?? options.screenWidth;
  const given = options.pictureHeight !== undefined;
  const pictureHeight = options.pictureHeight ?? (w / 320) * 168;
  const compact = options.compact === true;
  const textBlock = compact ? 103 : given ? 133 : 146;
  return {
    sidePadding: given ? 0 : 16,
    width: w - 32,
    shimmerHeight: textBlock + pictureHeight - 16,
    topGap: given ? 0 : 16,
    pictureHeight,
    showTags: !compact,
  };
}
