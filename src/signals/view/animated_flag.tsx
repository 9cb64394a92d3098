/*
 * Draws a small square tile with a symbol's flag in the middle and an arrow pinned to its top
 * edge. The flag stays mounted whether or not it shows: `animate` only switches a CSS scale
 * between 0 and 1, and the transition moves it both ways. Colours come in as props, so the caller
 * must pass a `palette` and a `dark` that belong together.
 */
import type { CustomThemeData } from '../../shared/bloc/theme/custom_theme_data';
import { cssColor } from '../../shared/bloc/theme/theme_color';
import { SvgImageLocal } from '../../shared/view/widgets/icons/svg_image_local';
import { Flag } from '../../shared/view/widgets/instrument_flag/flag';

export interface AnimatedFlagProps {
  readonly symbol: string;
  readonly palette: CustomThemeData;
  /** The flag scales in when this turns on and out when it turns off. */
  readonly animate: boolean;
  readonly dark: boolean;
}

/** A 42 by 42 tile with the symbol's flag, which pops in over 200 ms, and an up-arrow. */
export function AnimatedFlag({ symbol, palette, animate, dark }: AnimatedFlagProps) {
  // The arrow sits outside the scaled element, so it keeps its size. Its `left` of 13 centres it:
  // 13 + 16 + 13 = 42.
  return (
    <div
      data-testid="animated-flag"
      data-animate={animate}
      style={{
        position: 'relative',
        width: 42,
        height: 42,
        borderRadius: 12,
        background: cssColor(dark ? palette.secondary_16 : palette.elevation1),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <div
        style={{
          transform: `scale(${animate ? 1 : 0})`,
          transition: 'transform 200ms cubic-bezier(0.42, 0, 0.58, 1)',
        }}
      >
        <Flag symbol={symbol} width={32} height={32} backgroundColor={palette.elevation1} />
      </div>
      <div style={{ position: 'absolute', top: -10, left: 13 }}>
        <SvgImageLocal
          path="./assets/svg/icons_outline_default/outline-h-arrow-up.svg"
          color={palette.basic}
          width={16}
          height={16}
        />
      </div>
    </div>
  );
}
