import { TicketTop } from '@/features/trading/portfolio/view/shared/portfolio_widgets';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import { CustomSkeletonAnimation } from '@/ui/controls/custom_skeleton_animation';
import { Sk } from '@/ui/controls/sk';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';

/**
 * The corner radius follows the height: 16 gives 6, and the taller 22 gives 8.
 */
function Line({ width, height = 16 }: { readonly width: number; readonly height?: number }) {
  return <Sk width={width} height={height} radius={height > 16 ? 8 : 6} />;
}

/**
 * Stands for a label with its value below. The bars take half and three tenths of the given width,
 * so 200 gives 100 and 60.
 */
function TwoLines({ width }: { readonly width: number }) {
  return (
    <div
      style={{
        height: 62,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        gap: 8,
      }}
    >
      <Line width={width * 0.5} />
      <Line width={width * 0.3} height={22} />
    </div>
  );
}

/** The statistics' first three blocks with shimmering blocks where texts and figures stand. */
export function SkeletonPortfolioCasual() {
  const theme = useTheme();
  const dark = useIsDarkTheme();
  const { size } = useScreenMetrics();
  const width = size.width;
  // The same choice as for the real calendar box and operator pills.
  const box = cssColor(dark ? theme.elevation2 : theme.body);
  // One element placed twice, for the start and end dates. On a screen 390 wide its bars are 97.5
  // and 58.5 pixels.
  const ticket = (
    <div
      style={{
        flex: 1,
        height: 88,
        borderRadius: 12,
        overflow: 'hidden',
        background: cssColor(theme.secondary_8),
      }}
    >
      <TicketTop />
      <div style={{ padding: '0 12px' }}>
        <TwoLines width={width / 2} />
      </div>
    </div>
  );
  // The operator pill without its icon, in the same 32 by 48 size and with the same margins.
  const marker = (
    <div style={{ width: 32, height: 48, borderRadius: 24, background: box, margin: '4px 0' }} />
  );
  // The 32 taken from the width is the tab's side padding, 16 on each side.
  return (
    <div data-testid="skeleton-portfolio">
      <CustomSkeletonAnimation
        size={{ width: width - 32, height: 640 }}
        child={
          <div>
            <Line width={width * 0.5} height={22} />
            <div style={{ height: 12 }} />
            <Line width={width - 32} />
            <div style={{ height: 6 }} />
            <Line width={width - 32} />
            <div style={{ height: 6 }} />
            <Line width={width * 0.25} />
            <div style={{ display: 'flex', gap: 2, marginTop: 12 }}>
              {ticket}
              {ticket}
            </div>
            <div
              style={{
                background: cssColor(theme.secondary_8),
                borderRadius: 16,
                padding: 16,
                marginTop: 12,
              }}
            >
              <div style={{ display: 'flex', gap: 12 }}>
                <div style={{ width: 32, height: 62, borderRadius: 8, background: box }} />
                <TwoLines width={width - 190} />
              </div>
              <TwoLines width={width - 32} />
              {marker}
              <TwoLines width={width - 32} />
              {marker}
              <TwoLines width={width - 32} />
              <div style={{ display: 'flex', gap: 12, marginTop: 20, alignItems: 'center' }}>
                <Sk width={32} height={32} radius={16} />
                <TwoLines width={width - 190} />
              </div>
            </div>
          </div>
        }
      />
    </div>
  );
}
