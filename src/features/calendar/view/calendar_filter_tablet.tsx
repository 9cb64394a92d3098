/*
 * Places the shared filter content in a fixed-width dialog card, with its height taken from the
 * screen and its colours from the theme. Hiding the card is left to the owner, through `onApply`.
 */
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';
import { CalendarFilterBody } from './calendar_filter_bottom_sheet/calendar_filter_body';

/**
 * These two are subtracted from the card's height to leave the list its share.
 */
const HEADER = 96;
const FOOTER = 68;

/** The tablet's calendar filter: a 360 px card; Apply runs `onApply`, which hides it. */
export function CalendarFilterTablet({ onApply }: { readonly onApply: () => void }) {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const dark = useIsDarkTheme();
  const { size } = useScreenMetrics();
  // A screen 1000 px high gives a card of 800 and a list of 800 - 96 - 68 = 636 px. The widths are
  // fixed with the card: 216 for Apply is 360 - 144, the same remainder the phone's sheet leaves.
  const height = size.height * 0.8;
  return (
    <div
      role="dialog"
      aria-modal="true"
      aria-label={l10n.filter}
      data-testid="calendar-filter-tablet"
      style={{
        width: 360,
        height,
        borderRadius: 16,
        overflow: 'hidden',
        background: cssColor(dark ? theme.elevation0 : theme.body),
        boxShadow: `0 3px 6px rgba(0, 0, 0, ${dark ? 0.45 : 0.12})`,
      }}
    >
      <CalendarFilterBody
        isTablet
        tabWidth={133}
        listHeight={height - HEADER - FOOTER}
        applyWidth={216}
        onApplied={onApply}
      />
    </div>
  );
}
