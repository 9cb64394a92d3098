import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { TradesType } from '@/data/models/trades/trades_type';
import { NavigatorContext } from '@/platform/navigator/navigator_context';
import { renderWithTradesState } from '@/ui/testing/trades_test_kit';
import { DraggableBottomTradetypeSheet, SortBottomSheet } from './trades_type_sheets';

/**
 * Its pop only records the call, so the sheet stays rendered afterwards and its new mark can still
 * be read.
 */
function navigatorFake() {
  return { pop: vi.fn() };
}

describe('the list sheets', () => {
  it('the type sheet hands over the tapped type once and closes', async () => {
    const navigator = navigatorFake();
    const onChanged = vi.fn();
    const closeCallback = vi.fn();
    renderWithTradesState(
      <NavigatorContext value={navigator as never}>
        <DraggableBottomTradetypeSheet
          selectedTradesType={TradesType.OPENED}
          onChanged={onChanged}
          closeCallback={closeCallback}
        />
      </NavigatorContext>,
    );
    // Queries the document on each call, so the check after the tap reads the current mark and not
    // an element found earlier.
    const chosen = (type: string) =>
      screen.getByTestId(`trades-type-${type}`).querySelector('[data-chosen]');
    expect(chosen('OPENED')).toHaveAttribute('data-chosen', 'true');
    await userEvent.click(screen.getByText('Closed'));
    expect(onChanged.mock.calls).toEqual([[TradesType.CLOSED]]);
    expect(navigator.pop).toHaveBeenCalledTimes(1);
    expect(closeCallback).toHaveBeenCalledTimes(1);
    expect(chosen('CLOSED')).toHaveAttribute('data-chosen', 'true');
  });

  it('the sorting sheet closes, then switches the list', async () => {
    const navigator = navigatorFake();
    // Both callbacks write to one array, which shows their order relative to each other; separate
    // mocks would only show that each ran.
    const order: string[] = [];
    renderWithTradesState(
      <NavigatorContext value={navigator as never}>
        <SortBottomSheet
          currentType={TradesType.OPENED}
          closeCallback={() => order.push('close')}
          onChanged={(type) => order.push(`change ${TradesType[type]}`)}
        />
      </NavigatorContext>,
    );
    await userEvent.click(screen.getByText('Pending'));
    expect(order).toEqual(['close', 'change PENDING']);
    expect(navigator.pop).toHaveBeenCalledTimes(1);
  });
});
