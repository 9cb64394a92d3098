/*
 * Draws the fixed pieces that lie over the onboarding screens: logo, top strip and side fades.
 * Each is absolutely positioned, so it needs a positioned ancestor to be placed against.
 */
import type { ReactNode } from 'react';
import { SvgImageLocal } from '@/ui/icons/svg_image_local';
import { Pressable } from '@/ui/pressable/pressable';
import type { Argb } from '@/ui/theme/state/custom_theme_data';
import { cssColor } from '@/ui/theme/state/theme_color';

const LOGO_DARK = './assets/svg/brisvale-mobile-dark.svg';
const LOGO_LIGHT = './assets/svg/brisvale-mobile.svg';

/** The brand logo at the top left, 27 high. */
export function OnboardingLogo({
  isDark,
  opacity = 1,
  top = 14,
}: {
  readonly isDark: boolean;
  /**
   * A changed value fades over 800 ms through the transition below; the first render shows its
   * value at once.
   */
  readonly opacity?: number;
  readonly top?: number;
}) {
  return (
    <div
      style={{
        position: 'absolute',
        left: 16,
        top,
        opacity,
        transition: 'opacity 800ms',
        zIndex: 1,
      }}
    >
      <SvgImageLocal
        path={isDark ? LOGO_DARK : LOGO_LIGHT}
        width={120}
        height={27}
        fit="fitHeight"
      />
    </div>
  );
}

/** The strip across the top right: a tap anywhere on it counts, with no tap feedback. */
export function TopRightControl({
  label,
  onTap,
  testId,
  children,
}: {
  readonly label: string;
  readonly onTap: () => void;
  readonly testId: string;
  readonly children: ReactNode;
}) {
  // The strip spans the full width from 10 to 46, so it overlaps the logo, which by default covers
  // 14 to 41. Its higher `zIndex` means a tap on the logo there also lands on the strip.
  // `pressedOpacity` 1 is what removes the visible feedback.
  return (
    <div style={{ position: 'absolute', top: 10, left: 0, right: 0, height: 36, zIndex: 2 }}>
      <Pressable useOpacity pressedOpacity={1} onTap={onTap} label={label} testId={testId}>
        <div
          style={{
            height: 36,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'flex-end',
            gap: 4,
            padding: '0 16px',
          }}
        >
          {children}
        </div>
      </Pressable>
    </div>
  );
}

/** 40-wide fades of the page colour over both side edges of a pager. */
export function EdgeFades({ color }: { readonly color: Argb }) {
  // The computed `[edge]` key pins each fade to its own side, and the gradient runs inwards: the
  // left one goes "to right", from the solid colour to transparent.
  return (
    <>
      {(['left', 'right'] as const).map((edge) => (
        <div
          key={edge}
          style={{
            position: 'absolute',
            top: 0,
            bottom: 0,
            [edge]: 0,
            width: 40,
            background: `linear-gradient(to ${edge === 'left' ? 'right' : 'left'}, ${cssColor(color)}, transparent)`,
          }}
        />
      ))}
    </>
  );
}
