import { createLogger } from '@/platform/logger/logger';
import {
  type InstrumentEvent,
  InstrumentIsSlLineEditingModeEnabled,
  InstrumentIsTpLineEditingModeEnabled,
  InstrumentPendingLineEditingModeEnabled,
  InstrumentSetIsBottomSheetShownEvent,
} from '@/state/order_draft/instrument_event';
import type { InstrumentState } from '@/state/order_draft/instrument_state';
import type { ChartLinesWrapper } from './chart_lines_wrapper';
import { type DraftLineKind, draftLineObject } from './draft_line_object';
import { answerLineId, isEmptyAnswer } from './page_answers';

const log = createLogger('chart_web_view');

export interface DraftLineEditorDeps {
  readonly wrapper: ChartLinesWrapper;
  readonly draft: { add(event: InstrumentEvent): void; readonly state: InstrumentState };
  /** The chart state's loading flag as the view last built with it. */
  readonly isLoading: () => boolean;
  /** The draft line ids changed: the view rebuilds. */
  readonly onIdsChanged: () => void;
  /** Hands a line's price to the draft as a drag would. */
  readonly onLineMoved: (line: DraftLineKind, price: string) => void;
  /** The view's gap between a line's label and the price scale, when it keeps one. */
  readonly offsetFromPriceScale: number | null;
  /** The editing flags drop before the line goes (full-screen and tablet), not after (preview). */
  readonly editingOffFirst: boolean;
}

const LABELS: Readonly<Record<DraftLineKind, string>> = {
  tp: 'onDrawTpLine',
  sl: 'onDrawSlLine',
  pending: 'onDrawPendingLine',
};

const DRAFT_VALUE: Readonly<Record<DraftLineKind, (state: InstrumentState) => string>> = {
  tp: (state) => state.tp,
  sl: (state) => state.sl,
  pending: (state) => state.pendingOrderPrice,
};

/** Pending, stop-loss and take-profit editing flags, in the order the draft takes them. */
function editingEvents(kind: DraftLineKind | null): InstrumentEvent[] {
  return [
    new InstrumentPendingLineEditingModeEnabled(kind === 'pending'),
    new InstrumentIsSlLineEditingModeEnabled(kind === 'sl'),
    new InstrumentIsTpLineEditingModeEnabled(kind === 'tp'),
  ];
}

/**
 * Draws the draft's draggable line on the page for the trade section, and ends the editing. While
 * a draft line id is set the order-line sync leaves the page alone, so the user's order lines are
 * taken off during the editing and come back after it.
 */
export class DraftLineEditor {
  constructor(private readonly deps: DraftLineEditorDeps) {}

  draw(kind: DraftLineKind, price: number, title?: string): void {
    const { wrapper, draft } = this.deps;
    if (this.deps.isLoading()) return;
    void wrapper.call('funcMaximizeMainPane');
    if (kind !== 'pending') draft.add(new InstrumentSetIsBottomSheetShownEvent(false));
    void wrapper.call('funcRemoveTradingPriceLine');
    void wrapper
      .call('funcCreateTradingPriceLine', [
        { ...draftLineObject(kind, price, title, this.deps.offsetFromPriceScale) },
      ])
      .then((answer) => {
        if (isEmptyAnswer(answer)) return;
        const id = answerLineId(answer, '[{"id":"', '"}]');
        if (id === null) return;
        log.debug(`${LABELS[kind]} ${price}`);
        wrapper.tpPriceId = kind === 'tp' ? id : '';
        wrapper.slPriceId = kind === 'sl' ? id : '';
        wrapper.pendingPriceId = kind === 'pending' ? id : '';
        this.deps.onIdsChanged();
        for (const event of editingEvents(kind)) draft.add(event);
        if (DRAFT_VALUE[kind](draft.state) !== '') this.deps.onLineMoved(kind, String(price));
        log.debug(`${kind === 'pending' ? 'pendingPriceId' : `${kind}PriceId`}: ${id}`);
        void wrapper.send('funcRemoveOrderLine').then(() => {
          wrapper.orderLineIds = new Map();
        });
      });
  }

  /** Ends line editing: the draft line goes, the flags drop, the main pane shrinks back. */
  disable(): void {
    const { wrapper, draft, editingOffFirst } = this.deps;
    const editingOff = () => {
      for (const event of editingEvents(null).reverse()) draft.add(event);
    };
    if (editingOffFirst) editingOff();
    wrapper.tpPriceId = '';
    wrapper.slPriceId = '';
    wrapper.pendingPriceId = '';
    this.deps.onIdsChanged();
    void wrapper.call('funcRemoveTradingPriceLine');
    if (!editingOffFirst) editingOff();
    void wrapper.call('funcMinimizeMainPane');
  }
}
