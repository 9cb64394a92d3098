/*
 * Drives the metadata block on a mounted route, with hand-set bloc states in place of the real
 * services. A test mounts the block, sets fields of the projects bloc as an answer from the
 * service would, advances the frames, and then checks both the rendered text and the events the
 * block sent to the projects and dialog blocs. Commands are therefore checked as events, and their
 * outcomes have to be set by the test itself.
 */
import { fireEvent, screen } from '@testing-library/react';
import { DialogExitListenerAddEvent, DialogListenerBloc } from '@/features/alerts';
import type { ProjectsBloc } from '@/features/investment/projects/bloc/projects_bloc';
import { projectsBlocKey } from '@/features/investment/projects/bloc/projects_bloc_key';
import {
  ProjectsForCurrentUserFetchEvent,
  SubscribeToProjectEvent,
  UnsubscribeFromProjectEvent,
  UnsubscribeFromProjectEventMakeManually,
} from '@/features/investment/projects/bloc/projects_event';
import { emptyProject } from '@/features/investment/projects/model/projects_all_object';
import { subscriptionRecord } from '@/features/investment/projects/model/subscription_record_fixture';
import { LocaleCubit } from '@/state/app_cubits/locale_cubit';
import { AuthenticationBloc } from '@/state/authorization/authentication_bloc';
import { BaseUrlBloc } from '@/state/base_url/base_url_bloc';
import { InstrumentsBloc } from '@/state/instruments/instruments_bloc';
import { MultiAccountBloc } from '@/state/multiaccount/bloc/multi_account_bloc';
import { ModalsAndPopupsProvider } from '@/state/navigation/modals_and_popups_provider';
import { OnStartMetadataBloc } from '@/state/on_start_metadata/on_start_metadata_bloc';
import { QuotesBloc } from '@/state/quotes/quotes_bloc';
import { UserBloc } from '@/state/user/user_bloc';
import { VeskBloc } from '@/state/vesk/vesk_bloc';
import { Fixed, mountOnRoute, tap, useFakeFrames } from '@/ui/testing/mount_on_route';
import {
  SingleProjectPrimaryMetadata,
  type SingleProjectPrimaryMetadataProps,
} from './single_project_primary_metadata';
import { Notices, Projects } from './single_project_test_kit';

/**
 * A subscribed project in the paused status 7, whose sentence has the link that opens the
 * confirmation. `subscriptionId` is null and `id` is 452, so 452 becomes the target of an
 * unsubscribe.
 */
const PROPS: SingleProjectPrimaryMetadataProps = {
  subscriptionId: null,
  account: 5100004,
  rating: 3.75,
  name: 'Harbour Yield',
  monitoringStartDate: 0,
  month6Profits: 0,
  balance: 8200,
  equity: null,
  statusId: 7,
  followerProfit: -4.1,
  positiveOrdersRate: 0.625,
  project: emptyProject(),
  width: 390,
  isSubscribed: true,
  ordersCount: 24,
  isTablet: false,
  isVesk: true,
  id: 452,
};

/** A signed-in dollar account: the copied profit stands in dollars, as the service counts it. */
function dollarAccount() {
  // The state goes in through the constructor; the `subscriptions` member is attached afterwards,
  // with a `show` and a `hide` that do nothing.
  const quotes = new Fixed({ quotes: new Map() }) as unknown as QuotesBloc & {
    subscriptions: unknown;
  };
  Object.assign(quotes, { subscriptions: { show: () => undefined, hide: () => undefined } });
  return [
    {
      type: AuthenticationBloc,
      value: new Fixed({ isLoggedIn: true, account: '2100401' }) as unknown as AuthenticationBloc,
    },
    {
      type: UserBloc,
      value: new Fixed({
        user: { account: 2100401, userInformation: { currency: 'USD' } },
        currencyChar: '$',
      }) as unknown as UserBloc,
    },
    { type: MultiAccountBloc, value: new Fixed({ entries: [] }) as unknown as MultiAccountBloc },
    {
      type: InstrumentsBloc,
      value: new Fixed({ instruments: new Map() }) as unknown as InstrumentsBloc,
    },
    { type: QuotesBloc, value: quotes },
  ] as const;
}

