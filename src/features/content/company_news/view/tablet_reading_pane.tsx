import { type ReactNode, useState } from 'react';
import { appDataGetDouble } from '@/core/app_data/app_data';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import { useWidthOf } from '@/platform/screen/use_width_of';
import { NestedHeaderDynamicColor } from '@/ui/headers/nested_header_dynamic_color';
import { navBarHeight } from '@/ui/movable_bottom_sheet/sheet_insets';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';

/** The room a reading pane lays out in: its own width, and the screen under the status bar. */
export interface ReadingPaneSize {
  readonly width: number;
  readonly height: number;
}

/**
 * The frame of the tablet More tab's reading panes (newsletter, FAQ): the header with its back
 * arrow over a body laid out for the pane's own width, once that is known.
 */
export function TabletReadingPane({
  title,
  onBack,
  testId,
  children,
}: {
  readonly title: string;
  readonly onBack: () => void;
  readonly testId: string;
  readonly children: (size: ReadingPaneSize) => ReactNode;
}) {
  const theme = useTheme();
  const { size } = useScreenMetrics();
  const [host, setHost] = useState<HTMLDivElement | null>(null);
  const width = useWidthOf(host);
  const height = size.height - appDataGetDouble('statusBarHeight', 0);
  return (
    <div
      ref={setHost}
      data-testid={testId}
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: cssColor(theme.body),
      }}
    >
      <NestedHeaderDynamicColor
        title={title}
        onBack={onBack}
        startColor={theme.body}
        endColor={theme.elevation0}
      />
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        {width > 0 ? children({ width, height }) : null}
      </div>
    </div>
  );
}

/** The line across the top of a reading pane's body. */
export function PaneTopLine() {
  const theme = useTheme();
  const dark = useIsDarkTheme();
  return (
    <div
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        height: 1,
        background: cssColor(dark ? theme.secondary_16 : theme.elevation1),
      }}
    />
  );
}

/** The strip an EU reader's panes keep free over the system navigation bar. */
export function EuBottomStrip({ width }: { readonly width: number }) {
  const theme = useTheme();
  return (
    <div
      style={{
        position: 'absolute',
        left: 0,
        bottom: 0,
        width,
        height: navBarHeight(),
        background: cssColor(theme.body),
      }}
    />
  );
}
