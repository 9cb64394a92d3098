import { useEffect, useState } from 'react';
import { logScreens } from '@/core/analytics/analytics_service';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { useOnceEffect } from '@/platform/bloc';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useTheme } from '@/ui/theme/state/use_theme';
import { PatternsFilterBody } from './patterns_filter_body';

const FILTER_PANEL_WIDTH = 360;
const FILTER_PANEL_SLIDE_MS = 400;
const PANEL_TOP = 86;
/** Title, tab strip and button row around the lists. */
const PANEL_CHROME = 196;

/**
 * The tablet filter: a card that slides in at the right of the services page. `shown` false
 * slides it out; the host removes it once it has gone, so every showing starts afresh from the
 * applied selection. A tap beside the card slides it out and applies nothing.
 */
export function PatternsFilterTablet({
  shown,
  onClose,
}: {
  readonly shown: boolean;
  readonly onClose: () => void;
}) {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const { size } = useScreenMetrics();
  // The screen name is the one the calendar's panel logs.
  useOnceEffect(() => logScreens('CalendarFilterBottomSheet'));
  const [entered, setEntered] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setEntered(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  const height = size.height * 0.8;
  const inView = shown && entered;
  return (
    <div style={{ position: 'absolute', inset: 0, zIndex: 5, overflow: 'hidden' }}>
      <div
        data-testid="patterns-filter-tablet-barrier"
        aria-hidden="true"
        onClick={shown ? onClose : undefined}
        style={{ position: 'absolute', inset: 0 }}
      />
      <div
        role="dialog"
        aria-label={l10n.filter}
        data-testid="patterns-filter-tablet"
        data-shown={inView}
        style={{
          position: 'absolute',
          top: PANEL_TOP,
          right: 16,
          width: FILTER_PANEL_WIDTH,
          height,
          borderRadius: 16,
          background: cssColor(theme.body),
          boxShadow: '0 8px 32px rgba(0, 0, 0, 0.18)',
          overflow: 'hidden',
          transform: `translateX(${inView ? 0 : FILTER_PANEL_WIDTH + 16}px)`,
          transition: `transform ${FILTER_PANEL_SLIDE_MS}ms ease-out`,
        }}
      >
        <PatternsFilterBody
          listHeight={height - PANEL_CHROME}
          onApplied={onClose}
          applyWidth={216}
          isTablet
        />
      </div>
    </div>
  );
}
