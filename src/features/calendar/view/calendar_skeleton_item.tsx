/*
 * Draws the placeholders that hold the calendar's shape while its days load: a phone row, a tablet
 * row and a day's header bar. Each hands CustomSkeletonAnimation an explicit size and a tree of Sk
 * bars, while the thin line under a row sits outside the animation. The sizes mirror the loaded
 * rows, and the phone page bases its size estimates on the phone row and the header bar.
 */
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import { CustomSkeletonAnimation } from '@/ui/controls/custom_skeleton_animation';
import { Sk } from '@/ui/controls/sk';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useTheme } from '@/ui/theme/state/use_theme';

/**
 * Full height of a phone placeholder: 118 px of animation plus 16 + 1 + 16 px below it. The phone
 * page's estimate repeats 151 as a literal, so the two must change together.
 */
const ROW_HEIGHT = 151;

/**
 * Stands for one value column. It is 22 + 8 + 22 = 52 px tall, which fits the 86 px band it is
 * placed in.
 */
function BarPair() {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <Sk width={80} height={22} radius={6} />
      <Sk width={80} height={22} radius={6} />
    </div>
  );
}

/** A loading row of the phone calendar. */
export function CalendarSkeletonItem() {
  const theme = useTheme();
  const { size } = useScreenMetrics();
  // Takes off the 16 px padding on both sides. A 390 px screen gives 358, which leaves 358 - 52 -
  // 12 = 294 for the right column, where three 80 px pairs and two lines need 242.
  const width = size.width - 32;
  // The 86 px equals the band's height; with the title bar, 22 + 8 + 86 = 116 matches the block on
  // the left.
  const line = <div style={{ width: 1, height: 86, background: cssColor(theme.elevation1) }} />;
  return (
    <div data-testid="calendar-skeleton-row" style={{ padding: '0 16px' }}>
      <CustomSkeletonAnimation
        size={{ width, height: ROW_HEIGHT - 33 }}
        child={
          <div style={{ display: 'flex', gap: 12 }}>
            <Sk width={52} height={116} radius={10} />
            <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 8 }}>
              <Sk height={22} radius={6} />
              <div style={{ display: 'flex', justifyContent: 'space-between', height: 86 }}>
                <BarPair />
                {line}
                <BarPair />
                {line}
                <BarPair />
              </div>
            </div>
          </div>
        }
      />
      <div style={{ height: 16 }} />
      <div style={{ height: 1, background: cssColor(theme.elevation1) }} />
      <div style={{ height: 16 }} />
    </div>
  );
}

/** The 32 px header bar while the days are loading. */
export function CalendarSkeletonHeader() {
  const { size } = useScreenMetrics();
  // Runs edge to edge without the rows' side padding. The page's estimate for a header is the same
  // 32 px.
  return (
    <CustomSkeletonAnimation
      size={{ width: size.width, height: 32 }}
      child={<Sk width={size.width} height={32} radius={0} />}
    />
  );
}

/** A loading row of the tablet calendar. */
export function CalendarSkeletonItemTablet() {
  const theme = useTheme();
  // Same 1 × 19 px as the separator between loaded values.
  const line = <div style={{ width: 1, height: 19, background: cssColor(theme.elevation1) }} />;
  // The animation's 600 × 70 px is fixed and does not follow the screen. The line below starts at
  // 16 + 56 = 72 px, where the loaded tablet row draws its own.
  return (
    <div data-testid="calendar-skeleton-row" style={{ position: 'relative', padding: '0 16px' }}>
      <CustomSkeletonAnimation
        size={{ width: 600, height: 70 }}
        child={
          <div style={{ display: 'flex', alignItems: 'center', gap: 12, height: 70 }}>
            <Sk width={42} height={42} radius={10} />
            <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
              <div style={{ display: 'flex', gap: 7 }}>
                <Sk width={32} height={22} radius={6} />
                <Sk width={42} height={12} radius={6} />
              </div>
              <Sk width={42} height={17} radius={6} />
            </div>
            <div style={{ width: 1, height: 42, background: cssColor(theme.elevation1) }} />
            <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 6 }}>
              <Sk height={22} radius={6} />
              <div style={{ display: 'flex', alignItems: 'center', gap: 16 }}>
                <Sk width={75} height={17} radius={6} />
                {line}
                <Sk width={75} height={17} radius={6} />
                {line}
                <Sk width={75} height={17} radius={6} />
              </div>
            </div>
          </div>
        }
      />
      <div style={{ height: 11 }} />
      <div style={{ marginLeft: 56, height: 1, background: cssColor(theme.elevation1) }} />
    </div>
  );
}
