/*
 * Turns an event's previous, actual and forecast values into labelled text for the tablet layout.
 * The cell builder is a plain function that takes its labels as an argument, so it can be called
 * outside a component, and the line component maps its result to label and value pairs with
 * separators between them.
 */
import { Fragment } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import type { CalendarItem } from '@/data/models/calendar/calendar_item';
import { TextRegular } from '@/ui/text/text_styles';
import type { CustomThemeData } from '@/ui/theme/state/custom_theme_data';
import { cssColor } from '@/ui/theme/state/theme_color';

/** A 1 × 19 px separator with 16 px on both sides. */
export function TabletValueSeparator({ theme }: { readonly theme: CustomThemeData }) {
  // Takes 33 px of the line in all. Without flex none, a tight line could shrink the 1 px width.
  return (
    <div
      style={{
        width: 1,
        height: 19,
        margin: '0 16px',
        flex: 'none',
        background: cssColor(theme.elevation1),
      }}
    />
  );
}

/** The three labelled values of the tablet's row and pane; an empty one reads "-". */
export function tabletValueCells(
  item: Pick<CalendarItem, 'previous' | 'actual' | 'forecast'>,
  l10n: { readonly previous: string; readonly current: string; readonly forecast: string },
) {
  // Just the exact empty string becomes "-"; a "0" stays "0". The order here is the order on
  // screen, and the actual value goes under the "current" label.
  return [
    { label: `${l10n.previous}:`, value: item.previous === '' ? '-' : item.previous },
    { label: `${l10n.current}:`, value: item.actual === '' ? '-' : item.actual },
    { label: `${l10n.forecast}:`, value: item.forecast === '' ? '-' : item.forecast },
  ] as const;
}

/** The tablet row's line of values: label and value, three times, split by separators. */
export function CalendarTabletValuesLine({
  item,
  theme,
}: {
  readonly item: CalendarItem;
  readonly theme: CustomThemeData;
}) {
  // The labels also serve as React keys in the line, so the three translations must differ from
  // one another.
  const l10n = useAppLocalizations();
  return (
    <div style={{ display: 'flex', alignItems: 'center', flexWrap: 'wrap' }}>
      {tabletValueCells(item, l10n).map((cell, index) => (
        <Fragment key={cell.label}>
          {index > 0 && <TabletValueSeparator theme={theme} />}
          <span style={{ display: 'flex', gap: 4 }} data-testid="calendar-tablet-value">
            <TextRegular text={cell.label} fontSize={14} color={theme.secondary} />
            <TextRegular text={cell.value} fontSize={14} color={theme.basic} />
          </span>
        </Fragment>
      ))}
    </div>
  );
}
