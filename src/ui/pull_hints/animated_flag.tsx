import { SvgImageLocal } from '@/ui/icons/svg_image_local';
import { Flag } from '@/ui/instrument_flag/flag';
import type { CustomThemeData } from '@/ui/theme/state/custom_theme_data';
import { cssColor } from '@/ui/theme/state/theme_color';

export interface AnimatedFlagProps {
  readonly symbol: string;
  readonly palette: CustomThemeData;
  /** The flag grows in and the arrow moves away when this turns on; both go back when it turns off. */
  readonly animate: boolean;
  /** The box in the raised tone (the dark theme's cards). */
  readonly dark: boolean;
}

const SIZE = 42;
const DECELERATE = 'cubic-bezier(0, 0, 0.2, 1)';

/**
 * The symbol's flag in a 42 by 42 box that swaps with an up-arrow: the pull affordance of the
 * tablet detail cards. The first build takes the input as it is; only a later change animates,
 * since the transitions run from the styles of the build before.
 */
export function AnimatedFlag({ symbol, palette, animate, dark }: AnimatedFlagProps) {
  const scale = animate ? 1 : 0;
  return (
    <div
      data-testid="animated-flag"
      data-animate={animate}
      data-symbol={symbol}
      style={{ position: 'relative', width: SIZE, height: SIZE, overflow: 'hidden' }}
    >
      <div
        style={{
          width: SIZE,
          height: SIZE,
          padding: '0 4px',
          boxSizing: 'border-box',
          borderRadius: scale === 0 ? SIZE / 2 : 12,
          background: cssColor(dark ? palette.elevation2 : palette.elevation1),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          transition: 'border-radius 200ms',
        }}
      >
        <div
          data-testid="animated-flag-scale"
          style={{ transform: `scale(${scale})`, transition: `transform 200ms ${DECELERATE}` }}
        >
          <Flag symbol={symbol} width={29} height={29} backgroundColor={0x00000000} />
        </div>
      </div>
      <div
        data-testid="animated-flag-arrow"
        style={{
          position: 'absolute',
          left: 0,
          bottom: scale === 0 ? 0 : SIZE,
          transition: 'bottom 300ms',
        }}
      >
        <SvgImageLocal
          path="./assets/svg/icons_outline_default/outline-h-arrow-up.svg"
          color={palette.secondary}
          width={SIZE}
          height={SIZE}
        />
      </div>
    </div>
  );
}
