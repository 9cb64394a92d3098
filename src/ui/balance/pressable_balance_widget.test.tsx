/*
 * Drives the balance button and the sheet it opens through clicks and lifecycle changes, then
 * checks the text on screen, the token requests and the addresses handed to a launcher. setUp
 * builds the tree around the button, with a navigator and an overlay so that sheets and dialogs
 * can open, a real FinanceCubit so that taps change its state, and fixed fake states for the
 * account, quotes and trades. The readers it returns query afresh when called, so a test can
 * compare before and after a tap. isBalanceRevealed lives outside the tree and is reset after each
 * test.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { AppLocalizationsProvider } from '@/core/l10n/app_localizations_provider';
import type { Balance } from '@/data/models/balance';
import type { UserModel } from '@/data/models/user_model';
import { MultiBlocProvider } from '@/platform/bloc';
import { createFakeLauncher } from '@/platform/launcher/launcher_fake';
import { NavigatorProvider } from '@/platform/navigator/navigator_provider';
import { NavigatorStack } from '@/platform/navigator/navigator_stack';
import { NavigatorState } from '@/platform/navigator/navigator_state';
import { PageRoute } from '@/platform/navigator/route';
import { Overlay } from '@/platform/overlay/overlay';
import { OverlayProvider } from '@/platform/overlay/overlay_host';
import { ScreenProvider } from '@/platform/screen/screen_context';
import { createFakeScreen } from '@/platform/screen/screen_fake';
import { createFakeTextMeasurer } from '@/platform/text/text_fake';
import { FinanceCubit } from '@/state/app_cubits/finance_cubit';
import { FinanceCubitState, FinanceType } from '@/state/app_cubits/finance_cubit_state';
import { LocaleCubit } from '@/state/app_cubits/locale_cubit';
import { LocaleCubitState } from '@/state/app_cubits/locale_cubit_state';
import { AppLifecycleStateBloc } from '@/state/app_lifecycle_state/app_lifecycle_state_bloc';
import { AuthDeviceBloc } from '@/state/auth_device/auth_device_bloc';
import { AuthDeviceState } from '@/state/auth_device/auth_device_state';
import { AuthenticationBloc } from '@/state/authorization/authentication_bloc';
import { AutoTokenBloc } from '@/state/auto_token/auto_token_bloc';
import { AutoTokenRequestEvent } from '@/state/auto_token/auto_token_event';
import { AutoTokenState } from '@/state/auto_token/auto_token_state';
import { balanceSourceKey } from '@/state/balance/balance_on_demand';
import { isBalanceRevealed } from '@/state/balance/balance_revealed';
import { BalanceState } from '@/state/balance/balance_state';
import { BaseUrlBloc } from '@/state/base_url/base_url_bloc';
import { BaseUrlState } from '@/state/base_url/base_url_state';
import { InstrumentsBloc } from '@/state/instruments/instruments_bloc';
import { InstrumentsState } from '@/state/instruments/instruments_state';
import { ModalsAndPopupsProvider } from '@/state/navigation/modals_and_popups_provider';
import { OnStartMetadataBloc } from '@/state/on_start_metadata/on_start_metadata_bloc';
import { OnStartMetadataState } from '@/state/on_start_metadata/on_start_metadata_state';
import { QuotesBloc } from '@/state/quotes/quotes_bloc';
import { TradesBloc } from '@/state/trades/trades_bloc';
import { TradesState } from '@/state/trades/trades_state';
import { UserBloc } from '@/state/user/user_bloc';
import { UserState } from '@/state/user/user_state';
import { DialogOverlayPopupServicesContext } from '@/ui/dialog/overlay_popup/dialog_overlay_popup_services';
import { ExternalLinksScope } from '@/ui/helpers/external_links_scope';
import { signedInCurrencyEntries, signedInSession } from '@/ui/testing/signed_in_currency';
import { FakeState } from '@/ui/testing/trades_test_kit';
import { ThemeBloc } from '@/ui/theme/state/theme_bloc';
import { PressableBalanceWidget } from './pressable_balance_widget';

/**
 * The values are picked for their formatting: the balance of -5 is expected as 0.00, the equity of
 * -12.3 keeps its minus and gains a second decimal, and the margin level of 153.456 rounds to
 * 153.46.
 */
const FIGURES: Balance = {
  balance: -5,
  equity: -12.3,
  freeMargin: 20,
  margin: 4,
  marginLevel: 153.456,
};

interface SetUp {
  /**
   * False starts the cubit with the amounts hidden, so the first tap reveals them; with the
   * default of true the first tap opens the sheet.
   */
  readonly visible?: boolean;
  readonly type?: FinanceType;
  readonly language?: string;
  /**
   * Null stands for a user who has not been loaded, which leaves the sheet without account
   * information to choose its buttons by.
   */
  readonly user?: { readonly isEu: boolean; readonly isDemo: boolean } | null;
  readonly baseUrl?: string;
}

