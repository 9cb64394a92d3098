/*
 * Feeds plain input records to veskAvailabilityOf and compares what comes back, with no bloc,
 * timers or requests involved. Two base records, a logged-in live account and a visitor, both
 * qualify for the product as they stand, so a case spreads one of them and changes the fields
 * whose effect it checks. The earlier cases cover who is offered the product; the last table
 * covers which portfolio page is chosen.
 */
import { emptyUserInformation } from '@/state/user/user_model_json';
import { type VeskAvailabilityInputs, veskAvailabilityOf } from './vesk_availability';
import { PROJECTS_NOT_LOADED, type VeskProjectsView } from './vesk_neighbours';

/**
 * With either flag true on one list, the portfolio page stays 'notInitialized' and the counts are
 * not read.
 */
const SETTLED = { isError: false, isLoading: false };
const loaded = (activeCount: number, completedCount: number): VeskProjectsView => ({
  participanceActiveLoadingStatus: SETTLED,
  participanceCompletedLoadingStatus: SETTLED,
  activeCount,
  completedCount,
});

const live = (extra: Partial<typeof emptyUserInformation> = {}) => ({
  ...emptyUserInformation,
  serverName: 'Usa2',
  ...extra,
});

/**
 * Account 2100417 differs from the store-review number and the CIS device satisfies the region
 * rule, so 'en' does not matter until a case turns cisDevice off.
 */
const LOGGED_IN: VeskAvailabilityInputs = {
  account: 2100417,
  sessionLoggedIn: true,
  switchWindow: false,
  firstAccountUnavailable: false,
  information: live(),
  storeReviewAccount: 10000001,
  cisDevice: true,
  euDevice: false,
  language: 'en',
  balance: 100,
  projects: loaded(0, 0),
  wasDepositTapped: false,
};

const VISITOR: VeskAvailabilityInputs = {
  ...LOGGED_IN,
  account: 0,
  sessionLoggedIn: false,
  information: emptyUserInformation,
};

describe('veskAvailabilityOf', () => {
  it.each([
    { name: 'a visitor on a CIS device', inputs: VISITOR, available: true },
    { name: 'a visitor on an EU device', inputs: { ...VISITOR, euDevice: true }, available: false },
    {
      name: 'a visitor elsewhere in English',
      inputs: { ...VISITOR, cisDevice: false },
      available: false,
    },
    {
      name: 'a visitor elsewhere in Ukrainian',
      inputs: { ...VISITOR, cisDevice: false, language: 'uk' },
      available: true,
    },
  ])('offers the entry points to $name: $available', ({ inputs, available }) => {
    // The inherited balance of 100 and settled lists would give a page in a session; outside one
    // the mode is 'notInitialized' before they are looked at.
    expect(veskAvailabilityOf(inputs)).toEqual({
      available,
      panelVisible: false,
      account: 0,
      portfolioMode: 'notInitialized',
      loggedIn: false,
    });
  });

  it.each([
    { name: 'demo', information: live({ isDemo: true }) },
    { name: 'EU', information: live({ isEu: true }) },
    { name: '"Bs" server', information: live({ serverName: 'Bs' }) },
    { name: '"Mt5" server', information: live({ serverName: 'Mt5' }) },
    { name: 'store-review', information: live(), account: 10000001 },
  ])('refuses a $name account unless it is a product account', ({ information, account }) => {
    const inputs = { ...LOGGED_IN, information, account: account ?? LOGGED_IN.account };
    expect(veskAvailabilityOf(inputs)).toMatchObject({ available: false, panelVisible: false });
    // The flag is found as a substring of the list, and it outweighs the exclusion that refused
    // the same account just above.
    const vesk = { ...inputs, information: { ...information, flags: 'IsBs,IsVesk' } };
    expect(veskAvailabilityOf(vesk)).toMatchObject({ available: true, panelVisible: true });
  });

  it('offers it to a live account elsewhere only in Ukrainian or Russian', () => {
    const elsewhere = { ...LOGGED_IN, cisDevice: false };
    expect(veskAvailabilityOf(elsewhere).available).toBe(false);
    expect(veskAvailabilityOf({ ...elsewhere, language: 'ru' }).available).toBe(true);
    expect(veskAvailabilityOf({ ...elsewhere, language: 'uk' }).available).toBe(true);
  });

  it('refuses a product account whose access failed', () => {
    // Reachability is combined with the result after the flag, so a failed login wins even over
    // IsVesk.
    const inputs = {
      ...LOGGED_IN,
      information: live({ flags: 'IsVesk' }),
      firstAccountUnavailable: true,
    };
    expect(veskAvailabilityOf(inputs)).toMatchObject({ available: false, panelVisible: false });
  });

  it('applies the account rule inside the switch window before the login completes', () => {
    const inputs = { ...LOGGED_IN, sessionLoggedIn: false, switchWindow: true, cisDevice: false };
    expect(veskAvailabilityOf(inputs)).toMatchObject({
      available: false,
      account: 2100417,
      loggedIn: false,
    });
    // An English device outside CIS would fail the visitor rule too, so true here shows that the
    // account's flag was consulted while loggedIn is still false.
    const vesk = { ...inputs, information: live({ flags: 'IsVesk' }) };
    expect(veskAvailabilityOf(vesk)).toMatchObject({ available: true, account: 2100417 });
  });

  // Rows follow the order of the checks: null balance, zero balance, list statuses, counts. 'no
  // balance' has one active project and still gives 'notInitialized', and the failed list ignores
  // its 1 + 1 = 2 projects.
  it.each([
    { name: 'no balance', balance: null, projects: loaded(1, 0), mode: 'notInitialized' },
    { name: 'a zero balance', balance: 0, projects: PROJECTS_NOT_LOADED, mode: 'showDepositPage' },
    {
      name: 'a zero balance after the deposit tap',
      balance: 0,
      tapped: true,
      projects: loaded(0, 0),
      mode: 'showAwaitingDepositPage',
    },
    { name: 'projects loading', balance: 5, projects: PROJECTS_NOT_LOADED, mode: 'notInitialized' },
    {
      name: 'a failed list',
      balance: 5,
      projects: {
        ...loaded(1, 1),
        participanceCompletedLoadingStatus: { isError: true, isLoading: false },
      },
      mode: 'notInitialized',
    },
    {
      name: 'no subscriptions',
      balance: 5,
      projects: loaded(0, 0),
      mode: 'showAwaitingFirstSubscribe',
    },
    { name: 'a completed project', balance: 5, projects: loaded(0, 1), mode: 'showPortfolio' },
  ])('shows the portfolio page for $name: $mode', ({ balance, tapped, projects, mode }) => {
    const inputs = { ...LOGGED_IN, balance, projects, wasDepositTapped: tapped ?? false };
    expect(veskAvailabilityOf(inputs).portfolioMode).toBe(mode);
  });
});
