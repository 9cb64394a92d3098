/*
 * Renders the tablet pill at a fixed time and follows its bubble through opening, closing by the
 * layer and closing by the pill. The clock is faked so that the countdown text is exact.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { renderInMarketBannerScope } from '@/features/instrument/presentations/widgets/market_close_open_widget_universal/market_banner_scope';
import { instrumentWith, MONDAY_NINE_UTC } from '@/ui/testing/market_scope_fixture';
import { InstrumentHeaderMarketPillTablet } from './instrument_header_market_pill_tablet';

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(MONDAY_NINE_UTC);
});
// Real timers come back after each test, so the faked clock does not leak into later ones.
afterEach(() => vi.useRealTimers());

/**
 * Moves the faked clock on inside act, so pending promises and state updates land before the
 * assertions.
 */
const settle = () => act(() => vi.advanceTimersByTimeAsync(100));
const pill = () => screen.getByTestId('market-pill');
/**
 * Null means the bubble is not rendered, which sets it apart from an empty text.
 */
const bubble = () => screen.queryByTestId('market-time-text')?.textContent ?? null;

describe('InstrumentHeaderMarketPillTablet', () => {
  it('shows the compact label; the pill and the layer outside the bubble toggle the time bubble', async () => {
    renderInMarketBannerScope(
      <InstrumentHeaderMarketPillTablet
        instrument={instrumentWith('0000-2400:12345')}
        isFromOtherServer={false}
      />,
    );
    await settle();
    expect(screen.getByTestId('market-badge-label')).toHaveTextContent('Market open');
    // The pill is itself a button, so the badge inside must not bring a second one.
    expect(pill().querySelector('[role="button"]')).toBeNull();
    const arrow = () => pill().querySelector('[data-icon-path]')?.getAttribute('data-icon-path');
    expect(arrow()).toBe('./assets/svg/icons_bold_active/bold-s-arrow-down.svg');
    expect(bubble()).toBeNull();

    fireEvent.click(pill());
    expect(pill()).toHaveAttribute('aria-expanded', 'true');
    expect(arrow()).toBe('./assets/svg/icons_bold_active/bold-s-arrow-up.svg');
    expect(bubble()).toBe('Market closes in\n4 days 12 hours and 0 minutes');

    // A tap on the text leaves the bubble open: the next line finds the layer, which exists only
    // while the bubble does.
    fireEvent.click(screen.getByTestId('market-time-text'));
    fireEvent.click(screen.getByTestId('market-time-layer'));
    expect(bubble()).toBeNull();
    fireEvent.click(pill());
    fireEvent.click(pill());
    expect(bubble()).toBeNull();
  });
});
