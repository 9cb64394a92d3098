import type { AppLocalizations } from '@/core/l10n/arb/app_localizations';
import { symbolFormatter } from '@/core/text/symbol_formatter';
import { SignalsCmdsItem } from '@/data/models/signals/signals_cmds_item';
import { SignalsInstrumentsItem } from '@/data/models/signals/signals_instruments_item';
import type { OnStartMetadataState } from '@/state/on_start_metadata/on_start_metadata_state';

/** One row of a filter tab: the value it ticks and its label. */
export interface SignalsFilterRow {
  readonly value: string;
  readonly label: string;
}

export type SignalsFilterKind = 'instruments' | 'cmds';

// Each tag is read on its own: one broken entry does not empty its tab.
function readEach<T>(items: readonly unknown[], read: (item: unknown) => T): T[] {
  return items.flatMap((item) => {
    try {
      return [read(item)];
    } catch {
      return [];
    }
  });
}

/** An order type's label; a tag that is neither buy nor sell has none. */
function cmdLabel(name: string, l10n: Pick<AppLocalizations, 'buySignal' | 'sellSignal'>) {
  if (name === 'buy') return l10n.buySignal;
  if (name === 'sell') return l10n.sellSignal;
  return '';
}

export function signalsFilterRows(
  kind: SignalsFilterKind,
  metadata: Pick<OnStartMetadataState, 'signalsInstruments' | 'signalsCmds'>,
  l10n: Pick<AppLocalizations, 'buySignal' | 'sellSignal'>,
): SignalsFilterRow[] {
  if (kind === 'instruments') {
    return readEach(metadata.signalsInstruments, SignalsInstrumentsItem.fromJson).map((tag) => ({
      value: tag.name,
      label: symbolFormatter(tag.name),
    }));
  }
  return readEach(metadata.signalsCmds, SignalsCmdsItem.fromJson).map((tag) => ({
    value: tag.id,
    label: cmdLabel(tag.name, l10n),
  }));
}
