import { AnimatePresence, motion } from 'motion/react';
import type { ReactNode } from 'react';
import { ChartData } from '@/features/instrument/chart_data/chart_data';
import { FullScreenChartBloc } from '@/features/instrument/presentations/bloc/full_screen_chart/full_screen_chart_bloc';
import { useBlocState } from '@/platform/bloc';
import { SvgImageLocal } from '@/ui/icons/svg_image_local';
import { Pressable } from '@/ui/pressable/pressable';
import type { Argb } from '@/ui/theme/state/custom_theme_data';
import { getChartSvgLink } from './chart_menu_rules';

export const RESET_ICON = './assets/svg/icons_outline_default/outline-refresh-1.svg';
export const INDICATORS_ICON = './assets/svg/icons_outline_default/outline-indicators.svg';

/**
 * A round chart button: `diameter` across, its child centred in a `size` box. A tap counts only
 * when it starts on the button, so the tap that closes a sheet above it never lands here.
 */
export function ChartRoundButton({
  diameter,
  size,
  label,
  onTap,
  testId,
  background,
  children,
}: {
  readonly diameter: number;
  readonly size: number;
  readonly label: string;
  readonly onTap: () => void;
  readonly testId: string;
  readonly background?: Argb;
  readonly children: ReactNode;
}) {
  return (
    <Pressable
      onTap={onTap}
      label={label}
      testId={testId}
      radius={diameter / 2}
      color={background}
      splash={false}
    >
      <span style={{ width: diameter, height: diameter, display: 'grid', placeItems: 'center' }}>
        <span style={{ width: size, height: size, display: 'grid', placeItems: 'center' }}>
          {children}
        </span>
      </span>
    </Pressable>
  );
}

/** Swaps its child with a 320 ms scale whenever `valueKey` changes. */
function ScaleSwitcher({ valueKey, children }: { valueKey: string; children: ReactNode }) {
  return (
    <span style={{ display: 'grid', placeItems: 'center' }}>
      <AnimatePresence initial={false} mode="popLayout">
        <motion.span
          key={valueKey}
          data-value={valueKey}
          style={{ gridArea: '1 / 1', display: 'grid', placeItems: 'center' }}
          initial={{ scale: 0 }}
          animate={{ scale: 1, transition: { duration: 0.32, ease: 'easeIn' } }}
          exit={{ scale: 0, transition: { duration: 0.32, ease: 'easeOut' } }}
        >
          {children}
        </motion.span>
      </AnimatePresence>
    </span>
  );
}

/** The current timeframe's icon (an unknown id shows the one-minute icon). */
export function TimeFrameIcon({ size, color }: { size: number; color: Argb }) {
  const id = useBlocState(FullScreenChartBloc, { select: (state) => state.zeltTimeFrame });
  const abbr = ChartData.timeFrame.get(id)?.abbr ?? '';
  const path = getChartSvgLink(abbr);
  return (
    <ScaleSwitcher valueKey={abbr}>
      <SvgImageLocal
        path={path}
        color={color}
        width={size}
        height={size}
        testId="menu-time-frame-icon"
      />
    </ScaleSwitcher>
  );
}

/** The current chart type's icon (an unknown id shows none). */
export function ChartTypeIcon({ size, color }: { size: number; color: Argb }) {
  const id = useBlocState(FullScreenChartBloc, { select: (state) => state.zeltChartType });
  const path = ChartData.chartTypes.get(id)?.icon ?? '';
  return (
    <ScaleSwitcher valueKey={path}>
      {path === '' ? (
        <span style={{ width: size, height: size }} />
      ) : (
        <SvgImageLocal
          path={path}
          color={color}
          width={size}
          height={size}
          testId="menu-chart-type-icon"
        />
      )}
    </ScaleSwitcher>
  );
}
