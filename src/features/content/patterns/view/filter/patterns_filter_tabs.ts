import { asJsonObject, requiredInt, textOr } from '@/core/helpers/json_read';
import type { AppLocalizations } from '@/core/l10n/arb/app_localizations';
import { symbolFormatter } from '@/core/text/symbol_formatter';
import type { PatternsFilterKind } from '@/data/models/patterns/patterns_filter_kind';
import type { OnStartMetadataState } from '@/state/on_start_metadata/on_start_metadata_state';

/** One tick row of a filter tab. */
interface PatternsFilterTag {
  readonly id: number;
  readonly label: string;
}

export interface PatternsFilterTab {
  readonly kind: PatternsFilterKind;
  readonly title: (l10n: AppLocalizations) => string;
  readonly tags: (metadata: OnStartMetadataState) => readonly PatternsFilterTag[];
}

/**
 * The tags the metadata holds (the repository's models), each read on its own so that one
 * broken entry does not empty its tab.
 */
function tagsOf(list: readonly unknown[], labelKey: string, shown = (label: string) => label) {
  return list.flatMap((json): PatternsFilterTag[] => {
    try {
      const entry = asJsonObject(json, 'pattern filter tag');
      return [{ id: requiredInt(entry, 'id'), label: shown(textOr(entry, labelKey, '')) }];
    } catch {
      return [];
    }
  });
}

/** The five tabs in their fixed order, with the labels their rows show. */
export const PATTERNS_FILTER_TABS: readonly PatternsFilterTab[] = [
  {
    kind: 'instruments',
    title: (l10n) => l10n.tagInstrument,
    tags: (metadata) => tagsOf(metadata.patternsInstruments, 'title', symbolFormatter),
  },
  {
    kind: 'figures',
    title: (l10n) => l10n.tagFigure,
    tags: (metadata) => tagsOf(metadata.patternsFigures, 'commonTitle'),
  },
  {
    kind: 'timeFrames',
    title: (l10n) => l10n.tagTimeFrame,
    tags: (metadata) => tagsOf(metadata.patternsTimeFrames, 'index'),
  },
  {
    kind: 'trendDirections',
    title: (l10n) => l10n.tagTrend,
    tags: (metadata) => tagsOf(metadata.patternsTrendDirections, 'name'),
  },
  {
    kind: 'trendStrengths',
    title: (l10n) => l10n.tagSignalStrength,
    tags: (metadata) => tagsOf(metadata.patternsTrendStrengths, 'name'),
  },
];

export { toggledTag } from '@/ui/filter/toggled_tag';
