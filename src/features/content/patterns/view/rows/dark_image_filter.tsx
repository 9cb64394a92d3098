import { DARK_FILTER_MATRIX } from '@/ui/image_viewer/view/image_viewer_rules';

// The illustrations pass through the same matrix as the image viewer's dark flag.
const PATTERNS_DARK_FILTER_ID = 'patterns-dark-image';

/** The CSS filter for an illustration: the matrix in the dark theme, none in the light. */
export function illustrationFilter(dark: boolean): string | undefined {
  return dark ? `url(#${PATTERNS_DARK_FILTER_ID})` : undefined;
}

/** Defines the matrix once for a screen that draws illustrations. */
export function DarkImageFilterDefs() {
  return (
    <svg width={0} height={0} aria-hidden="true" style={{ position: 'absolute' }}>
      <filter id={PATTERNS_DARK_FILTER_ID} colorInterpolationFilters="sRGB">
        <feColorMatrix type="matrix" values={DARK_FILTER_MATRIX} />
      </filter>
    </svg>
  );
}
