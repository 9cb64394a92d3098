/** A filled rectangle in logical pixels; `radius` 0 is a plain one. `body` ones use the page colour. */
export interface SkeletonShape {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
  readonly radius: number;
  /**
   * Only the tablet picture's right-hand strip is "body"; rect makes everything else "shape".
   */
  readonly paint: 'shape' | 'body';
}

export interface CanvasSize {
  readonly width: number;
  readonly height: number;
}

/**
 * A candle's x comes from its place in the list, and its width is 8 design units, or 8 px in the
 * tablet picture.
 */
type Candle = readonly [top: number, height: number];

/**
 * Grid thickness is not scaled, so lines stay one pixel thin on a stretched canvas.
 */
const GRID_PX = 1;

const rect = (x: number, y: number, width: number, height: number, radius = 0): SkeletonShape => ({
  x,
  y,
  width,
  height,
  radius,
  paint: 'shape',
});

/** Scales design units to the canvas; corner radii follow the width on both axes. */
function scaler(size: CanvasSize, designWidth: number, designHeight: number) {
  // The axes scale independently: a 360 x 372 design on a 720 x 186 canvas gives sx 2 and sy 0.5,
  // and a corner radius of 6 becomes 12.
  const sx = size.width / designWidth;
  const sy = size.height / designHeight;
  return {
    sx,
    sy,
    box: (x: number, y: number, width: number, height: number, radius = 0) =>
      rect(x * sx, y * sy, width * sx, height * sy, radius * sx),
    vertical: (x: number, y: number, height: number) => rect(x * sx, y * sy, GRID_PX, height * sy),
    horizontal: (x: number, y: number, width: number) => rect(x * sx, y * sy, width * sx, GRID_PX),
  };
}

const PORTRAIT_CANDLES: readonly Candle[] = [
  [75, 52],
  [114, 36],
  [92, 94],
  [172, 44],
  [151, 27],
  [126, 35],
  [90, 34],
  [99, 36],
  [63, 88],
  [153, 21],
  [136, 27],
  [111, 35],
  [117, 21],
  [129, 44],
  [109, 27],
];

/** The preview and portrait chart picture: a 360 × 372 design stretched to the canvas. */
export function chartSkeletonShapes(size: CanvasSize): SkeletonShape[] {
  const { box, vertical, horizontal } = scaler(size, 360, 372);
  // The 15 candles start 16 units apart, the last at 16 + 14 * 16 = 240. It ends at 248, short of
  // the grid's right end at 262 and the price labels at 274.
  return [
    ...[41, 123, 204.75].map((x) => vertical(x, 0, 320)),
    ...[77.04, 160, 242.96].map((y) => horizontal(0, y, 262)),
    ...PORTRAIT_CANDLES.map(([top, height], index) => box(16 + index * 16, top, 8, height)),
    ...[68, 110, 152, 194, 236].map((y) => box(274, y, 70, 16, 6)),
    ...[16, 100, 181].map((x) => box(x, 336, 46, 16, 6)),
  ];
}

/**
 * Twelve portrait candles plus 25 more make 37, which has to match the length of LANDSCAPE_X; a
 * candle without an x there would land at 0.
 */
const LANDSCAPE_CANDLES: readonly Candle[] = [
  ...PORTRAIT_CANDLES.slice(2, 14),
  [120, 36],
  [112, 27],
  [98, 44],
  [104, 21],
  [86, 35],
  [92, 27],
  [74, 44],
  [80, 21],
  [62, 35],
  [68, 27],
  [52, 36],
  [58, 21],
  [44, 30],
  [35, 27],
  [60, 35],
  [84, 27],
  [110, 44],
  [132, 21],
  [150, 35],
  [172, 27],
  [196, 21],
  [220, 27],
  [180, 44],
  [140, 36],
  [100, 88],
];
/**
 * Steps of 16 up to 224, then 242 and 262, so the gaps around the thirteenth candle are 18 and 20.
 * The last candle starts at 630.
 */
const LANDSCAPE_X: readonly number[] = [
  ...Array.from({ length: 12 }, (_, index) => 48 + index * 16),
  242,
  ...Array.from({ length: 24 }, (_, index) => 262 + index * 16),
];

