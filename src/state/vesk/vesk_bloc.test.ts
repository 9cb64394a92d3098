import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { balanceOf } from '@/data/models/balance';
import type { StateContainer } from '@/platform/bloc';
import { AuthDeviceState } from '@/state/auth_device/auth_device_state';
import { BalanceState } from '@/state/balance/balance_state';
import { MultiAccountSetVeskData } from '@/state/multiaccount/bloc/multi_account_event';
import { userOf } from '@/state/multiaccount/bloc/session_stand_ins';
import { emptyVeskInfoObject } from './repository/vesk_info_respond';
import { ProjectsStandIn, veskBlocHarness } from './vesk_bloc_stand_ins';
import {
  VeskAvailabilityForCurrentWorkspaceEvent,
  VeskDepositTappedEvent,
  VeskIncreaseAppCounter,
  VeskInitialEvent,
  VeskLoadAffcodesEvent,
  VeskLoadInfoEvent,
} from './vesk_event';
import { PROJECTS_NOT_LOADED } from './vesk_neighbours';
import { NO_VESK_FIGURE } from './vesk_state';

const VESK_LOGIN = 2100500;
/**
 * Satisfies the region rule, which is how an account without the product flag can still be offered
 * the entry points.
 */
const CIS_DEVICE = AuthDeviceState.initial().copyWith({ userAuthIsCISClient: true });

type Harness = ReturnType<typeof veskBlocHarness>;

/** A followed container and the change that makes it emit. */
const watch = (followed: Pick<StateContainer<unknown>, 'stream'>, change: () => void) => ({
  followed,
  change,
});

/** Logs the account in and lets the stored accounts take it. */
async function logIn(harness: Harness, account: number, flags: string) {
  harness.user.set(userOf(account, 'Vera Vesk', { Flags: flags }));
  harness.session.set({ account: String(account), token: `tok-${account}`, isLoggedIn: true });
  // Advancing by 0 ms runs pending promise callbacks and timers already due without moving the
  // clock, so the bloc's longer waits are still ahead when this returns.
  await vi.advanceTimersByTimeAsync(0);
}

