/*
 * Draws the filter shared by the phone sheet and the tablet panel. Ticks live in the bloc's
 * temporary selection, not in this component: a tap adds an assign event, and the new state comes
 * back to redraw the boxes. Apply turns that selection into events for the feed and then tells the
 * host to close. Only the index of the open tab is local.
 */
import { useEffect, useState } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { PATTERNS_FILTER_KINDS } from '@/data/models/patterns/patterns_filter_kind';
import { applyEvents } from '@/features/content/patterns/bloc/feed/patterns_apply';
import { patternsBlocKey } from '@/features/content/patterns/bloc/feed/patterns_bloc_key';
import {
  PatternsAssignTemporaryEvent,
  PatternsRealTagsToTemporaryEvent,
} from '@/features/content/patterns/bloc/feed/patterns_event';
import { strengthItemsOf } from '@/features/content/patterns/bloc/feed/patterns_strength_items';
import { useBloc, useBlocState } from '@/platform/bloc';
import { OnStartMetadataBloc } from '@/state/on_start_metadata/on_start_metadata_bloc';
import { FilterActionsRow } from '@/ui/filter/filter_actions_row';
import { FilterTagsOrFailure } from '@/ui/filter/filter_tags_failure';
import { TextBold, TextMedium } from '@/ui/text/text_styles';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useTheme } from '@/ui/theme/state/use_theme';
import { PATTERNS_FILTER_TABS, toggledTag } from './patterns_filter_tabs';

/** The five filter tabs with their checklists and Clear, Apply and Select all. */
export function PatternsFilterBody({
  listHeight,
  onApplied,
  applyWidth,
  isTablet = false,
}: {
  /**
   * Both hosts pass their own height less 196 for what surrounds the list: on a screen 800 high
   * the sheet is min(600, 640) = 600, which leaves 404.
   */
  readonly listHeight: number;
  /**
   * Runs after Apply has added its events; the sheet pops itself and the tablet panel slides out.
   */
  readonly onApplied: () => void;
  /** The tablet panel's Apply is 216 wide; the sheet's takes the row's room. */
  readonly applyWidth?: number;
  /** The panel's lists keep 10 px above and below. */
  readonly isTablet?: boolean;
}) {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const bloc = useBloc(patternsBlocKey);
  // Selects only the edited lists, since pages and loading flags have no part in this view.
  const edited = useBlocState(patternsBlocKey, { select: (state) => state.temporary });
  const metadata = useBlocState(OnStartMetadataBloc);
  // Switching tabs loses no ticks, because the edits of each kind stay in the bloc.
  const [current, setCurrent] = useState(0);
  // Every opening starts from what is applied.
  useEffect(() => {
    // Ticks left by a filter closed without Apply are dropped here: with 3 applied and 3 and 5
    // edited, the edit goes back to 3. The event copies a single kind, hence one for each.
    for (const kind of PATTERNS_FILTER_KINDS) bloc.add(new PatternsRealTagsToTemporaryEvent(kind));
  }, [bloc]);
  // The fallback and the check below satisfy indexed access, which may give undefined. The early
  // return must stay below the hooks, so that they run in the same order on every render.
  const tab = PATTERNS_FILTER_TABS[current] ?? PATTERNS_FILTER_TABS[0];
  if (tab === undefined) return null;
  const tags = tab.tags(metadata);
  // This may hold ids that have no row in the tab. A toggle carries them along, while Clear and
  // Select all replace the whole list and so drop them.
  const selected = edited[tab.kind];
  // Replaces the full list of the open tab's kind and leaves the other kinds as they are.
  const assign = (ids: readonly number[]) =>
    bloc.add(new PatternsAssignTemporaryEvent(tab.kind, ids));
  const apply = () => {
    // Read from the bloc at the moment of the click, so the events carry its current edits rather
    // than those of the last render. `langCode` is the language the feed last recorded, not one
    // taken from the localizations.
    const { temporary, langCode } = bloc.state;
    // The order of these events matters: the assign events must come before the request, which
    // reads the applied selection when it is handled.
    for (const event of applyEvents(
      temporary,
      strengthItemsOf(metadata.patternsTrendStrengths, langCode),
      langCode,
    )) {
      bloc.add(event);
    }
    // Closes at once, without waiting for the filtered page.
    onApplied();
  };
  // Clear and Select all below act on the open tab only and, like a tick, change nothing in the
  // feed until Apply.
  return (
    <div
      data-testid="patterns-filter"
      style={{ display: 'flex', flexDirection: 'column', color: cssColor(theme.basic) }}
    >
      <div style={{ padding: '8px 16px' }}>
        <TextBold text={l10n.filter} fontSize={24} color={theme.basic} />
      </div>
      <div
        role="tablist"
        // The tablet panel is 360 wide: closer tabs keep the last label whole there.
        style={{ display: 'flex', gap: isTablet ? 8 : 16, overflowX: 'auto', padding: '0 16px' }}
      >
        {PATTERNS_FILTER_TABS.map((each, index) => (
          <button
            key={each.kind}
            type="button"
            role="tab"
            aria-selected={index === current}
            data-testid={`patterns-filter-tab-${each.kind}`}
            onClick={() => setCurrent(index)}
            style={{
              all: 'unset',
              cursor: 'pointer',
              padding: '10px 0',
              whiteSpace: 'nowrap',
              borderBottom: `2px solid ${index === current ? cssColor(theme.primary) : 'transparent'}`,
            }}
          >
            <TextMedium
              text={each.title(l10n)}
              fontSize={14}
              color={index === current ? theme.basic : theme.secondary}
            />
          </button>
        ))}
      </div>
      <div
        role="tabpanel"
        style={{
          height: listHeight,
          overflowY: 'auto',
          padding: isTablet ? '10px 0' : 0,
          boxSizing: 'border-box',
        }}
      >
        <FilterTagsOrFailure count={tags.length}>
          {tags.map((tag) => (
            <label
              key={tag.id}
              data-testid={`patterns-filter-row-${tab.kind}-${tag.id}`}
              style={{
                display: 'flex',
                alignItems: 'center',
                height: 48,
                padding: '0 16px',
                cursor: 'pointer',
              }}
            >
              <TextMedium text={tag.label} fontSize={16} color={theme.basic} />
              <input
                type="checkbox"
                checked={selected.includes(tag.id)}
                onChange={() => assign(toggledTag(selected, tag.id))}
                style={{
                  marginLeft: 'auto',
                  width: 22,
                  height: 22,
                  accentColor: cssColor(theme.primary),
                }}
              />
            </label>
          ))}
        </FilterTagsOrFailure>
      </div>
      <div style={{ padding: '10px 16px' }}>
        <FilterActionsRow
          testIdPrefix="patterns-filter"
          onClear={() => assign([])}
          onApply={apply}
          onSelectAll={() => assign(tags.map((each) => each.id))}
          applyWidth={applyWidth}
        />
      </div>
    </div>
  );
}
