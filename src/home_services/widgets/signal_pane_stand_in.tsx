/*
 * Covers the nearest positioned ancestor with a dimmed barrier and lays a card naming the signal's
 * pair at its top right. The barrier and the card are siblings, so a tap on the card does not
 * bubble to `onBarrierTap`; closing is left to the parent that owns the handler.
 */
import { useAppLocalizations } from '../../l10n/use_app_localizations';
import type { SignalItem } from '../../signals/bloc/models/signal_item';
import { SectionStandInCard } from './section_stand_in';

/** The tablet signal pane until the signals bring theirs: a card over a barrier that closes. */
export function SignalPaneStandIn({
  signal,
  onBarrierTap,
}: {
  readonly signal: SignalItem;
  readonly onBarrierTap: () => void;
}) {
  const l10n = useAppLocalizations();
  return (
    <div data-testid="signal-pane" style={{ position: 'absolute', inset: 0, zIndex: 6 }}>
      <div
        data-testid="signal-pane-barrier"
        aria-hidden="true"
        onClick={onBarrierTap}
        style={{ position: 'absolute', inset: 0, background: 'rgba(0, 0, 0, 0.2)' }}
      />
      <div style={{ position: 'absolute', top: 86, right: 16 }}>
        <SectionStandInCard name="signal-pane" title={`${l10n.signals} · ${signal.pair}`} />
      </div>
    </div>
  );
}