/**
 * Overrides PROPS with what a test needs and hands back the two blocs whose events the tests read.
 * The bloc entries are the same for each test, so a test changes the projects state after
 * mounting, not before.
 */
function mount(props: Partial<SingleProjectPrimaryMetadataProps> = {}) {
  const projects = new Projects();
  const notices = new Notices();
  const view = mountOnRoute(<SingleProjectPrimaryMetadata {...PROPS} {...props} />, [
    { type: projectsBlocKey, value: projects as unknown as ProjectsBloc },
    { type: DialogListenerBloc, value: notices as unknown as DialogListenerBloc },
    {
      type: VeskBloc,
      value: new Fixed({ persistedReturnGuarantee: 100, persistedInvestmentPeriodDays: 180 }),
    },
    { type: LocaleCubit, value: new Fixed({ locale: 'en' }) as unknown as LocaleCubit },
    { type: ModalsAndPopupsProvider, value: new ModalsAndPopupsProvider() },
    { type: BaseUrlBloc, value: new Fixed({ baseUrl: 'example.com' }) as unknown as BaseUrlBloc },
    {
      type: OnStartMetadataBloc,
      value: new Fixed({ partCode: '' }) as unknown as OnStartMetadataBloc,
    },
    ...dollarAccount(),
  ]);
  return { projects, notices, view };
}

// The real timers come back after each test, so that no fake clock leaks into the next one.
beforeEach(() => useFakeFrames());
afterEach(() => vi.useRealTimers());