describe('VeskBloc', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Each row names a container the constructor subscribes to and a change that makes it emit;
  // dropping one of those subscriptions fails its own row.
  it.each([
    ['session', (h: Harness) => watch(h.session, () => h.session.set({ isPending: true }))],
    ['user', (h: Harness) => watch(h.user, () => h.user.set(null))],
    ['device', (h: Harness) => watch(h.device, () => h.device.set(CIS_DEVICE))],
    [
      'balance',
      (h: Harness) =>
        watch(h.balance, () => h.balance.set(BalanceState.initial().copyWith({ isError: true }))),
    ],
    ['language', (h: Harness) => watch(h.locale, () => h.locale.set({ realISOLocale: 'ru' }))],
    [
      'stored accounts',
      (h: Harness) =>
        watch(h.accounts, () => h.accounts.add(new MultiAccountSetVeskData(false, false))),
    ],
    [
      'projects',
      (_: Harness, projects: ProjectsStandIn) =>
        watch(projects, () => projects.set(PROJECTS_NOT_LOADED)),
    ],
  ])('decides availability within each new %s state', async (_, caseOf) => {
    const projects = new ProjectsStandIn(PROJECTS_NOT_LOADED);
    const harness = veskBlocHarness({ projects });
    const bloc = harness.build();
    await vi.advanceTimersByTimeAsync(0);
    // Spying starts after the constructor's own VeskInitialEvent has gone through, so the recorded
    // calls belong to the change made below.
    const added = vi.spyOn(bloc, 'add');
    const { followed, change } = caseOf(harness, projects);
    // Listeners run in subscription order: this one sees what the product state did on the
    // same emit, before any event loop turn.
    const seen: unknown[][] = [];
    // The calls are copied into a new array at the moment of the emit, so events added later
    // cannot slip into seen[0]. If the decision were made asynchronously, seen[0] would lack its
    // event and the test would fail.
    followed.stream.listen(() => seen.push(added.mock.calls.map(([event]) => event.constructor)));
    change();
    await vi.advanceTimersByTimeAsync(0);
    expect(seen[0]).toContain(VeskAvailabilityForCurrentWorkspaceEvent);
    await bloc.close();
  });

  it('offers a product account its mode, panel, terms, rates, code and figures', async () => {
    const harness = veskBlocHarness();
    const { replies } = harness;
    replies.coupon = {
      id: 'CPN-180',
      investment_amount: 1000,
      return_guarantee: 100,
      attraction_percentage: 400,
      investment_period_days: 180,
      activation_count: null,
    };
    replies.affcodes = {
      objects: [
        { code: 'vk500-vip', typeId: 2 },
        { code: 'vk500', typeId: 0 },
      ],
    };
    replies.stats = { transitions: 42, registrations: 7 };
    // The null third rate is replaced by the default at the same position, which is why
    // veskLevels3 is expected to be 0.0375 while its neighbours keep the replied values.
    replies.levels = {
      hex: 'x',
      coupon_type: 1,
      levels: { lvl_1: 0.2, lvl_2: 0.1, lvl_3: null, lvl_4: 0.02, lvl_5: 0.01 },
    };
    replies.info = {
      ...emptyVeskInfoObject(),
      hex: 'ab',
      profit: 312.4,
      no_correct_subscription: true,
    };
    const bloc = harness.build();
    // In a session with a balance other than null or zero, only project lists that are loading or
    // failed leave the mode 'notInitialized', as expected below.
    harness.balance.set(BalanceState.initial().copyWith({ balance: balanceOf(500) }));
    await logIn(harness, VESK_LOGIN, 'IsVesk');
    // The figures are requested 500 + 1000 = 1500 ms after their event is handled, so 2000 ms
    // leaves room for that and for the 600 ms settling of the stored accounts.
    await vi.advanceTimersByTimeAsync(2000);

    expect(bloc.state).toMatchObject({
      isVeskAvailableForCurrentWorkspace: true,
      isVeskTurnedOn: true,
      isVeskWidgetVisible: true,
      persistedAccount: VESK_LOGIN,
      isLoggedIn: true,
      persistedId: 'CPN-180',
      persistedInvestmentAmount: 1000,
      persistedActivationCount: 0,
      primaryaAffcode: 'vk500',
      transitions: 42,
      registrations: 7,
      veskLevels1: 0.2,
      veskLevels3: 0.0375,
      veskInfoObjectHex: 'ab',
      veskInfoObjectProfit: 312.4,
      veskInfoObjectAccount: NO_VESK_FIGURE,
      veskInfoObjectNoCorrectSubscription: true,
      showPortfolioMode: 'notInitialized',
    });
    // The primary code is listed second; its own statistics are asked for.
    expect(replies.asked).toContain(`stat vk500 tok-${VESK_LOGIN}`);
    expect(replies.asked).not.toContain(`stat vk500-vip tok-${VESK_LOGIN}`);
    // toJson is what the bloc hands to its persistence, so the account and code checked here are
    // among the fields kept under its storage key.
    expect(bloc.state.toJson()).toMatchObject({
      persistedAccount: VESK_LOGIN,
      primaryaAffcode: 'vk500',
    });
    await bloc.close();
  });

  it('sets no primary code when no code is of type 0, and "" for an empty list', async () => {
    const harness = veskBlocHarness();
    harness.replies.affcodes = { objects: [{ code: 'other', typeId: 1 }] };
    const bloc = harness.build();
    await logIn(harness, VESK_LOGIN, 'IsVesk');
    await vi.advanceTimersByTimeAsync(2000);
    expect(bloc.state.primaryaAffcode).toBe('');
    // Without a code of type 0, loadAffcodes reports an empty code and returns before it asks for
    // statistics.
    expect(harness.replies.asked.filter((line) => line.startsWith('stat'))).toEqual([]);
    await bloc.close();
  });

  it('flags failed partner codes or statistics, and a retry asks both again', async () => {
    const harness = veskBlocHarness();
    harness.replies.affcodes = null;
    const bloc = harness.build();
    await logIn(harness, VESK_LOGIN, 'IsVesk');
    await vi.advanceTimersByTimeAsync(2000);
    expect(bloc.state).toMatchObject({ affcodesFailed: true, primaryaAffcode: '' });

    harness.replies.affcodes = { objects: [{ code: 'vk500', typeId: 0 }] };
    harness.replies.stats = null;
    bloc.add(new VeskLoadAffcodesEvent());
    // The retry handler is droppable: an event added while a read is still out is discarded.
    // Letting each read finish before the next add is what makes every retry in this test count.
    await vi.advanceTimersByTimeAsync(0);
    // The code is published first, which clears the failure, and the null statistics then set it
    // again. The order leaves a usable code together with a raised flag.
    expect(bloc.state).toMatchObject({ affcodesFailed: true, primaryaAffcode: 'vk500' });

    harness.replies.stats = { transitions: 42, registrations: 7 };
    bloc.add(new VeskLoadAffcodesEvent());
    await vi.advanceTimersByTimeAsync(0);
    expect(bloc.state).toMatchObject({
      affcodesFailed: false,
      primaryaAffcode: 'vk500',
      transitions: 42,
      registrations: 7,
    });

    // Failed again, then answered with no code of type 0: that answer ends the failure.
    harness.replies.affcodes = null;
    bloc.add(new VeskLoadAffcodesEvent());
    await vi.advanceTimersByTimeAsync(0);
    expect(bloc.state.affcodesFailed).toBe(true);
    harness.replies.affcodes = { objects: [{ code: 'other', typeId: 1 }] };
    bloc.add(new VeskLoadAffcodesEvent());
    await vi.advanceTimersByTimeAsync(0);
    // The answer also replaces the earlier 'vk500', so a code the account no longer has does not
    // linger in the state.
    expect(bloc.state).toMatchObject({ affcodesFailed: false, primaryaAffcode: '' });
    await bloc.close();
  });

  it('turns nothing on for a non-product account; it only gets the entry points on a CIS device', async () => {
    const harness = veskBlocHarness();
    const bloc = harness.build();
    harness.device.set(CIS_DEVICE);
    await logIn(harness, 2100417, '');
    // The first account made available stores the product's first choices, then waits.
    expect(harness.accounts.state).toMatchObject({
      inVeskAccountVeskTurnedOn: true,
      inVeskAccountVeskPanelVisible: true,
    });
    // The handler is paused for exactly 600 ms after storing the first choices; mode, panel and
    // persistedAccount are written only when it resumes.
    await vi.advanceTimersByTimeAsync(600);
    // Both stored choices are true, yet mode and panel stay off here: without the product flag the
    // mode follows the flag itself and the panel follows the event's panelVisible.
    expect(bloc.state).toMatchObject({
      isVeskAvailableForCurrentWorkspace: true,
      isVeskTurnedOn: false,
      isVeskWidgetVisible: false,
      persistedAccount: 2100417,
    });
    // The start, codes, levels and figures handlers check the product flag before any request, so
    // the log stays empty although the account is offered the product.
    expect(harness.replies.asked).toEqual([]);

    // Losing the CIS device takes the offer away and sets persistedAccount to 0, so a later offer
    // to the same account is handled as a new one and chooses mode and panel again.
    harness.device.set(AuthDeviceState.initial());
    await vi.advanceTimersByTimeAsync(0);
    expect(bloc.state).toMatchObject({
      isVeskAvailableForCurrentWorkspace: false,
      persistedAccount: 0,
    });
    await bloc.close();
  });

  it('leaves mode and panel as they are on a second decision for the same account', async () => {
    const harness = veskBlocHarness();
    const bloc = harness.build();
    await logIn(harness, VESK_LOGIN, 'IsVesk');
    await vi.advanceTimersByTimeAsync(700);
    expect(bloc.state.isVeskTurnedOn).toBe(true);
    // The event says panelVisible is false, but its account equals persistedAccount, so the
    // handler returns before touching mode and panel. The portfolio page still changes because it
    // is written ahead of that check.
    bloc.add(
      new VeskAvailabilityForCurrentWorkspaceEvent(true, false, VESK_LOGIN, 'showPortfolio', true),
    );
    await vi.advanceTimersByTimeAsync(0);
    expect(bloc.state).toMatchObject({
      isVeskTurnedOn: true,
      isVeskWidgetVisible: true,
      showPortfolioMode: 'showPortfolio',
    });
    await bloc.close();
  });

  it('moves a zero balance to the awaiting page after the deposit tap', async () => {
    const harness = veskBlocHarness();
    const bloc = harness.build();
    harness.balance.set(BalanceState.initial().copyWith({ balance: balanceOf(0) }));
    await logIn(harness, VESK_LOGIN, 'IsVesk');
    await vi.advanceTimersByTimeAsync(2000);
    expect(bloc.state.showPortfolioMode).toBe('showDepositPage');
    // The handler records the tap before it decides again, since the decision reads
    // wasDepositTapped from the state; the other way round the page would remain
    // 'showDepositPage'.
    bloc.add(new VeskDepositTappedEvent());
    await vi.advanceTimersByTimeAsync(0);
    expect(bloc.state).toMatchObject({
      wasDepositTapped: true,
      showPortfolioMode: 'showAwaitingDepositPage',
    });
    await bloc.close();
  });

  it('starts once per product login: one reload of the projects, the referrals and the figures', async () => {
    const projects = new ProjectsStandIn(PROJECTS_NOT_LOADED);
    const refers = { fetch: vi.fn() };
    const harness = veskBlocHarness({ projects, refers });
    // The VeskInitialEvent from the constructor meets no product account yet and returns early, so
    // it adds nothing to the counts below.
    const bloc = harness.build();
    // One start makes two project fetches, one referral fetch and one figures request, so after n
    // starts the counts should be 2n, n and n.
    const starts = () => ({
      projects: projects.fetches.length,
      refers: refers.fetch.mock.calls.length,
      info: harness.replies.asked.filter((asked) => asked.startsWith('info')).length,
    });
    await logIn(harness, VESK_LOGIN, 'IsVesk');
    // The login's burst of followed states, then later changes within the same session.
    harness.balance.set(BalanceState.initial().copyWith({ balance: balanceOf(500) }));
    // Balance and language changes lead to further decisions, but the last decision already saw
    // this account logged in, so none of them starts the product again.
    harness.locale.set({ realISOLocale: 'de' });
    await vi.advanceTimersByTimeAsync(2000);
    expect(projects.fetches).toEqual(['all', 'forCurrentUser']);
    expect(starts()).toEqual({ projects: 2, refers: 1, info: 1 });

    // The sign-out makes the last decision a logged-out one; that is what lets the same account
    // count as a new login afterwards.
    harness.session.set({ isLoggedIn: false });
    await vi.advanceTimersByTimeAsync(2000);
    await logIn(harness, VESK_LOGIN, 'IsVesk');
    await vi.advanceTimersByTimeAsync(2000);
    expect(starts()).toEqual({ projects: 4, refers: 2, info: 2 });

    // An account added in the open session is a login of its own, with no sign-out before it.
    await logIn(harness, VESK_LOGIN + 1, 'IsVesk');
    // The decided account changed from VESK_LOGIN to VESK_LOGIN + 1 and the session's account
    // matches it, which is the second way to start; the third start brings 6, 3 and 3.
    await vi.advanceTimersByTimeAsync(2000);
    expect(starts()).toEqual({ projects: 6, refers: 3, info: 3 });
    await bloc.close();
  });

  it('handles events as they come: a waiting figures reload holds nothing back', async () => {
    const harness = veskBlocHarness();
    const bloc = harness.build();
    bloc.add(new VeskLoadInfoEvent());
    bloc.add(new VeskIncreaseAppCounter());
    await vi.advanceTimersByTimeAsync(0);
    // The figures handler is still in its first 500 ms wait, so the profit is null, its value
    // before any reset, while the counter has already moved.
    expect(bloc.state).toMatchObject({ appLoadCounter: 1, veskInfoObjectProfit: null });
    await vi.advanceTimersByTimeAsync(500);
    // The reset is applied to the state as it is after the wait. Had the handler kept a copy from
    // its beginning, the counter would have fallen back to 0.
    expect(bloc.state).toMatchObject({ appLoadCounter: 1, veskInfoObjectProfit: NO_VESK_FIGURE });
    await bloc.close();
  });

  it('a figures load without a readable term is a failure, and a reload that answers ends it', async () => {
    const harness = veskBlocHarness();
    harness.replies.info = null;
    const bloc = harness.build();
    await logIn(harness, VESK_LOGIN, 'IsVesk');
    bloc.add(new VeskLoadInfoEvent());
    await vi.advanceTimersByTimeAsync(2000);
    expect(bloc.state).toMatchObject({
      veskInfoFailed: true,
      veskInfoObjectAverageBalance: NO_VESK_FIGURE,
    });

    harness.replies.info = { ...emptyVeskInfoObject(), average_balance: 1234.5 };
    bloc.add(new VeskLoadInfoEvent());
    // At 500 ms the reset has cleared the failure and the request is still 1000 ms away, so this
    // is the window in which the figures are loading.
    await vi.advanceTimersByTimeAsync(500);
    // While asked again it is loading, not failed.
    expect(bloc.state.veskInfoFailed).toBe(false);
    await vi.advanceTimersByTimeAsync(1500);
    expect(bloc.state).toMatchObject({
      veskInfoFailed: false,
      veskInfoObjectAverageBalance: 1234.5,
    });
    await bloc.close();
  });

  it('leaves the figures unset for a non-product account', async () => {
    const harness = veskBlocHarness();
    const bloc = harness.build();
    bloc.add(new VeskLoadInfoEvent());
    // 1600 ms passes both waits, 1500 ms in total, so the handler has reached the product check
    // that ends it.
    await vi.advanceTimersByTimeAsync(1600);
    // The reset comes before that check, so the figures hold NO_VESK_FIGURE instead of their
    // initial null even though nothing is requested.
    expect(bloc.state).toMatchObject({
      veskInfoObjectHex: '',
      veskInfoObjectProfit: NO_VESK_FIGURE,
      veskInfoObjectMinAttractionAmount: NO_VESK_FIGURE,
      veskInfoObjectTermLimits: false,
      veskInfoObjectNoCorrectSubscription: false,
      veskInfoObjectCustomerNeedContactSupport: false,
    });
    expect(harness.replies.asked).toEqual([]);
    await bloc.close();
  });

  it('starts from the stored choices; a failed coupon call keeps the stored terms', async () => {
    const harness = veskBlocHarness();
    // The stored JSON must be in place before the build, because the bloc restores its state while
    // it is constructed. It is deliberately partial: the missing return guarantee reads as 0.
    harness.storage.write(
      'veskBloc',
      JSON.stringify({ isVeskTurnedOn: true, persistedAccount: VESK_LOGIN, persistedId: 'OLD' }),
    );
    const bloc = harness.build();
    expect(bloc.state).toMatchObject({
      isVeskTurnedOn: true,
      persistedAccount: VESK_LOGIN,
      persistedId: 'OLD',
      persistedReturnGuarantee: 0,
    });
    await logIn(harness, VESK_LOGIN, 'IsVesk');
    bloc.add(new VeskInitialEvent());
    await vi.advanceTimersByTimeAsync(2000);
    // No coupon reply is set up here. The start writes the terms only for a coupon that has an id,
    // so 'OLD' survives both the login's start and the explicit one.
    expect(bloc.state).toMatchObject({ persistedId: 'OLD', persistedReturnGuarantee: 0 });
    await bloc.close();
  });
});
