import { SvgImageLocal } from '@/ui/icons/svg_image_local';

// The inside of the jar in glass.svg, which the notes fill from its bottom.
const INSIDE = { left: 13, bottom: 7, width: 94, height: 132, radius: 20 } as const;
const EASE_OUT = 'cubic-bezier(0.16, 1, 0.3, 1)';

/**
 * The guarantee terms' jar, filled with notes as high as the attracted share of the required
 * amount (`progress`, 0 to 100); empty while the figures are unknown.
 */
export function GuaranteeJar({ progress }: { readonly progress: number | null }) {
  return (
    <div
      style={{ position: 'relative', width: 120, height: 170, flexShrink: 0 }}
      data-testid="portfolio-jar"
    >
      <div
        data-testid="portfolio-jar-fill"
        data-level={progress ?? 0}
        style={{
          position: 'absolute',
          left: INSIDE.left,
          bottom: INSIDE.bottom,
          width: INSIDE.width,
          height: (INSIDE.height * (progress ?? 0)) / 100,
          overflow: 'hidden',
          borderRadius: `4px 4px ${INSIDE.radius}px ${INSIDE.radius}px`,
          background: 'linear-gradient(180deg, #52C98E 0%, #38B27A 100%)',
          transition: progress === null ? 'none' : `height 1s ${EASE_OUT}`,
        }}
      >
        <SvgImageLocal
          path="./assets/svg/portfolio/money.svg"
          width={INSIDE.width}
          height={(INSIDE.width * 80) / 120}
          fit="contain"
        />
      </div>
      <div style={{ position: 'absolute', inset: 0 }}>
        <SvgImageLocal path="./assets/svg/portfolio/glass.svg" width={120} height={170} />
      </div>
    </div>
  );
}
