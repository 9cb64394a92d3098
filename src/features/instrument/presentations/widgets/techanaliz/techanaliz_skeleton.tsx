/*
 * Draws grey placeholder blocks in roughly the arrangement of the technical-analysis tab, inside
 * one shared loading animation. The blocks are fixed in height except the last, which follows the
 * screen height.
 */
import { deviceTypeOf } from '@/platform/screen/screen';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import { CustomSkeletonAnimation } from '@/ui/controls/custom_skeleton_animation';
import { Sk } from '@/ui/controls/sk';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';

function Pair({ left, right }: { readonly left: number; readonly right: number }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between' }}>
      <Sk width={left} height={16} radius={6} />
      <Sk width={right} height={16} radius={6} />
    </div>
  );
}

/**
 * Called as a plain function inside the JSX, so it adds only an empty block and no component of
 * its own.
 */
const gap = (height: number) => <div style={{ height }} />;

/** The technical-analysis tab's loading picture. */
export function TechanalizSkeleton() {
  const theme = useTheme();
  const dark = useIsDarkTheme();
  const { size } = useScreenMetrics();
  // Only a tablet gets a painted background; elsewhere it stays `undefined` and whatever lies
  // behind shows through.
  const isTablet = deviceTypeOf(size) === 'deviceTablet';
  // Takes off the 16 px padding on both sides. Heights come from the screen too: at 800 px the
  // animation is 679 px high and the last block 308 px. That block is held at 0 on screens under
  // 492 px, where the subtraction would go negative.
  const width = size.width - 32;
  return (
    <div
      data-testid="techanaliz-skeleton"
      style={{
        height: '100%',
        overflow: 'hidden',
        padding: '0 16px',
        background: isTablet ? cssColor(dark ? theme.elevation0 : theme.body) : undefined,
      }}
    >
      <CustomSkeletonAnimation
        size={{ width, height: size.height - 121 }}
        child={
          <div style={{ display: 'flex', flexDirection: 'column' }}>
            {gap(14)}
            <Pair left={80} right={90} />
            {gap(12)}
            <Sk height={54} radius={12} />
            {gap(22)}
            <Sk height={40} radius={12} />
            {gap(16)}
            <Pair left={140} right={90} />
            {gap(8)}
            <Pair left={80} right={90} />
            {gap(12)}
            <Sk height={22} radius={8} />
            {gap(12)}
            <Sk height={Math.max(0, size.height - 492)} radius={12} />
          </div>
        }
      />
    </div>
  );
}
