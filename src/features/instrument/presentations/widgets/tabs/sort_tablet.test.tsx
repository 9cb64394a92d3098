/*
 * Renders the chooser with three names and checks its height, the marked row and the name passed
 * back on a tap.
 */
import { screen } from '@testing-library/react';
import { tap } from '@/features/instrument/presentations/widgets/testing/order_entry_test_kit';
import { renderWithTheme } from '@/ui/testing/render_with_theme';
import { SORT_LIST_HEIGHT, SortTablet } from './sort_tablet';

describe('SortTablet', () => {
  it('has room for its three rows, marks the current list and hands over the picked one', () => {
    const onPick = vi.fn<(name: string) => void>();
    renderWithTheme(
      <SortTablet
        title="Sorting"
        names={['Open', 'Pending', 'Closed']}
        current="Pending"
        onPick={onPick}
      />,
    );
    // Three rows of 48 make 144; the constant and the rendered height are both checked, so neither
    // can drift alone.
    expect(SORT_LIST_HEIGHT).toBe(144);
    expect(screen.getByTestId('sort-tablet-list').style.height).toBe('144px');
    // The test id sits on the pressable and the mark on a child, hence the inner query.
    expect(
      screen
        .getByTestId('sort-tablet-Pending')
        .querySelector('[data-chosen]')
        ?.getAttribute('data-chosen'),
    ).toBe('true');
    tap(screen.getByTestId('sort-tablet-Closed'));
    expect(onPick).toHaveBeenCalledWith('Closed');
  });
});
