/*
 * Holds the state hook and the three parts that make up a signals filter. `SignalsBloc` has an
 * applied and a temporary version of each list: the hook asks for the applied ones to be copied to
 * the temporary ones on mount, the parts edit the temporary ones through `assign`, and `apply` has
 * them copied back and the signals requested. The parts must all get the object of one hook call,
 * or the tab bar and the list would show different tabs.
 */
import { useEffect, useState } from 'react';
import { useAppLocalizations } from '../../../l10n/use_app_localizations';
import { useBloc, useBlocState } from '../../../platform/bloc';
import { OnStartMetadataBloc } from '../../../shared/bloc/on_start_metadata/on_start_metadata_bloc';
import { cssColor } from '../../../shared/bloc/theme/theme_color';
import { useIsDarkTheme, useTheme } from '../../../shared/bloc/theme/use_theme';
import { FilterActionsRow } from '../../../shared/view/widgets/filter/filter_actions_row';
import { toggledTag } from '../../../shared/view/widgets/filter/toggled_tag';
import { SvgImageLocal } from '../../../shared/view/widgets/icons/svg_image_local';
import { TextMedium } from '../../../shared/view/widgets/text/text_styles';
import { SignalsBloc } from '../../bloc/signals_bloc';
import {
  SignalsAssignCmdsRealTagsToTemporaryEvent,
  SignalsAssignCmdsTemporaryTagsToRealEvent,
  SignalsAssignInstrumentsRealTagsToTemporaryEvent,
  SignalsAssignInstrumentsTemporaryTagsToRealEvent,
  SignalsAssignTemporaryCmdsEvent,
  SignalsAssignTemporaryInstrumentsEvent,
  SignalsFiltersSaveSelectedToCacheEvent,
  SignalsRequestEvent,
} from '../../bloc/signals_bloc_event';
import {
  type SignalsFilterKind,
  type SignalsFilterRow,
  signalsFilterRows,
} from './signals_filter_tabs';

/**
 * Sets the order of the tabs on screen. The hook's `edited` object uses the same names as keys,
 * which is what makes `edited[kind]` work.
 */
const TABS: readonly SignalsFilterKind[] = ['instruments', 'cmds'];

export interface SignalsFilter {
  readonly kind: SignalsFilterKind;
  readonly setKind: (kind: SignalsFilterKind) => void;
  readonly rows: readonly SignalsFilterRow[];
  /**
   * The `value` of each ticked row on the tab shown, not its label.
   */
  readonly selected: readonly string[];
  /**
   * Replaces the whole selection of the tab shown, so a caller passes the full new list and not
   * just the change.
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
  const bloc = useBloc(SignalsBloc);
  // Ticks are drawn from the temporary lists, so an edit shows at once while the applied filter
  // stays as it was.
  const edited = useBlocState(SignalsBloc, {
    select: (state) => ({
      instruments: state.signalsTemporaryInstruments,
      cmds: state.signalsTemporaryCmds,
    }),
  });
  const metadata = useBlocState(OnStartMetadataBloc);
  const [kind, setKind] = useState<SignalsFilterKind>('instruments');
  // Both lists are reset, not just the tab shown, so edits left behind by closing without Apply
  // are dropped at the next mount. The effect runs after the first render, which still reads what
  // the temporary lists held before.
  useEffect(() => {
    bloc.add(new SignalsAssignInstrumentsRealTagsToTemporaryEvent());
    bloc.add(new SignalsAssignCmdsRealTagsToTemporaryEvent());
  }, [bloc]);
  // Nothing is stored locally: the new list goes to the bloc and comes back through `edited`.
  // `kind` decides the target, so an edit on one tab leaves the other alone.
  const assign = (list: readonly string[]) =>
    bloc.add(
      kind === 'instruments'
        ? new SignalsAssignTemporaryInstrumentsEvent(list)
        : new SignalsAssignTemporaryCmdsEvent(list),
    );
  // Applies both tabs, whichever is shown.
  const apply = () => {
    // Read before any event is added, so the lists saved below are those the user saw when tapping
    // Apply, whatever the events change in the state.
    const { signalsTemporaryInstruments, signalsTemporaryCmds, langCode } = bloc.state;
    bloc.add(new SignalsAssignInstrumentsTemporaryTagsToRealEvent());
    bloc.add(new SignalsAssignCmdsTemporaryTagsToRealEvent());
    // Carries the language and a flag but no tags, which is why the two assignments have to be
    // added ahead of it.
    bloc.add(new SignalsRequestEvent(langCode, true));
    bloc.add(
      new SignalsFiltersSaveSelectedToCacheEvent(signalsTemporaryInstruments, signalsTemporaryCmds),
    );
    // Called without waiting for the reload, so the host can close while signals are still
    // loading.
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
  // Every kind but `instruments` gets the order type title, so a further kind would need its own
  // case here.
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
  /**
   * A number is taken as pixels; a string such as `100%` needs a parent with a definite height.
   */
  readonly height: number | string;
}) {
  const theme = useTheme();
  const dark = useIsDarkTheme();
  const { kind, rows, selected, assign } = filter;
  return (
    <div
      role="tabpanel"
      data-testid="signals-filter-list"
      style={{ height, overflowY: 'auto', overscrollBehavior: 'contain' }}
    >
      {rows.map((row) => {
        // Matched by exact value. The value is also the React key, so it must be unique within a
        // tab.
        const ticked = selected.includes(row.value);
        // The row is the `label` of its own input, so a tap anywhere on its 48 px toggles the
        // tick. The input is transparent instead of removed from display, which keeps it reachable
        // by keyboard.
        return (
          <label
            key={row.value}
            data-testid={`signals-filter-row-${kind}-${row.value}`}
            data-checked={ticked}
            style={{
              position: 'relative',
              boxSizing: 'border-box',
              cursor: 'pointer',
              width: '100%',
              height: 48,
              padding: '0 16px',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'space-between',
            }}
          >
            <TextMedium text={row.label} fontSize={16} color={theme.basic} />
            {/* The box is drawn by the icon; the input gives the row its role and state. */}
            <input
              type="checkbox"
              checked={ticked}
              aria-label={row.label === '' ? row.value : row.label}
              onChange={() => assign(toggledTag(selected, row.value))}
              style={{ position: 'absolute', opacity: 0, width: 1, height: 1, margin: 0 }}
            />
            <SvgImageLocal
              path={
                ticked
                  ? './assets/svg/icons_bold_active/bold-check-box.svg'
                  : './assets/svg/icons_outline_default/outline-check-box.svg'
              }
              color={ticked ? theme.primary : dark ? theme.secondary_40 : theme.elevation2}
            />
          </label>
        );
      })}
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
  // Clear and Select all each replace the selection of the tab shown. With rows A, B and C and
  // only B ticked, Clear assigns an empty list and Select all assigns A, B, C. A selected value
  // that has no row is dropped by either.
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
