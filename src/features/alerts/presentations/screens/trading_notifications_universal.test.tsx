import { act, fireEvent, screen } from '@testing-library/react';
import { setHapticsDevice } from '@/core/app_data/app_data';
import { ErrorMessages } from '@/core/error_text/error_messages';
import { TRADE_ADDED_EVENT } from '@/features/alerts/presentations/bloc/trades_listener/trades_listener_bloc';
import { SettingsScreenEvent } from '@/features/settings';
import { advance, setUpNoticeHosts } from './notice_hosts_test_kit';

const title = () => screen.queryByTestId('error-toast-title')?.textContent ?? null;
const explanation = () => screen.getByTestId('error-toast-text').textContent;

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  setHapticsDevice(null);
  vi.useRealTimers();
});

describe('TradingNotificationsUniversal', () => {
  it.each([
    [
      { kind: 'error', code: 1001 } as const,
      0,
      'Error 1001',
      ErrorMessages.getErrorText('en', '1001'),
      3,
    ],
    [
      { kind: 'silence' } as const,
      15_000,
      'Error 408',
      'Timed out while waiting for a response from the server.',
      3,
    ],
    [
      { kind: 'error', code: 3142 } as const,
      0,
      'Trade request accepted by the server',
      ErrorMessages.getErrorText('en', '3142'),
      2,
    ],
  ])(
    'a command answered %o shows its card after %i ms',
    async (answer, after, shown, text, pulses) => {
      const { order, haptics } = setUpNoticeHosts();
      await order(answer);
      if (after > 0) {
        await advance(after - 1);
        expect(title()).toBeNull();
      }
      await advance(50);
      expect(title()).toBe(shown);
      expect(explanation()).toBe(text);
      const icon = screen.getByTestId('error-toast-icon').getAttribute('data-icon-path');
      expect(icon).toMatch(pulses === 2 ? /bold-tick-circle/ : /bold-info-circle/);
      await advance(2000);
      expect(haptics.calls).toHaveLength(pulses);
      // It starts leaving on the sixth second and its route goes half a second later.
      await advance(3500);
      expect(screen.getByTestId('error-toast').dataset.shown).toBe('true');
      await advance(700);
      expect(screen.getByTestId('error-toast').dataset.shown).toBe('false');
      await advance(600);
      expect(screen.queryByTestId('push-notifier-overlay')).toBeNull();
    },
  );

  it('waits 1.5 s with one-click closing on, and shows an error raised while a card shows once it has gone', async () => {
    const { order, settings } = setUpNoticeHosts();
    act(() => settings.add(SettingsScreenEvent.setOneClickCloseTrade(true)));
    await order({ kind: 'error', code: 1001 });
    await advance(1400);
    expect(title()).toBeNull();
    await advance(200);
    expect(title()).toBe('Error 1001');
    // The trades hold the second error until they lower the first one's flag, 2.2 s after it.
    await advance(1000);
    await order({ kind: 'error', code: 1002 });
    await advance(1600);
    expect(screen.getAllByTestId('error-toast')).toHaveLength(1);
    expect(title()).toBe('Error 1001');
    // The first card leaves on its own; the second comes only once its route is gone, at once.
    await advance(3600);
    expect(screen.getByTestId('error-toast').dataset.shown).toBe('false');
    expect(title()).toBe('Error 1001');
    await advance(600);
    expect(screen.getAllByTestId('error-toast')).toHaveLength(1);
    expect(title()).toBe('Error 1002');
    expect(explanation()).toBe(ErrorMessages.getErrorText('en', '1002'));
    // Told once: after it leaves, nothing follows.
    await advance(7000);
    expect(screen.queryByTestId('error-toast')).toBeNull();
  });

  it('the back action hides a trade card and an error card at once', async () => {
    const { order, deliver, back } = setUpNoticeHosts();
    await deliver(TRADE_ADDED_EVENT, {
      Ticket: 1001,
      Symbol: 'EURUSD',
      StrType: 'Buy',
      Volume: 0.1,
      OpenPrice: 1.08,
      OpenTime: 1_714_035_600,
    });
    await order({ kind: 'error', code: 1001 });
    // The trades' queue holds the added trade 3 s before it raises the notifier flag.
    await advance(3500);
    expect(screen.getByTestId('trade-toast').dataset.shown).toBe('true');
    expect(screen.getByTestId('error-toast').dataset.shown).toBe('true');
    // Touched cards stay until they are dismissed.
    for (const card of screen.getAllByRole('region')) fireEvent.pointerDown(card);
    // Only the error card dims under the finger.
    expect(screen.getAllByRole('region').map((card) => card.style.opacity)).toEqual(['1', '0.4']);
    for (const card of screen.getAllByRole('region')) fireEvent.pointerUp(card);
    expect(screen.getByTestId('error-toast').style.opacity).toBe('1');
    await advance(8000);
    expect(screen.getAllByRole('region').map((card) => card.dataset.shown)).toEqual([
      'true',
      'true',
    ]);
    await act(() => back.press());
    // The flag is cleared once the trades' queue reaches it; both cards leave, and their
    // routes close half a second later.
    await advance(2500);
    expect(screen.queryAllByTestId('push-notifier-overlay')).toHaveLength(0);
  });
});
