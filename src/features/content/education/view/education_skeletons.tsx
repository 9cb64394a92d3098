/*
 * Draws the shapes shown while the course list and a course's lesson groups load. Sizes come from
 * the screen width, or from a width the caller hands in for the tablet card. Blocks of Sk shapes
 * sit inside CustomSkeletonAnimation, which gets the same size as the block it wraps, while the
 * dividing lines stay outside the animated box. The course list's placeholder is put together here
 * from the banner and the phone rows; the tablet card is exported for its caller to arrange.
 */
import type { ReactNode } from 'react';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import { CustomSkeletonAnimation } from '@/ui/controls/custom_skeleton_animation';
import { Sk } from '@/ui/controls/sk';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';

/**
 * Expects the full screen width, not the space left beside the picture. At 390 the upper bar is
 * 250 wide and the lower 140; starting at 88 in a course row, the upper one ends at 338.
 */
function Bars({ width }: { readonly width: number }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 6 }}>
      <Sk width={width - 140} height={22} radius={6} />
      <Sk width={140} height={18} radius={6} />
    </div>
  );
}

/**
 * The margins inset the line from both sides; without `right` it runs to the edge of its parent.
 */
function Line({ left, right = 0 }: { readonly left: number; readonly right?: number }) {
  const theme = useTheme();
  const dark = useIsDarkTheme();
  return (
    <div
      aria-hidden
      style={{
        height: 1,
        margin: `0 ${right}px 0 ${left}px`,
        background: cssColor(dark ? theme.secondary_16 : theme.elevation1),
      }}
    />
  );
}

/** The banner's stand-in at the top of the course list's placeholder. */
export function EducationsSkeletonItemFirst() {
  const { size } = useScreenMetrics();
  const theme = useTheme();
  const dark = useIsDarkTheme();
  // The 32 is the 16 px padding on both sides, so a 390 px screen gives a 358 px card.
  const width = size.width - 32;
  // The card itself is elevation1 in the dark theme and elevation0 in the light one, so its shapes
  // take another level; with the card's own colour they would vanish into it.
  const shape = dark ? theme.elevation2 : theme.elevation1;
  return (
    <div style={{ padding: '0 16px' }}>
      <CustomSkeletonAnimation
        size={{ width, height: 66 }}
        child={
          <div
            style={{
              height: 66,
              borderRadius: 16,
              background: cssColor(dark ? theme.elevation1 : theme.elevation0),
              display: 'flex',
              alignItems: 'center',
              gap: 12,
              padding: '0 12px',
            }}
          >
            <Sk width={42} height={42} radius={12} color={shape} />
            <div style={{ display: 'flex', flexDirection: 'column', gap: 6 }}>
              <Sk width={size.width - 140} height={22} radius={6} color={shape} />
              <Sk width={140} height={18} radius={6} color={shape} />
            </div>
          </div>
        }
      />
    </div>
  );
}

/** A course row's stand-in on phones. */
export function EducationsSkeletonCourseRow() {
  // The zero-width first child makes the flex gap put 16 px before the picture. 16 + 56 + 16 = 88
  // is where the bars start, and the line below uses the same left margin, so change them
  // together. The 71 px box and the 1 px line make a row of 72.
  const { size } = useScreenMetrics();
  return (
    <div data-testid="education-skeleton-item">
      <CustomSkeletonAnimation
        size={{ width: size.width, height: 71 }}
        child={
          <div style={{ height: 71, display: 'flex', alignItems: 'center', gap: 16 }}>
            <div style={{ width: 0 }} />
            <Sk width={56} height={56} radius={16} />
            <Bars width={size.width} />
          </div>
        }
      />
      <Line left={88} right={16} />
    </div>
  );
}

/** A course card's stand-in on tablets. */
export function EducationsSkeletonTabletCard({ width }: { readonly width: number }) {
  // The 16 px above the card lies outside the animated box, so the item takes 110 px in all.
  const theme = useTheme();
  return (
    <div data-testid="education-skeleton-item" style={{ paddingTop: 16 }}>
      <CustomSkeletonAnimation
        size={{ width, height: 94 }}
        child={<Sk width={width} height={94} radius={16} color={theme.elevation0} />}
      />
    </div>
  );
}

/** The course list's first-load placeholder: the banner's stand-in and eight rows. */
export function EducationsSkeleton() {
  return (
    <div data-testid="education-skeleton" aria-busy="true">
      <EducationsSkeletonItemFirst />
      <div style={{ height: 7 }} />
      {Array.from({ length: 8 }, (_, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: stand-ins have no identity.
        <EducationsSkeletonCourseRow key={index} />
      ))}
    </div>
  );
}

/** The lesson list's placeholder: `rows` rows of two bars each. */
export function LessonsSkeleton({ rows }: { readonly rows: number }) {
  const { size } = useScreenMetrics();
  // Leaves 16 px free on both sides: the left one is the padding of the row's wrapper, the right
  // one is what remains.
  const width = size.width - 32;
  // One element is built once and placed in all the rows; React elements are immutable, so sharing
  // it is fine.
  const row: ReactNode = (
    <CustomSkeletonAnimation
      size={{ width, height: 77 }}
      child={
        <div
          style={{ height: 77, display: 'flex', flexDirection: 'column', gap: 8, paddingTop: 18 }}
        >
          <Sk width={width} height={17} radius={6} />
          <Sk width={width} height={17} radius={6} />
        </div>
      }
    />
  );
  return (
    <div data-testid="lessons-skeleton" aria-busy="true">
      {Array.from({ length: rows }, (_, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: stand-ins have no identity.
        <div key={index} data-testid="lessons-skeleton-item" style={{ paddingLeft: 16 }}>
          {row}
          <Line left={74} />
        </div>
      ))}
    </div>
  );
}
