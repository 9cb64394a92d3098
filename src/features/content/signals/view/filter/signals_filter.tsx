/*
 * Holds the state and the parts of the signals filter that the phone and tablet layouts share. The
 * hook copies the applied lists into temporary ones in the signals bloc, and its returned object
 * is passed to the tab bar, the checklist and the action row. Edits go to the bloc as events and
 * come back through the selected state, so the parts keep no selection of their own. Applying
 * covers both tabs, whichever is shown.
 */
import { useEffect, useState } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import {
  SignalsAssignCmdsRealTagsToTemporaryEvent,
  SignalsAssignCmdsTemporaryTagsToRealEvent,
  SignalsAssignInstrumentsRealTagsToTemporaryEvent,
  SignalsAssignInstrumentsTemporaryTagsToRealEvent,
  SignalsAssignTemporaryCmdsEvent,
  SignalsAssignTemporaryInstrumentsEvent,
  SignalsFiltersSaveSelectedToCacheEvent,
  SignalsRequestEvent,
} from '@/features/content/signals/bloc/signals_bloc_event';
import { signalsBlocKey } from '@/features/content/signals/bloc/signals_bloc_key';
import { useBloc, useBlocState } from '@/platform/bloc';
import { OnStartMetadataBloc } from '@/state/on_start_metadata/on_start_metadata_bloc';
import { FilterActionsRow } from '@/ui/filter/filter_actions_row';
import { FilterCheckRow } from '@/ui/filter/filter_check_row';
import { FilterTagsOrFailure } from '@/ui/filter/filter_tags_failure';
import { toggledTag } from '@/ui/filter/toggled_tag';
import { TextMedium } from '@/ui/text/text_styles';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useTheme } from '@/ui/theme/state/use_theme';
import {
  type SignalsFilterKind,
  type SignalsFilterRow,
  signalsFilterRows,
} from './signals_filter_tabs';

const TABS: readonly SignalsFilterKind[] = ['instruments', 'cmds'];

/**
 * What the three parts need from the hook; rows, selected and assign follow kind, so they change
 * together when the tab does.
 */
export interface SignalsFilter {
  readonly kind: SignalsFilterKind;
  readonly setKind: (kind: SignalsFilterKind) => void;
  readonly rows: readonly SignalsFilterRow[];
  readonly selected: readonly string[];
  /**
   * Replaces the shown tab's whole temporary list, so callers pass the full new selection, not a
   * change to it.
   */
  readonly assign: (list: readonly string[]) => void;
  readonly apply: () => void;
}

/**
 * The filter's working copy: each opening starts from the applied selection, rows and Clear and
 * Select all edit the tab shown, and Apply makes the edit the applied filter and reloads.
 */
export function useSignalsFilter(onApplied: () => void): SignalsFilter {
  const l10n = useAppLocalizations();
  const bloc = useBloc(signalsBlocKey);
  // The keys match the filter kinds, which lets edited[kind] pick the shown tab's list below.
  const edited = useBlocState(signalsBlocKey, {
    select: (state) => ({
      instruments: state.signalsTemporaryInstruments,
      cmds: state.signalsTemporaryCmds,
    }),
  });
  const metadata = useBlocState(OnStartMetadataBloc);
  const [kind, setKind] = useState<SignalsFilterKind>('instruments');
  // Runs on mount and overwrites both temporary lists, which is how edits left by an opening
  // closed without Apply are dropped.
  useEffect(() => {
    bloc.add(new SignalsAssignInstrumentsRealTagsToTemporaryEvent());
    bloc.add(new SignalsAssignCmdsRealTagsToTemporaryEvent());
  }, [bloc]);
  const assign = (list: readonly string[]) =>
    bloc.add(
      kind === 'instruments'
        ? new SignalsAssignTemporaryInstrumentsEvent(list)
        : new SignalsAssignTemporaryCmdsEvent(list),
    );
  const apply = () => {
    // Both lists are read before any event is added, so the cache event below saves the selection
    // as it stood at the tap.
    const { signalsTemporaryInstruments, signalsTemporaryCmds, langCode } = bloc.state;
    // The temporary lists are made the applied ones before the request is added, so the reload
    // comes after both in the event order.
    bloc.add(new SignalsAssignInstrumentsTemporaryTagsToRealEvent());
    bloc.add(new SignalsAssignCmdsTemporaryTagsToRealEvent());
    bloc.add(new SignalsRequestEvent(langCode, true));
    bloc.add(
      new SignalsFiltersSaveSelectedToCacheEvent(signalsTemporaryInstruments, signalsTemporaryCmds),
    );
    // Runs as soon as the events are added; it doesn't wait for the reload or the cache write.
    onApplied();
  };
  return {
    kind,
    setKind,
    rows: signalsFilterRows(kind, metadata, l10n),
    selected: edited[kind],
    assign,
    apply,
  };
}

/** The two tabs, each `tabWidth` wide. */
export function SignalsFilterTabBar({
  filter,
  tabWidth,
}: {
  readonly filter: SignalsFilter;
  readonly tabWidth: number;
}) {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const title = (each: SignalsFilterKind) =>
    each === 'instruments' ? l10n.tagInstrument : l10n.tagOrderType;
  return (
    <div role="tablist" style={{ display: 'flex', padding: '0 16px' }}>
      {TABS.map((each) => (
        <button
          key={each}
          type="button"
          role="tab"
          aria-selected={each === filter.kind}
          data-testid={`signals-filter-tab-${each}`}
          onClick={() => filter.setKind(each)}
          style={{
            all: 'unset',
            cursor: 'pointer',
            width: tabWidth,
            textAlign: 'center',
            padding: '10px 0',
            borderBottom: `2px solid ${cssColor(each === filter.kind ? theme.primary : theme.elevation1)}`,
          }}
        >
          <TextMedium
            text={title(each)}
            fontSize={14}
            color={each === filter.kind ? theme.basic : theme.secondary}
          />
        </button>
      ))}
    </div>
  );
}

/** The checklist of the tab shown. */
export function SignalsFilterList({
  filter,
  height,
}: {
  readonly filter: SignalsFilter;
  readonly height: number | string;
}) {
  // Ticks are matched by value, not label, since a label may be empty: an order type that is
  // neither buy nor sell shows none, and its value then serves as the accessible name.
  const { kind, rows, selected, assign } = filter;
  return (
    <div
      role="tabpanel"
      data-testid="signals-filter-list"
      style={{ height, overflowY: 'auto', overscrollBehavior: 'contain' }}
    >
      <FilterTagsOrFailure count={rows.length}>
        {rows.map((row) => (
          <FilterCheckRow
            key={row.value}
            testId={`signals-filter-row-${kind}-${row.value}`}
            label={row.label}
            accessibleName={row.label === '' ? row.value : row.label}
            ticked={selected.includes(row.value)}
            onToggle={() => assign(toggledTag(selected, row.value))}
          />
        ))}
      </FilterTagsOrFailure>
    </div>
  );
}

/** Clear, Apply and Select all, acting on the tab shown. */
export function SignalsFilterActions({
  filter,
  applyWidth,
}: {
  readonly filter: SignalsFilter;
  readonly applyWidth?: number;
}) {
  // Clear and Select all change just the shown tab's temporary list, and the applied filter stays
  // as it was until Apply. Select all takes the values of the rows built, so entries that couldn't
  // be read aren't included.
  return (
    <FilterActionsRow
      testIdPrefix="signals-filter"
      onClear={() => filter.assign([])}
      onApply={filter.apply}
      onSelectAll={() => filter.assign(filter.rows.map((row) => row.value))}
      applyWidth={applyWidth}
    />
  );
}