function setUp({
  visible = true,
  type = FinanceType.balance,
  language = 'en',
  user = null,
  baseUrl = 'corvane.com',
}: SetUp) {
  // Kept and returned so that a test can send lifecycle states such as 'paused' to the button's
  // listener.
  const screenFake = createFakeScreen();
  const finance = new FinanceCubit(new FinanceCubitState(type, visible, false));
  // Held in its own variable, unlike most of the other fakes, because tokenRequests later reads
  // the events added to it.
  const autoToken = new FakeState(new AutoTokenState('login-token', 'auto-1', ''));
  const launcher = createFakeLauncher();
  // A null user stays null through the &&. Otherwise the caller's isEu and isDemo are spread over
  // the fixed id and isBs.
  const information = user && ({ id: 2100417, isBs: false, ...user } as const);
  const userState = UserState.initial().copyWith({
    currencyChar: '$',
    user: information === null ? null : ({ userInformation: information } as unknown as UserModel),
  });
  // The cast to never lets one helper fill entries of any bloc type, so the compiler does not
  // check that a fake's state suits its key.
  const fake = <T,>(state: T) => new FakeState(state) as never;
  // Signed in with no record loaded: the stored accounts list gives the money sign.
  const session = fake(signedInSession().copyWith({ token: 'login-token' }));
  const navigator = new NavigatorState({
    isTablet: false,
    initialRoute: '/',
    // The button sits on '/'. Any other route renders its own name as plain text, so a named push
    // needs no further screens or blocs.
    onGenerateRoute: (settings) =>
      new PageRoute({
        settings,
        page:
          settings.name === '/' ? (
            <PressableBalanceWidget collapseOffset={0} collapseExtent={78} isBold fontSize={20} />
          ) : (
            <p>{settings.name}</p>
          ),
      }),
  });
  render(
    <NavigatorProvider navigator={navigator}>
      <ScreenProvider screen={screenFake}>
        <ExternalLinksScope links={{ launcher, installer: {} as never }}>
          <AppLocalizationsProvider locale={{ languageCode: 'en' }}>
            <MultiBlocProvider
              entries={[
                { type: ThemeBloc, value: new ThemeBloc() },
                { type: ModalsAndPopupsProvider, value: new ModalsAndPopupsProvider() },
                { type: FinanceCubit, value: finance },
                { type: AppLifecycleStateBloc, value: new AppLifecycleStateBloc() },
                {
                  type: balanceSourceKey,
                  value: fake(BalanceState.initial().copyWith({ balance: FIGURES })),
                },
                ...signedInCurrencyEntries('$', [
                  { type: UserBloc, value: fake(userState) },
                  { type: AuthenticationBloc, value: session },
                ]),
                { type: UserBloc, value: fake(userState) },
                { type: QuotesBloc, value: fake({ quotes: new Map() }) },
                { type: TradesBloc, value: fake(TradesState.initial()) },
                { type: InstrumentsBloc, value: fake(new InstrumentsState({})) },
                { type: AuthenticationBloc, value: session },
                { type: AutoTokenBloc, value: autoToken as never },
                { type: BaseUrlBloc, value: fake(new BaseUrlState(baseUrl, '', '')) },
                { type: LocaleCubit, value: fake(new LocaleCubitState(language, language)) },
                { type: OnStartMetadataBloc, value: fake(OnStartMetadataState.initial('')) },
                { type: AuthDeviceBloc, value: fake(AuthDeviceState.initial()) },
              ]}
            >
              <DialogOverlayPopupServicesContext
                value={{ measurer: createFakeTextMeasurer(), languageCode: () => 'en' }}
              >
                <OverlayProvider overlay={new Overlay()}>
                  <NavigatorStack />
                </OverlayProvider>
              </DialogOverlayPopupServicesContext>
            </MultiBlocProvider>
          </AppLocalizationsProvider>
        </ExternalLinksScope>
      </ScreenProvider>
    </NavigatorProvider>,
  );
  const amount = () => screen.getByTestId('balance-button-amount').textContent;
  const tap = () => userEvent.click(screen.getByTestId('balance-button'));
  // Counts from the start of the test and skips other kinds of event, so the expected numbers add
  // up over the steps: opening the sheet makes 1, and later actions build on that.
  const tokenRequests = () =>
    autoToken.added.filter((event) => event instanceof AutoTokenRequestEvent).length;
  return { screenFake, finance, autoToken, launcher, amount, tap, tokenRequests };
}

afterEach(() => {
  // The flag is shared by the whole module. Left true by one test, it would make the first tap of
  // a hidden-amounts test open the sheet as well as reveal the amount.
  isBalanceRevealed.value = false;
});

