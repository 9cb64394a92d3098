/*
 * Lays out placeholder shapes while the information tab has no content to show. InfoSkeleton works
 * out the content width once and hands one column of shapes to the animation, while the small
 * helpers build its rows, gaps and pairs. The pieces keep no state; they depend on the screen
 * metrics, the theme and fixed sizes that have to add up.
 */
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import { CustomSkeletonAnimation } from '@/ui/controls/custom_skeleton_animation';
import { Sk } from '@/ui/controls/sk';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useTheme } from '@/ui/theme/state/use_theme';

/**
 * Half of the screen's content: 48 is the two 16px side paddings plus the 16px gap between two
 * items, so a 390px screen gives 171. The 100% cap keeps the line inside a narrower column.
 */
function SkeletonDivider() {
  const theme = useTheme();
  const { size } = useScreenMetrics();
  return (
    <div
      style={{
        width: (size.width - 48) / 2,
        maxWidth: '100%',
        borderBottom: `1px solid ${cssColor(theme.elevation0)}`,
      }}
    />
  );
}

/**
 * The heights 18 + 2 + 18 + 4 and the 1px divider come to 43, the fixed row height in RowOfItems;
 * change them together.
 */
function RowItem() {
  return (
    <div style={{ flex: 1, display: 'flex', flexDirection: 'column', minWidth: 0 }}>
      <Sk width={55} height={18} radius={6} />
      <div style={{ height: 2 }} />
      <Sk width={85} height={18} radius={6} />
      <div style={{ height: 4 }} />
      <SkeletonDivider />
    </div>
  );
}

/**
 * With double false the single item stretches over the row, but its divider keeps to half the
 * content width.
 */
function RowOfItems({ double }: { readonly double: boolean }) {
  return (
    <>
      <div style={{ height: 4 }} />
      <div style={{ height: 43, display: 'flex', gap: 16 }}>
        <RowItem />
        {double && <RowItem />}
      </div>
    </>
  );
}

const gap = (height: number) => <div style={{ height }} />;

function SpacedPair({ width, height }: { readonly width: number; readonly height: number }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between' }}>
      <Sk width={width} height={height} radius={6} />
      <Sk width={width} height={height} radius={6} />
    </div>
  );
}

/** The information tab's loading picture: the shapes of its sections. */
export function InfoSkeleton({
  width,
  height,
}: {
  readonly width?: number;
  readonly height?: number;
}) {
  const { size } = useScreenMetrics();
  // Takes off the 16px padding on both sides, so a width of 390 leaves 358 for the shapes.
  const w = (width ?? size.width) - 32;
  const h = height ?? size.height;
  return (
    <div
      data-testid="info-skeleton"
      style={{ overflowY: 'auto', height: '100%', padding: '0 16px', boxSizing: 'border-box' }}
    >
      <CustomSkeletonAnimation
        size={{ width: w, height: h }}
        child={
          <div style={{ width: w, display: 'flex', flexDirection: 'column' }}>
            <Sk width={110} height={24} radius={6} />
            {gap(16)}
            <RowOfItems double />
            <RowOfItems double />
            <RowOfItems double={false} />
            {gap(20)}
            <Sk width={110} height={24} radius={6} />
            {gap(16)}
            {[0, 1, 2, 3, 4].map((index) => (
              <RowOfItems key={index} double />
            ))}
            {gap(16)}
            <Sk width={149} height={24} radius={6} />
            {gap(16)}
            <SpacedPair width={52} height={15} />
            {gap(4)}
            <Sk width={w} height={4} radius={6} />
            {gap(4)}
            <SpacedPair width={80} height={19} />
            {gap(30)}
            <Sk height={50} radius={6} />
          </div>
        }
      />
    </div>
  );
}
