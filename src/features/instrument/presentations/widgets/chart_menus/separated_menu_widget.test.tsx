import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { createFakeWebView } from '@/platform/web_view/web_view_fake';
import { renderChartMenuScreen } from './chart_menus_test_kit';
import { SeparatedMenuWidget } from './separated_menu_widget';

/** The upright view's menu, which a turn of the device takes away. */
function UprightView() {
  const webView = useState(() => createFakeWebView({}))[0];
  const [upright, setUpright] = useState(true);
  return (
    <>
      <button type="button" data-testid="turn" onClick={() => setUpright(false)}>
        turn
      </button>
      {upright && <SeparatedMenuWidget controller={webView} />}
    </>
  );
}

const settle = () => act(() => vi.advanceTimersByTimeAsync(500));

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('SeparatedMenuWidget', () => {
  it('takes the sheet it opened away with it when the upright view goes', async () => {
    const { chart } = renderChartMenuScreen(<UprightView />);
    const indicators = screen.getByTestId('chart-menu-indicators');
    fireEvent.pointerDown(indicators, { button: 0, pointerId: 1, clientX: 5, clientY: 5 });
    fireEvent.pointerUp(indicators, { button: 0, pointerId: 1, clientX: 5, clientY: 5 });
    await settle();
    expect(screen.getByTestId('indicators-sheet')).toBeTruthy();
    expect(chart.state.zeltIsModalOpened).toBe(true);

    fireEvent.click(screen.getByTestId('turn'));
    await settle();
    expect(screen.queryByTestId('indicators-sheet')).toBeNull();
    expect(chart.state.zeltIsModalOpened).toBe(false);
  });
});