describe('PressableBalanceWidget', () => {
  // The money figures carry the sign in front, while the margin level is a percentage with no
  // currency. With the initial trades state the equity is expected to stay at the stored -12.3.
  it.each([
    [FinanceType.balance, '$ 0.00'],
    [FinanceType.equity, '$ -12.30'],
    [FinanceType.marginLevel, '153.46%'],
  ])('shows the %s figure as %s', (type, text) => {
    const { amount } = setUp({ type });
    expect(amount()).toBe(text);
  });

  it('hidden amounts: a tap reveals, the next opens the sheet, a pause hides them again', async () => {
    const { amount, tap, screenFake, tokenRequests } = setUp({ visible: false });
    // The currency sign remains visible while the digits are replaced by dots.
    expect(amount()).toBe('$•••••');
    expect(screen.getByTestId('balance-button-lock')).toBeInTheDocument();
    await tap();
    expect(amount()).toBe('$ 0.00');
    // The first tap finds isBalanceRevealed still false, so it reveals the amount and must not
    // open the sheet.
    expect(screen.queryByTestId('balance-sheet')).toBeNull();
    await tap();
    await screen.findByTestId('balance-sheet');
    // Exactly one request after two taps: the tap that only revealed the amount asked for no
    // token.
    expect(tokenRequests()).toBe(1);

    // The pause resets both the button's own flag and isBalanceRevealed. The resume that follows
    // must not bring the amount back, which is why the text is checked after it.
    act(() => screenFake.setLifecycleState('paused'));
    act(() => screenFake.setLifecycleState('resumed'));
    expect(amount()).toBe('$•••••');
  });

  it('hides at once when the amounts were just switched off, and a tap shows them again', async () => {
    const { amount, tap, finance } = setUp({ visible: false });
    await tap();
    expect(amount()).toBe('$ 0.00');
    // The visibility was already off and the first tap had revealed the amount, so blockNow is
    // what has to hide it here, with no pause involved.
    act(() => finance.changeFinance(FinanceType.balance, false, { blockNow: true }));
    expect(amount()).toBe('$•••••');
    // This tap calls changeFinance again without the blockNow option, and the amount is expected
    // back.
    await tap();
    expect(amount()).toBe('$ 0.00');
  });
});

describe('the balance sheet', () => {
  it('shows every figure in its own form; a user not loaded yet is offered no account-kind button', async () => {
    const { tap } = setUp({});
    // The amounts are visible by default, so a single tap is enough to open the sheet.
    await tap();
    const sheet = await screen.findByTestId('balance-sheet');
    expect(screen.getByTestId('balance-sheet-balance')).toHaveTextContent('$ 0.00');
    // In this row the sign follows the number, unlike the '$ -12.30' of the button for the same
    // figure.
    expect(screen.getByTestId('balance-sheet-equity-value')).toHaveTextContent('-12.30 $');
    expect(screen.getByTestId('balance-sheet-marginLevel-value')).toHaveTextContent('153.46%');
    // A string passed to toHaveTextContent matches any part of the text, so this covers the whole
    // sheet.
    expect(sheet).not.toHaveTextContent('Open live account');
    expect(screen.queryByTestId('balance-sheet-deposit')).toBeNull();
  });

  it('opens the cabinet deposit page with the current token and asks for a new one after', async () => {
    // The language 'sp' is expected to reach the address unchanged as its lang value, and the
    // fake's 'auto-1' as its token.
    const { tap, launcher, tokenRequests } = setUp({
      language: 'sp',
      user: { isEu: false, isDemo: false },
    });
    await tap();
    await userEvent.click(await screen.findByTestId('balance-sheet-deposit'));
    // One request came from opening the sheet and the second from the deposit button, before the
    // dialog is confirmed.
    expect(tokenRequests()).toBe(2);
    await userEvent.click(screen.getByTestId('dialog-continue'));
    await waitFor(() =>
      expect(launcher.opened).toEqual([
        'https://my.corvane.com/deposits?lang=sp&token=auto-1&style=compact&uifd=1133',
      ]),
    );
    // The third request is counted after the dialog has gone, so the closing steps have had time
    // to run.
    await waitFor(() => expect(screen.queryByTestId('dialog-overlay-popup')).toBeNull());
    expect(tokenRequests()).toBe(3);
  });

  it('an address that makes no safe page opens nothing, and the dialog still closes', async () => {
    const { tap, launcher, tokenRequests } = setUp({
      user: { isEu: false, isDemo: false },
      baseUrl: 'evil.com/x?',
    });
    await tap();
    await userEvent.click(await screen.findByTestId('balance-sheet-withdraw'));
    await userEvent.click(screen.getByTestId('dialog-continue'));
    // Waiting for the dialog to close comes first: an empty launcher list checked straight after
    // the click could pass merely because nothing had run yet.
    await waitFor(() => expect(screen.queryByTestId('dialog-overlay-popup')).toBeNull());
    expect(launcher.opened).toEqual([]);
    // The total matches the successful deposit case, so the new token is asked for even though no
    // page was opened.
    expect(tokenRequests()).toBe(3);
  });
});
