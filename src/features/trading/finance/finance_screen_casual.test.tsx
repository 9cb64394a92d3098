/*
 * Drives the finance settings screen through real taps and checks three outcomes: what is stored,
 * what the finance cubit is told, and which row looks chosen. `setUp` mounts the screen in a
 * navigator and overlay over an in-memory store and returns the handles the cases need. The
 * cubit's `changeFinance` is replaced by a recorder, so the cubit's own state stays as built and
 * rows can change only through the store.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { AppLocalizationsProvider } from '@/core/l10n/app_localizations_provider';
import { MultiBlocProvider } from '@/platform/bloc';
import { createFakeInstaller } from '@/platform/installer/installer_fake';
import { NavigatorProvider } from '@/platform/navigator/navigator_provider';
import { NavigatorStack } from '@/platform/navigator/navigator_stack';
import { NavigatorState } from '@/platform/navigator/navigator_state';
import { PageRoute } from '@/platform/navigator/route';
import { Overlay } from '@/platform/overlay/overlay';
import { OverlayHost, OverlayProvider } from '@/platform/overlay/overlay_host';
import { createMemoryPreferences } from '@/platform/storage/storage_fake';
import { FinanceCubit } from '@/state/app_cubits/finance_cubit';
import { FinanceCubitState, FinanceType } from '@/state/app_cubits/finance_cubit_state';
import { isBalanceRevealed } from '@/state/balance/balance_revealed';
import { FinanceScreenCasualArguments } from '@/state/navigation/finance_screen_casual_arguments';
import { ExternalLinksScope } from '@/ui/helpers/external_links_scope';
import { renderWithTheme } from '@/ui/testing/render_with_theme';
import { FinanceScreenCasual } from './finance_screen_casual';

/**
 * `seed` holds raw stored text, even for numbers, so a case can start from a figure that does not
 * parse as a whole number.
 */
function setUp(seed: Record<string, string> = {}) {
  const preferences = createMemoryPreferences(seed);
  const finance = new FinanceCubit(new FinanceCubitState(FinanceType.balance, true, false));
  const calls: [FinanceType, boolean, boolean][] = [];
  // An absent `blockNow` is recorded as false, so each call compares as a plain triple.
  vi.spyOn(finance, 'changeFinance').mockImplementation((type, visible, options) => {
    calls.push([type, visible, options?.blockNow ?? false]);
  });
  const navigator = new NavigatorState({
    isTablet: false,
    initialRoute: '/',
    onGenerateRoute: (settings) =>
      new PageRoute({
        settings,
        page: (
          <FinanceScreenCasual arguments={new FinanceScreenCasualArguments(preferences, false)} />
        ),
      }),
  });
  const overlay = new Overlay();
  // The launcher is an empty object because the screen takes only `installer` from the links. That
  // installer is built with an error, so no package name becomes known.
  renderWithTheme(
    <NavigatorProvider navigator={navigator}>
      <AppLocalizationsProvider locale={{ languageCode: 'en' }}>
        <ExternalLinksScope
          links={{ launcher: {} as never, installer: createFakeInstaller(new Error('none')) }}
        >
          <OverlayProvider overlay={overlay}>
            <MultiBlocProvider entries={[{ type: FinanceCubit, value: finance }]}>
              <NavigatorStack />
              <OverlayHost />
            </MultiBlocProvider>
          </OverlayProvider>
        </ExternalLinksScope>
      </AppLocalizationsProvider>
    </NavigatorProvider>,
  );
  // The test id sits on the tap area, while `data-selected` is on the row around it, hence the
  // climb with `closest`.
  const selected = (type: FinanceType) =>
    screen
      .getByTestId(`finance-row-${type}`)
      .closest('[data-selected]')
      ?.getAttribute('data-selected');
  return { preferences, calls, selected };
}

describe('FinanceScreenCasual', () => {
  // Each of these must fall back to figure 0, the balance, and to visible amounts.
  it.each([
    ['nothing stored', {}],
    ['a figure outside the table', { financeType: '7' }],
    ['a figure that is no whole number', { financeType: '1.5' }],
  ])('%s: the Balance row is chosen and the switch is off', async (_, seed) => {
    const { selected } = setUp(seed);
    await screen.findByTestId('finance-screen');
    expect(selected(FinanceType.balance)).toBe('true');
    expect(selected(FinanceType.equity)).toBe('false');
    expect(screen.getByRole('switch')).not.toBeChecked();
  });

  it('Equity tells the headers twice and stores 1; Balance tells them once', async () => {
    const { preferences, calls, selected } = setUp();
    await userEvent.click(await screen.findByTestId('finance-row-equity'));
    // `choose` announces a figure other than the balance both before and after storing it, so two
    // equal calls are expected here.
    expect(calls).toEqual([
      [FinanceType.equity, true, false],
      [FinanceType.equity, true, false],
    ]);
    expect(preferences.getInt('financeType')).toBe(1);
    expect(selected(FinanceType.equity)).toBe('true');
    // Emptied in place, as the spy keeps pushing into this same array.
    calls.length = 0;
    await userEvent.click(screen.getByTestId('finance-row-balance'));
    expect(calls).toEqual([[FinanceType.balance, true, false]]);
    expect(preferences.getInt('financeType')).toBe(0);
  });

  it('hiding stores false and masks at once; showing again does not', async () => {
    const { preferences, calls } = setUp({ financeType: '3' });
    // This flag is module state shared by the whole app, so it is set to true first; otherwise the
    // later check for false could pass without the switch doing anything.
    isBalanceRevealed.value = true;
    await userEvent.click(await screen.findByRole('switch'));
    expect(preferences.getBool('isVisibleBalance')).toBe(false);
    expect(isBalanceRevealed.value).toBe(false);
    // Stored figure 3 is the margin level. The last value is `blockNow`: true on hiding, false on
    // showing again.
    expect(calls).toEqual([[FinanceType.marginLevel, false, true]]);
    await userEvent.click(screen.getByRole('switch'));
    expect(calls.at(-1)).toEqual([FinanceType.marginLevel, true, false]);
  });

  it('the 11th tap on the lock badge shows the installer, "**" for what is unknown', async () => {
    setUp();
    const badge = await screen.findByTestId('finance-lock-badge');
    // Ten taps only bring the counter to the limit; the next one passes it.
    for (let tap = 0; tap < 10; tap += 1) await userEvent.click(badge);
    expect(screen.queryByTestId('toast-text')).toBeNull();
    await userEvent.click(badge);
    await waitFor(() =>
      expect(screen.getByTestId('toast-text').textContent).toBe('Installed by:\n**\n**'),
    );
  });
});
