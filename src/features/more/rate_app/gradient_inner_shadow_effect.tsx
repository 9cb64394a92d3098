const TRACK_COLORS = ['#DA2A18', '#E4932B', '#E5BC35', '#9FAB37', '#54A226'];

/**
 * The rating track: the red-to-green gradient under an inner shadow that bleeds in from a
 * ring just outside its rounded edge.
 */
export function GradientInnerShadowEffect({
  width,
  height,
}: {
  readonly width: number;
  readonly height: number;
}) {
  return (
    <div
      aria-hidden
      data-testid="rate-app-track"
      style={{
        width,
        height,
        borderRadius: 20,
        background: `linear-gradient(to right, ${TRACK_COLORS.join(', ')})`,
        // A blur of sigma 4 spreads about 8 pixels.
        boxShadow: 'inset 0 0 8px 0 rgba(3, 14, 26, 0.6)',
      }}
    />
  );
}
