/*
 * Shows four switches whose values live in OnStartMetadataBloc rather than in the component. A tap
 * goes through flip, which works out the full next set with flippedFilters and sends it as one
 * event; the switches follow once the bloc's state changes. isEmbedded picks the layout: a header
 * over 48-pixel rows, or cards with side margins and no header.
 */
import { Fragment } from 'react';
import { embeddedListMargin } from '@/core/l10n/language_options';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import {
  type FilterSwitchValues,
  flippedFilters,
} from '@/features/settings/filter_save_selector/filter_switches';
import { useBloc, useBlocState } from '@/platform/bloc';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import { OnStartMetadataBloc } from '@/state/on_start_metadata/on_start_metadata_bloc';
import { OnStartMetadataAssignFilters } from '@/state/on_start_metadata/on_start_metadata_event';
import { NestedHeader } from '@/ui/headers/nested_header';
import { MirroredSwitchOption } from '@/ui/switches/mirrored_switch_option';

export interface FilterSaveSelectorWidgetProps {
  readonly isEmbedded: boolean;
  /** Given by the tablet pane; the page itself never calls it. */
  readonly onBack?: () => void;
}

/** The four save-filter switches, full page or in the tablet settings pane. */
export function FilterSaveSelectorWidget({ isEmbedded }: FilterSaveSelectorWidgetProps) {
  const l10n = useAppLocalizations();
  const metadata = useBloc(OnStartMetadataBloc);
  const { size } = useScreenMetrics();
  // Maps the state's field names to the switch keys, so that a row's key can both look up its
  // value and name the one to flip.
  const values: FilterSwitchValues = useBlocState(OnStartMetadataBloc, {
    select: (state) => ({
      analytics: state.isSaveAnalyticsFilterEnabled,
      calendar: state.isSaveCalendarFilter,
      patterns: state.isSavePatternsFilter,
      signals: state.isSaveSignalsFilter,
    }),
  });
  const flip = (key: keyof FilterSwitchValues) => {
    const next = flippedFilters(values, key);
    // The event takes the four values by position, so this order must match its constructor; two
    // swapped booleans would still type-check and save the wrong filter.
    metadata.add(
      new OnStartMetadataAssignFilters(next.analytics, next.calendar, next.patterns, next.signals),
    );
  };
  // Array order is screen order. Each key also serves as the React key and the end of the row's
  // test id.
  const rows: readonly { readonly key: keyof FilterSwitchValues; readonly title: string }[] = [
    { key: 'analytics', title: l10n.analytics },
    { key: 'calendar', title: l10n.economicCalendar },
    { key: 'patterns', title: l10n.patterns },
    { key: 'signals', title: l10n.signals },
  ];
  // The 12-pixel gap follows each embedded row but the last, so four cards get three gaps.
  return (
    <div data-testid="filter-save-selector" style={{ display: 'flex', flexDirection: 'column' }}>
      {isEmbedded ? (
        <div style={{ height: 24 }} />
      ) : (
        <NestedHeader title={l10n.saveFilters} showDivider={false} safeAreaTop />
      )}
      {rows.map((row, index) => (
        <Fragment key={row.key}>
          <div
            style={{
              height: isEmbedded ? undefined : 48,
              padding: isEmbedded ? `0 ${embeddedListMargin(size.width)}px` : '0 16px',
              display: 'flex',
              alignItems: 'center',
            }}
          >
            <div style={{ flex: 1 }}>
              <MirroredSwitchOption
                title={row.title}
                value={values[row.key]}
                onChanged={() => flip(row.key)}
                card={isEmbedded}
                testId={`filter-save-${row.key}`}
              />
            </div>
          </div>
          {isEmbedded && index < rows.length - 1 && <div style={{ height: 12 }} />}
        </Fragment>
      ))}
    </div>
  );
}
