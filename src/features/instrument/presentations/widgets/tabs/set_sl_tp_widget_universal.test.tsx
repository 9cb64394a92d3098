/*
 * Checks the tablet form in both directions: a draft changed elsewhere reaches the field, and a
 * typed text reaches the chart line and then the draft. Events are added straight to the draft to
 * stand for a dragged line.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import {
  EURUSD,
  renderOrderEntry,
} from '@/features/instrument/presentations/widgets/testing/order_entry_test_kit';
import {
  InstrumentIsSlLineEditingModeEnabled,
  InstrumentUpdateSLEvent,
  InstrumentUpdateTPEvent,
} from '@/state/order_draft/instrument_event';
import { SetSlTpWidgetUniversal } from './set_sl_tp_widget_universal';

const noop = () => undefined;

function renderTablet() {
  const onDrawSlLine = vi.fn<(price: number) => void>();
  const view = renderOrderEntry(
    <SetSlTpWidgetUniversal
      instrument={EURUSD}
      isTablet
      isTapOutsideInputs={false}
      onDrawSlLine={onDrawSlLine}
      onDrawTpLine={noop}
      graphReset={noop}
      afterSlLinePick={noop}
      afterTpLinePick={noop}
      onSelectorDisable={noop}
    />,
  );
  return { ...view, onDrawSlLine };
}

const field = (stop: 'sl' | 'tp') => screen.getByTestId(`${stop}-input-field`) as HTMLInputElement;

describe('SetSlTpWidgetUniversal on the tablet', () => {
  it('follows the draft when a dragged line changes it', async () => {
    const view = renderTablet();
    fireEvent.change(field('tp'), { target: { value: '1.0950' } });
    await view.flush();
    // "1.0900" was not sent by the field, so it is no echo of the typed "1.0950" and gets copied
    // in.
    view.draft.add(new InstrumentUpdateTPEvent('1.0900', EURUSD, 1.085, 1.08512));
    await view.flush();
    expect(field('tp').value).toBe('1.0900');
  });

  it('moves the line with the typed stop loss while it is edited, before telling the draft', async () => {
    const view = renderTablet();
    view.draft.add(new InstrumentIsSlLineEditingModeEnabled(true));
    await view.flush();
    const order: string[] = [];
    view.onDrawSlLine.mockImplementation((price) => order.push(`line ${price}`));
    // Bound before the spy replaces `add`, so the mock can pass events on without calling itself.
    const add = view.draft.add.bind(view.draft);
    vi.spyOn(view.draft, 'add').mockImplementation((event) => {
      if (event instanceof InstrumentUpdateSLEvent) order.push(`draft ${event.text}`);
      add(event);
    });
    fireEvent.change(field('sl'), { target: { value: '1.08' } });
    fireEvent.change(field('sl'), { target: { value: '' } });
    // The empty text is no number: it draws no line but still goes to the draft.
    expect(order).toEqual(['line 1.08', 'draft 1.08', 'draft ']);
    await act(async () => {});
  });
});