describe('SingleProjectPrimaryMetadata', () => {
  it('shows placeholders for unknown figures and no days for a start of 0', async () => {
    const { view } = mount();
    await view.frames();
    expect(screen.getByTestId('metadata-rating').textContent).toBe('3.75');
    expect(screen.getByTestId('metadata-balance').textContent).toContain('$ 8 200.00');
    // A profit of 0 must not carry a plus sign, so the character before "0.00%" is checked as
    // well.
    expect(screen.getByTestId('metadata-profit').textContent).toMatch(/[^+]0\.00%$/);
    // A start of 0 counts as unknown, so the row has no day count.
    expect(screen.getByTestId('metadata-trading').textContent).not.toContain('days');
    // With no equity in the props or in the project, a placeholder stands in the row and the label
    // is its only text.
    expect(screen.getByTestId('metadata-equity').textContent).toBe('Equity:');
    expect(screen.getByTestId('copied-profit').textContent).toBe('-4.10 $');
  });

  it('keeps the confirmation through rebuilds and closes it when its unsubscribe ends', async () => {
    const { projects, view } = mount();
    await view.frames();
    fireEvent.click(screen.getByTestId('subscription-explanation-link'));
    await view.frames(400);
    expect(screen.getByTestId('dialog-pending-popup')).toBeTruthy();
    // Other loads publish, the screen rebuilds: the question stays.
    projects.set({ sortId: 2 });
    // The new balance forces a render with other props. The open flag lives in the block's own
    // state, so the dialog survives as long as the block is not mounted anew.
    view.show(<SingleProjectPrimaryMetadata {...PROPS} balance={8300} />);
    await view.frames(400);
    expect(screen.getByTestId('dialog-pending-popup')).toBeTruthy();

    tap(screen.getByTestId('dialog-pending-continue'));
    await view.frames();
    // Only the last two events are compared, because the block already sent its resets when it
    // mounted.
    const ending = projects.events.slice(-2);
    expect(ending[0]).toEqual(new UnsubscribeFromProjectEventMakeManually('called'));
    // Opened from a listed project's card: the subscription id stands in for the first input.
    expect(ending[1]).toEqual(new UnsubscribeFromProjectEvent(452, 'en'));
    // 'called' for target 452 only says that the command is under way; the dialog must wait for
    // the outcome.
    projects.set({ currentProjectUnsubscribed: 'called', unsubscribeTarget: 452 });
    await view.frames(400);
    expect(screen.getByTestId('dialog-pending-popup')).toBeTruthy();
    projects.set({ currentProjectUnsubscribed: 'successfull' });
    // Success only sets `close` on the dialog. The block drops it when the dialog calls back
    // through `onClose`, so the frames are advanced twice before it is looked for.
    await view.frames(100);
    await view.frames(400);
    expect(screen.queryByTestId('dialog-pending-popup')).toBeNull();
    // No list holds subscription 452 yet, so the awaiting status stands in and gives the pending
    // label.
    expect(screen.getByTestId('subscribe-button').textContent).toBe('In progress');
    // The lists read again hold it as cancelled by the follower: the screen says so.
    projects.set({
      projectsForCurrentUser: {
        active: [],
        completed: [subscriptionRecord({ id: 452, statusId: 5 })],
      },
    });
    await view.frames(100);
    // Status 5 is one of those that map to the Invest action, and after an end made here the
    // listed status wins over the status 7 in the props.
    expect(screen.getByTestId('subscribe-button').textContent).toBe('Invest');
  });

  it('keeps the confirmation open after a refused end, and its continue tries again', async () => {
    const { projects, notices, view } = mount();
    await view.frames();
    fireEvent.click(screen.getByTestId('subscription-explanation-link'));
    await view.frames(400);
    // A function rather than a stored node, so that each check reads the button as it is rendered
    // at that moment.
    const finish = () => screen.getByTestId('dialog-pending-continue');
    tap(finish());
    projects.set({ currentProjectUnsubscribed: 'called', unsubscribeTarget: 452 });
    await view.frames(400);
    expect(finish().querySelector('[role="progressbar"]')).toBeTruthy();
    projects.set({ currentProjectUnsubscribed: 'error', unsubscribeLog: 'Service unavailable' });
    await view.frames(100);
    await view.frames(400);
    // One refusal gives exactly one notice, and the service's own words are its text.
    expect(notices.events).toEqual([
      new DialogExitListenerAddEvent(
        'errorInUnsubscribeVESK',
        'inDarkThemeGrayBottom',
        'Service unavailable',
      ),
    ]);
    // The refusal puts the ending back to idle, which removes the progress bar, but leaves the
    // open flag alone.
    expect(screen.getByTestId('dialog-pending-popup')).toBeTruthy();
    expect(finish().querySelector('[role="progressbar"]')).toBeNull();

    // The test applies by hand the reset that the block asks for after an error.
    projects.set({ currentProjectUnsubscribed: 'notCalled' });
    tap(finish());
    await view.frames();
    // The retry sends the same pair as the first try: the mode set to 'called', then the command
    // with the same id and locale.
    expect(projects.events.slice(-2)).toEqual([
      new UnsubscribeFromProjectEventMakeManually('called'),
      new UnsubscribeFromProjectEvent(452, 'en'),
    ]);
    projects.set({ currentProjectUnsubscribed: 'successfull' });
    await view.frames(100);
    await view.frames(400);
    expect(screen.queryByTestId('dialog-pending-popup')).toBeNull();
  });

  it('reports a refused subscription and lets Invest be pressed again', async () => {
    const { projects, notices, view } = mount({ statusId: -1, isSubscribed: false });
    await view.frames();
    // The card hangs on `isSubscribed` alone, which is false here.
    expect(screen.queryByTestId('copied-trades-card')).toBeNull();
    tap(screen.getByTestId('subscribe-button'));
    // A subscribe is keyed by the project's account, 5100004, whereas an unsubscribe is keyed by
    // the subscription id.
    expect(projects.events.at(-1)).toEqual(new SubscribeToProjectEvent(5100004, 'en'));
    // Both fields are needed: the mode shows as progress only when the target equals this block's
    // account.
    projects.set({ currentProjectSubscribed: 'called', subscribeTarget: 5100004 });
    await view.frames();
    expect(
      screen.getByTestId('subscribe-button').querySelector('[role="progressbar"]'),
    ).toBeTruthy();
    projects.set({ currentProjectSubscribed: 'error', subscribeLog: 'Already subscribed' });
    await view.frames();
    expect(notices.events).toEqual([
      new DialogExitListenerAddEvent(
        'errorInSubscribeVESK',
        'inDarkThemeGrayBottom',
        'Already subscribed',
      ),
    ]);
    projects.set({ currentProjectSubscribed: 'notCalled' });
    await view.frames();
    // A refusal leaves the shown status as it was, so -1 still gives Invest.
    expect(screen.getByTestId('subscribe-button').textContent).toBe('Invest');
  });

  it("leaves another project's subscribe outcome to that project, and lists the new subscription's copied trades", async () => {
    // With `id` 0 and no `subscriptionId`, the props name no subscription, so the id for the card
    // has to come from the list.
    const { projects, notices, view } = mount({ statusId: -1, isSubscribed: true, id: 0 });
    await view.frames();
    // Invest was tapped on another project, whose outcome lands while this one is open.
    projects.set({ currentProjectSubscribed: 'called', subscribeTarget: 5100001 });
    await view.frames();
    // 5100001 is not this block's account, so its running subscribe reads as 'notCalled' here.
    expect(screen.getByTestId('subscribe-button').querySelector('[role="progressbar"]')).toBeNull();
    projects.set({ currentProjectSubscribed: 'successfull' });
    await view.frames();
    expect(screen.getByTestId('subscribe-button').textContent).toBe('Invest');
    projects.set({ currentProjectSubscribed: 'error', subscribeLog: 'Already subscribed' });
    await view.frames();
    // Both outcomes of the other project passed by: its success left the label at Invest, and its
    // error raised no notice.
    expect(notices.events).toEqual([]);

    // This project's own subscribe: the refreshed list brings the new subscription's id.
    projects.set({
      currentProjectSubscribed: 'successfull',
      subscribeTarget: 5100004,
      projectsForCurrentUser: {
        active: [subscriptionRecord({ id: 981, account: 5100004, statusId: 7 })],
        completed: [],
      },
    });
    await view.frames();
    // The success sets the awaiting status, which outranks the prop. The listed status 7 is not
    // used either, since nothing was ended here, so the label is the pending one and not the
    // paused one.
    expect(screen.getByTestId('subscribe-button').textContent).toBe('In progress');
    // 981 stands in no prop; only the listed record, which carries this project's account, can
    // have supplied it.
    expect(screen.getByTestId('copied-trades-card')).toHaveAttribute('data-subscription', '981');
  });
  it('tells failed subscriptions in the place of Invest, then follows the status they bring', async () => {
    const { projects, view } = mount({ statusId: -1, isSubscribed: false });
    // With status -1 and the subscriptions failed, it is not known whether the project is already
    // copied, so a retry takes the button's place.
    projects.set({ participanceActiveLoadingStatus: 'isError' });
    await view.frames();
    expect(screen.queryByTestId('subscribe-button')).toBeNull();
    tap(screen.getByTestId('load-failure-retry'));
    expect(projects.events.at(-1)).toEqual(new ProjectsForCurrentUserFetchEvent());
    // They come and show the project invested in: no Invest for a project already copied.
    projects.set({ participanceActiveLoadingStatus: 'isReady' });
    // No subscribe was made here, so the block has no status of its own and follows the new prop
    // at once. A copy of the first status kept in state would still show Invest.
    view.show(<SingleProjectPrimaryMetadata {...PROPS} statusId={2} isSubscribed />);
    await view.frames();
    expect(screen.getByTestId('subscribe-button').textContent).toBe(
      'You are investing in this project',
    );
  });
});