/** The landscape chart picture: a 712 × 280 design stretched, the left grid edge absolute. */
export function chartSkeletonLandscapeShapes(size: CanvasSize): SkeletonShape[] {
  const { sy, box, vertical } = scaler(size, 712, 280);
  // Here x and width are canvas pixels and just y is scaled, unlike the scaler's own horizontal.
  const horizontal = (y: number, width: number) => rect(48, y * sy, width, GRID_PX);
  return [
    ...[45, 123, 205, 287, 369, 451, 533, 615].map((x) => vertical(x, 0, 254)),
    vertical(645, 0, 320),
    ...[16, 78, 140, 204].map((y) => horizontal(y, size.width - 120)),
    horizontal(254, size.width),
    ...LANDSCAPE_CANDLES.map(([top, height], index) =>
      box(LANDSCAPE_X[index] ?? 0, top, 8, height),
    ),
    ...[8, 56, 104, 152, 200].map((y) => box(8, y, 32, 32, 12)),
    ...[8, 70, 132, 194].map((y) => box(656, y, 48, 16, 6)),
  ];
}

/** Anchors of the tablet pattern's course: index → [top, height]. */
const TABLET_ANCHORS: readonly (readonly [index: number, top: number, height: number])[] = [
  [0, 244, 17],
  [1, 224, 38],
  [2, 239, 17],
  [3, 233, 29],
  [12, 236, 24],
  [22, 262, 30],
  [33, 240, 28],
  [44, 314, 20],
  [52, 250, 36],
  [60, 150, 44],
  [70, 46, 28],
  [76, 120, 40],
  [81, 200, 80],
];
/**
 * Heights for candles that are not anchors, picked by index modulo 7.
 */
const HEIGHT_CYCLE = [17, 29, 38, 22, 44, 27, 33];

/** The tablet pattern: tops follow the anchors with a small zigzag kept inside its extremes. */
export const TABLET_CANDLES: readonly Candle[] = Array.from({ length: 82 }, (_, index) => {
  const anchor = TABLET_ANCHORS.find(([at]) => at === index);
  if (anchor !== undefined) return [anchor[1], anchor[2]] as const;
  // Indexes 0 and 81 are anchors and have returned above, so any index reaching this line has an
  // anchor on both sides.
  const after = TABLET_ANCHORS.findIndex(([at]) => at > index);
  const [fromIndex, fromTop] = TABLET_ANCHORS[after - 1] ?? [0, 244];
  const [toIndex, toTop] = TABLET_ANCHORS[after] ?? [81, 200];
  // Linear between the two anchors. Index 4 lies between 3 (top 233) and 12 (top 236): 233 + 3 * 1
  // / 9 = 233.33, less 9 for an even index, rounds to 224.
  const course = fromTop + ((toTop - fromTop) * (index - fromIndex)) / (toIndex - fromIndex);
  const zigzag = index % 2 === 0 ? -9 : 7;
  // The clamp keeps computed tops between the anchor extremes 46 and 314. Index 43 would come to
  // 314 and tie with the anchor at 44, but is held at 300.
  const top = Math.min(300, Math.max(56, Math.round(course + zigzag)));
  return [top, HEIGHT_CYCLE[index % HEIGHT_CYCLE.length] ?? 20] as const;
});
const TABLET_STEP = 16;
const TABLET_STRIP = 124;

/** The tablet chart picture: patterns repeat across the width at their own size; heights scale. */
export function chartSkeletonTabletShapes(size: CanvasSize): SkeletonShape[] {
  // Only vertical measures scale; widths, steps and corner radii stay in pixels, so a wider canvas
  // shows more of the pattern.
  const sy = size.height / 372;
  const W = size.width;
  const shapes: SkeletonShape[] = [];
  for (let x = 80; x < W; x += 80) shapes.push(rect(x, 0, GRID_PX, 334 * sy));
  for (const y of [10, 70, 130, 190, 250, 310]) shapes.push(rect(0, y * sy, W, GRID_PX));
  const repeatWidth = TABLET_CANDLES.length * TABLET_STEP;
  // The first repeat is always drawn, and each one whole.
  for (let start = 0; start === 0 || start < W; start += repeatWidth) {
    // Runs through the whole pattern even when it passes the right edge: at a width of 1400 the
    // second repeat starts at 1312.
    TABLET_CANDLES.forEach(([top, height], index) => {
      shapes.push(rect(start + index * TABLET_STEP, top * sy, 8, height * sy));
    });
  }
  // The bound tests the start of a 160 px slot, not the label's x. A width of 1000 gives slots 0
  // to 960, hence seven labels.
  for (let k = 0; k === 0 || 160 * k < W; k += 1)
    shapes.push(rect(160 * k + 55, 346 * sy, 46, 8 * sy, 6));
  // Added after the candles and grid but before the price labels, so when painted in list order it
  // covers the former and leaves the labels visible.
  shapes.push({ ...rect(W - TABLET_STRIP, 0, TABLET_STRIP, size.height), paint: 'body' });
  // Starts 4 px inside the 124 px strip and, being 80 wide, ends 40 px from the right edge.
  for (const y of [10, 70, 130, 190, 250, 310]) shapes.push(rect(W - 120, y * sy, 80, 8 * sy, 6));
  return shapes;
}
