/*
 * Lays out an event's previous, actual and forecast figures as three columns of equal width.
 * CalendarValueCells pairs each figure with its label and alignment and hands it to
 * ForexCalendarSectionBloc, which splits a revision off the main value.
 */
import { Fragment, type ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import type { CalendarItem } from '@/data/models/calendar/calendar_item';
import { useInfoFormatterFull as revisionParts } from '@/features/calendar/utils/info_formatter';
import { TextMedium, TextRegular } from '@/ui/text/text_styles';
import type { CustomThemeData } from '@/ui/theme/state/custom_theme_data';

type CellAlign = 'start' | 'center' | 'end';

/** A label over a value; a revised value goes on a line of its own, an empty value reads "-". */
function ForexCalendarSectionBloc({
  theme,
  label,
  value,
  align,
}: {
  readonly theme: CustomThemeData;
  readonly label: string;
  readonly value: string;
  readonly align: CellAlign;
}) {
  // An empty value bypasses revisionParts and leaves the second part empty, so no revision line is
  // drawn. Despite the hook-like name it is exported under, revisionParts is called conditionally
  // here and must therefore use no React hooks.
  const [shown, revised] = value === '' ? ['-', ''] : revisionParts(value);
  return (
    <div
      data-testid="calendar-value-cell"
      style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: align }}
    >
      <TextRegular text={label} fontSize={12} color={theme.secondary} maxLines={1} />
      <TextMedium text={shown} fontSize={14} color={theme.basic} maxLines={1} />
      {revised !== '' && (
        <TextMedium text={revised} fontSize={14} color={theme.basic} maxLines={1} />
      )}
    </div>
  );
}

/** The past, current and forecast cells of an event, split by the given line. */
export function CalendarValueCells({
  item,
  theme,
  divider,
}: {
  readonly item: Pick<CalendarItem, 'previous' | 'actual' | 'forecast'>;
  readonly theme: CustomThemeData;
  readonly divider: ReactNode;
}) {
  const l10n = useAppLocalizations();
  const cells = [
    [l10n.previous, item.previous, 'start'],
    [l10n.current, item.actual, 'center'],
    [l10n.forecast, item.forecast, 'end'],
  ] as const;
  // No wrapper is returned, so the caller has to supply the flex row. The alignments are distinct
  // and double as keys; three cells get two dividers.
  return cells.map(([label, value, align], index) => (
    <Fragment key={align}>
      {index > 0 && divider}
      <ForexCalendarSectionBloc theme={theme} label={label} value={value} align={align} />
    </Fragment>
  ));
}
