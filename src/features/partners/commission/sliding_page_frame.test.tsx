/*
 * Plays a sliding partner page through a real navigator with fake timers, from opening to removal.
 * Each step is checked one millisecond before it is due and again when it is, so a changed delay
 * fails in either direction. The second case removes the page halfway through its opening.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { decideAppDeviceType } from '@/core/settings/static_config';
import { NavigatorProvider } from '@/platform/navigator/navigator_provider';
import { NavigatorStack } from '@/platform/navigator/navigator_stack';
import { NavigatorState } from '@/platform/navigator/navigator_state';
import { PageRoute } from '@/platform/navigator/route';
import { renderWithTheme } from '@/ui/testing/render_with_theme';
import { MoreAboutComissionScreen } from './more_about_commission_screen';
import { openPartnerPage } from './partner_sheet';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * The async form also lets promise callbacks run between timers, and `act` applies the resulting
 * state updates before the next check.
 */
const advance = async (ms: number) => {
  await act(() => vi.advanceTimersByTimeAsync(ms));
};

function open() {
  // Has to come before the page opens, because `openPartnerPage` reads the device type to choose
  // the width.
  decideAppDeviceType({ width: 390, height: 844 });
  const navigator = new NavigatorState({
    isTablet: false,
    initialRoute: '/',
    onGenerateRoute: (settings) =>
      settings.name === '/' ? new PageRoute({ settings, page: <p>home</p> }) : null,
  });
  renderWithTheme(
    <NavigatorProvider navigator={navigator}>
      <NavigatorStack />
    </NavigatorProvider>,
  );
  act(() => {
    void openPartnerPage(navigator, <MoreAboutComissionScreen />);
  });
  // A function, so each check queries the element as it is then.
  const page = () => screen.getByTestId('more-about-comission');
  return { navigator, page };
}

describe('sliding partner page', () => {
  it('rises at 400 ms, shows its content at 800 ms, and pops 200 ms after the slide out', async () => {
    const { navigator, page } = open();
    await advance(399);
    expect(page().dataset).toMatchObject({ slidIn: 'false', contentShown: 'false' });
    await advance(1);
    expect(page().dataset.slidIn).toBe('true');
    await advance(399);
    // The close button is rendered only once the content is shown, so its absence marks the moment
    // before 800 ms.
    expect(screen.queryByTestId('more-about-comission-close')).toBeNull();
    await advance(1);
    expect(page().dataset.contentShown).toBe('true');
    fireEvent.click(screen.getByTestId('more-about-comission-close'));
    await advance(100);
    expect(page().dataset.slidIn).toBe('false');
    await advance(199);
    expect(navigator.routes).toHaveLength(2);
    await advance(1);
    expect(navigator.routes).toHaveLength(1);
  });

  it('popped at once by the back action, its pending steps change nothing later', async () => {
    const { navigator } = open();
    await advance(100);
    // Goes round the page's own close sequence; the 2000 ms that follow outlast the opening steps
    // due at 400 and 800.
    act(() => navigator.pop());
    await advance(2000);
    expect(navigator.routes).toHaveLength(1);
    expect(screen.queryByTestId('more-about-comission')).toBeNull();
  });
});
