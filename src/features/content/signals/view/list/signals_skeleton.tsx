import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import { CustomSkeletonAnimation } from '@/ui/controls/custom_skeleton_animation';
import { Sk } from '@/ui/controls/sk';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';

// The fourteen placeholder rows, each its own key.
const ROWS = Array.from({ length: 14 }, (_, row) => row);
const ROW_HEIGHT = 97;

const spread = { display: 'flex', justifyContent: 'space-between', alignItems: 'center' } as const;

/** One loading row: the flag, title and figures, the time line and the divider. */
export function SignalsSkeletonItem({
  inset = 16,
  width,
}: {
  /** The rows' side inset: 16 on the phone, none in a grid tile. */
  readonly inset?: number;
  /** A grid tile's width; the phone row is as wide as the screen. */
  readonly width?: number;
}) {
  const theme = useTheme();
  const dark = useIsDarkTheme();
  const { size } = useScreenMetrics();
  const outer = width ?? size.width;
  const inner = outer - 2 * inset;
  return (
    <CustomSkeletonAnimation
      size={{ width: outer, height: ROW_HEIGHT }}
      child={
        <div data-testid="signals-skeleton-item" style={{ paddingTop: 16 }}>
          <div style={{ width: inner, margin: `0 ${inset}px`, display: 'flex', gap: 8 }}>
            <Sk width={42} height={42} radius={12} />
            <div
              style={{
                flex: 1,
                height: 42,
                display: 'flex',
                flexDirection: 'column',
                justifyContent: 'space-between',
              }}
            >
              <div style={spread}>
                <Sk width={100} height={19} radius={6} />
                <Sk width={70} height={19} radius={6} />
              </div>
              <div style={spread}>
                <Sk width={120} height={16} radius={6} />
                <Sk width={58} height={16} radius={6} />
              </div>
            </div>
          </div>
          <div style={{ ...spread, width: inner, margin: `6px ${inset}px 15px` }}>
            <Sk width={84} height={17} radius={6} />
            <Sk width={140} height={17} radius={6} />
          </div>
          <div
            style={{
              height: 1,
              margin: `0 ${inset}px`,
              background: cssColor(dark ? theme.secondary_16 : theme.elevation1),
            }}
          />
        </div>
      }
    />
  );
}

/** The loading list: rows that do not scroll. */
export function SignalsSkeleton() {
  return (
    <div data-testid="signals-skeleton" aria-busy="true" style={{ overflow: 'hidden' }}>
      {ROWS.map((row) => (
        <SignalsSkeletonItem key={row} />
      ))}
    </div>
  );
}
