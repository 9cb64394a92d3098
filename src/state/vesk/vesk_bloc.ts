import { appSettings } from '@/core/settings/settings';
import type { UserInformation } from '@/data/models/user_model';
import {
  Bloc,
  droppable,
  type Emitter,
  type StateContainer,
  type StateStorage,
} from '@/platform/bloc';
import type { AuthDeviceState } from '@/state/auth_device/auth_device_state';
import type { AuthenticationState } from '@/state/authorization/authentication_state';
import type { BalanceState } from '@/state/balance/balance_state';
import { MultiAccountSetVeskData } from '@/state/multiaccount/bloc/multi_account_event';
import {
  type MultiAccountState,
  userInformationOf,
} from '@/state/multiaccount/bloc/multi_account_state';
import {
  PERSISTED_STATE_KEYS,
  sharedPreferencesMixin,
} from '@/state/stored/shared_preferences_mixin';
import type { GetAffcodesRepository } from '@/state/user/get_affcodes_repository';
import type { VeskCouponRepository } from './repository/vesk_coupon_repository';
import type { GetVeskInfoRepository } from './repository/vesk_info_repository';
import type { VeskInfoObject } from './repository/vesk_info_respond';
import type { GetLevelsRepository } from './repository/vesk_levels_repository';
import { DEFAULT_VESK_LEVELS } from './repository/vesk_levels_respond';
import { isVeskFlags, veskAvailabilityOf } from './vesk_availability';
import {
  VeskAffcodesFailedEvent,
  VeskAvailabilityForCurrentWorkspaceEvent,
  VeskDepositTappedEvent,
  type VeskEvent,
  VeskIncreaseAppCounter,
  VeskInitialEvent,
  VeskLoadAffcodesEvent,
  VeskLoadInfoEvent,
  VeskMarkModalNoCorrectSubscriptionAsShown,
  VeskModalCustomerNeedContactSupportAsShown,
  VeskSetAppLoadCounter,
  VeskTurnEvent,
  VeskUpdateLevelsEvent,
  VeskUpdatePrimaryAffcodeEvent,
  VeskUpdateStateEvent,
  VeskWidgetTurnEvent,
} from './vesk_event';
import {
  PROJECTS_NOT_LOADED,
  type VeskProjectsSource,
  type VeskRefersSource,
} from './vesk_neighbours';
import { RESET_VESK_INFO, VeskState, type VeskStatePatch } from './vesk_state';

const INFO_RESET_DELAY_MS = 500;
const INFO_REQUEST_DELAY_MS = 1000;
/** Lets the stored accounts take the product's first choices before they are read back. */
const VESK_DATA_SETTLE_MS = 600;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

type Followed<S> = Pick<StateContainer<S>, 'state' | 'stream'>;

export interface VeskBlocDeps {
  readonly couponRepository: Pick<VeskCouponRepository, 'getCoupon'>;
  readonly affcodesRepository: Pick<GetAffcodesRepository, 'getAffcodes' | 'getAffcodesStat'>;
  readonly levelsRepository: Pick<GetLevelsRepository, 'getLevels'>;
  readonly infoRepository: Pick<GetVeskInfoRepository, 'getVeskInfo'>;
  readonly authDevice: Followed<
    Pick<AuthDeviceState, 'userAuthIsCISClient' | 'userAuthIsEuClient'>
  >;
  readonly authentication: Followed<Pick<AuthenticationState, 'isLoggedIn' | 'token' | 'account'>>;
  readonly balance: Followed<Pick<BalanceState, 'balance'>>;
  readonly locale: Followed<{ readonly realISOLocale: string }>;
  readonly multiAccount: Followed<MultiAccountState> & {
    add(event: MultiAccountSetVeskData): void;
  };
  readonly user: Pick<StateContainer<unknown>, 'stream'>;
  /** The client's projects; while absent they read as still loading. */
  readonly projects?: VeskProjectsSource;
  /** The referral list; while absent it is not reloaded. */
  readonly refers?: VeskRefersSource;
  readonly storeReviewAccount?: number;
  /** The store of "veskBloc"; the app-wide preferences when absent. */
  readonly storage?: StateStorage;
}

function infoFieldsOf(info: VeskInfoObject): VeskStatePatch {
  return {
    veskInfoObjectHex: info.hex,
    veskInfoObjectAccount: info.account,
    veskInfoObjectVeskType: info.vesk_type,
    veskInfoObjectDateStart: info.date_start,
    veskInfoObjectDateEnd: info.date_end,
    veskInfoObjectInvestmentPeriodDays: info.investment_period_days,
    veskInfoObjectTermLimits: info.term_limits,
    veskInfoObjectTermLimitsDays: info.term_limits_days,
    veskInfoObjectAverageBalance: info.average_balance,
    veskInfoObjectReturnGuarantee: info.return_guarantee,
    veskInfoObjectAttractionPercentage: info.attraction_percentage,
    veskInfoObjectReferralsInvestmentsAmount: info.referrals_investments_amount,
    veskInfoObjectProfit: info.profit,
    veskInfoObjectCompanyPayoff: info.company_payoff,
    veskInfoObjectGuaranteedProfit: info.guaranteed_profit,
    veskInfoObjectFinalPaidAmount: info.final_paid_amount,
    veskInfoObjectMinAttractionAmount: info.min_attraction_amount,
    veskInfoObjectNoCorrectSubscription: info.no_correct_subscription,
    veskInfoObjectCustomerNeedContactSupport: info.customer_need_contact_support,
  };
}

/**
 * The client's side of the investment product. It follows the session, the user data, the
 * device, the balance, the projects, the language and the stored accounts, and after each change
 * decides whether the product is offered to the current account. Handlers run side by side; each
 * emitted state is built from the state of that moment. 17 fields live under "veskBloc".
 */
export class VeskBloc extends Bloc<VeskEvent, VeskState> {
  readonly #storeReviewAccount: number;
  /**
   * The session as the last decision saw it. The state's own flag is set only when that
   * decision's event is handled, after the rest of a login's burst of followed states has been
   * decided, and each of those would start the product again.
   */
  #decidedLoggedIn: boolean;
  /** The current account of the last decision. */
  #decidedAccount: number;

  constructor(private readonly deps: VeskBlocDeps) {
    super(VeskState.initial(), {
      persistence: sharedPreferencesMixin({
        key: PERSISTED_STATE_KEYS.VeskBloc,
        toJson: (state: VeskState) => state.toJson(),
        fromJson: VeskState.fromSharedPreferencesJson,
        storage: deps.storage,
      }),
    });
    this.#storeReviewAccount = deps.storeReviewAccount ?? appSettings.storeReviewAccount;
    this.#decidedLoggedIn = this.state.isLoggedIn;
    this.#decidedAccount = deps.multiAccount.state.getCurrentUserNumber;
    this.on(VeskInitialEvent, this.onVeskInitialEvent);
    this.on(
      VeskAvailabilityForCurrentWorkspaceEvent,
      this.onVeskAvailabilitydForCurrentWorkspaceEvent,
    );
    this.on(VeskTurnEvent, this.onVeskTurnEvent);
    this.on(VeskWidgetTurnEvent, this.onVeskWidgetTurnEvent);
    this.on(VeskUpdateStateEvent, (_, emit) =>
      this.patch(emit, { randomNumberToUpdateState: this.state.randomNumberToUpdateState + 1 }),
    );
    this.on(VeskUpdatePrimaryAffcodeEvent, (event, emit) =>
      this.patch(emit, {
        primaryaAffcode: event.code,
        registrations: event.registrations,
        transitions: event.transitions,
        affcodesFailed: false,
        affcodesAnswered: true,
        affcodeStatsAnswered: event.statsAnswered,
      }),
    );
    this.on(VeskAffcodesFailedEvent, (_, emit) => this.patch(emit, { affcodesFailed: true }));
    // A second tap on the retry while its read is out reads nothing more.
    this.on(VeskLoadAffcodesEvent, () => this.loadAffcodes(this.currentToken), droppable());
    this.on(VeskUpdateLevelsEvent, (event, emit) =>
      this.patch(emit, {
        veskLevels1: event.level1,
        veskLevels2: event.level2,
        veskLevels3: event.level3,
        veskLevels4: event.level4,
        veskLevels5: event.level5,
      }),
    );
    this.on(VeskLoadInfoEvent, this.onVeskLoadInfoEvent);
    this.on(VeskDepositTappedEvent, (_, emit) => {
      this.patch(emit, { wasDepositTapped: true });
      this.processVeskAvailability();
    });
    this.on(VeskSetAppLoadCounter, (event, emit) =>
      this.patch(emit, { appLoadCounter: event.count }),
    );
    this.on(VeskIncreaseAppCounter, (_, emit) =>
      this.patch(emit, { appLoadCounter: this.state.appLoadCounter + 1 }),
    );
    this.on(VeskMarkModalNoCorrectSubscriptionAsShown, (_, emit) =>
      this.patch(emit, { veskModalShownNoCorrectSubscription: true }),
    );
    this.on(VeskModalCustomerNeedContactSupportAsShown, (_, emit) =>
      this.patch(emit, { veskModalShownCustomerNeedContactSupport: true }),
    );
    const followed = [
      deps.authentication,
      deps.authDevice,
      deps.balance,
      deps.locale,
      deps.multiAccount,
      ...(deps.projects === undefined ? [] : [deps.projects]),
    ];
    for (const container of followed) {
      this.untilClosed(container.stream.listen(() => this.processVeskAvailability()));
    }
    this.untilClosed(
      deps.user.stream.listen(() => {
        this.processVeskAvailability();
        const token = this.currentToken;
        void this.loadAffcodes(token);
        void this.loadLevels(token);
      }),
    );
    this.add(new VeskInitialEvent());
  }

  private patch(emit: Emitter<VeskState>, patch: VeskStatePatch): void {
    emit(this.state.copyWith(patch));
  }

  private get currentInformation(): UserInformation {
    return this.deps.multiAccount.state.getCurrentUserInformation;
  }

  /** The session holds the token: every request reads it as it goes out. */
  private get currentToken(): string {
    return this.deps.authentication.state.token;
  }

  private get isCurrentVeskAccount(): boolean {
    return isVeskFlags(this.currentInformation.flags);
  }

  /** Decides availability from the followed containers as they are now; synchronous. */
  processVeskAvailability(): void {
    const accounts = this.deps.multiAccount.state;
    const device = this.deps.authDevice.state;
    const decision = veskAvailabilityOf({
      account: accounts.getCurrentUserNumber,
      sessionLoggedIn: this.deps.authentication.state.isLoggedIn,
      switchWindow: !accounts.isNotWasJustLoginAction,
      firstAccountUnavailable: accounts.isFirstAccountUnavailable,
      information: accounts.getCurrentUserInformation,
      storeReviewAccount: this.#storeReviewAccount,
      cisDevice: device.userAuthIsCISClient,
      euDevice: device.userAuthIsEuClient,
      language: this.deps.locale.state.realISOLocale,
      balance: this.deps.balance.state.balance?.balance ?? null,
      projects: this.deps.projects?.state ?? PROJECTS_NOT_LOADED,
      wasDepositTapped: this.state.wasDepositTapped,
    });
    // Once per login: a sign-in after a sign-out, or an account added in the open session, which
    // is current once its sign-in holds the session (a switch's first step is not yet its login).
    const added =
      decision.account !== this.#decidedAccount &&
      this.deps.authentication.state.account === String(decision.account);
    if (decision.loggedIn && (!this.#decidedLoggedIn || added)) this.add(new VeskInitialEvent());
    this.#decidedLoggedIn = decision.loggedIn;
    this.#decidedAccount = decision.account;
    this.add(
      new VeskAvailabilityForCurrentWorkspaceEvent(
        decision.available,
        decision.panelVisible,
        decision.account,
        decision.portfolioMode,
        decision.loggedIn,
      ),
    );
  }

  /** The five level rates for a product account; a missing rate takes its default. */
  async loadLevels(token: string): Promise<void> {
    if (!this.isCurrentVeskAccount) return;
    const levels = (await this.deps.levelsRepository.getLevels(token)).levels;
    const rates = [levels?.lvl_1, levels?.lvl_2, levels?.lvl_3, levels?.lvl_4, levels?.lvl_5].map(
      (rate, index) => rate ?? DEFAULT_VESK_LEVELS[index],
    ) as [number, number, number, number, number];
    this.add(new VeskUpdateLevelsEvent(...rates));
  }

  /** The primary partner code (type 0) of a product account, then its statistics. */
  async loadAffcodes(token: string): Promise<void> {
    if (!this.isCurrentVeskAccount) return;
    const codes = await this.deps.affcodesRepository.getAffcodes(token);
    if (codes === null) {
      this.add(new VeskAffcodesFailedEvent());
      return;
    }
    // No primary code among them is an answer too: the account has none to share.
    const primary = codes.objects.find((entry) => entry.typeId === 0);
    if (primary === undefined) {
      this.add(new VeskUpdatePrimaryAffcodeEvent('', 0, 0));
      return;
    }
    const code = primary.code ?? '';
    this.add(new VeskUpdatePrimaryAffcodeEvent(code, 0, 0, false));
    // The statistics of the primary code itself, wherever the service lists it.
    const stats = await this.deps.affcodesRepository.getAffcodesStat(code, token);
    if (stats === null) {
      this.add(new VeskAffcodesFailedEvent());
      return;
    }
    this.add(
      new VeskUpdatePrimaryAffcodeEvent(code, stats.registrations ?? 0, stats.transitions ?? 0),
    );
  }

  private async onVeskInitialEvent(_: VeskInitialEvent, emit: Emitter<VeskState>): Promise<void> {
    if (!this.isCurrentVeskAccount) return;
    const token = this.currentToken;
    this.patch(emit, {
      wasDepositTapped: false,
      showPortfolioMode: 'notInitialized',
      veskModalShownNoCorrectSubscription: false,
      veskModalShownCustomerNeedContactSupport: false,
    });
    this.deps.projects?.fetchAll();
    this.deps.projects?.fetchForCurrentUser();
    this.deps.refers?.fetch();
    const coupon = await this.deps.couponRepository.getCoupon();
    void this.loadAffcodes(token);
    void this.loadLevels(token);
    // The fallback coupon's empty id keeps the stored terms.
    if (coupon.id !== '') {
      this.patch(emit, {
        persistedId: coupon.id,
        persistedInvestmentAmount: coupon.investment_amount,
        persistedReturnGuarantee: coupon.return_guarantee,
        persistedAttractionPercentage: coupon.attraction_percentage,
        persistedInvestmentPeriodDays: coupon.investment_period_days,
        persistedActivationCount: coupon.activation_count,
      });
    }
    this.add(new VeskLoadInfoEvent());
  }

  private async onVeskAvailabilitydForCurrentWorkspaceEvent(
    event: VeskAvailabilityForCurrentWorkspaceEvent,
    emit: Emitter<VeskState>,
  ): Promise<void> {
    this.patch(emit, { showPortfolioMode: event.portfolioMode, isLoggedIn: event.loggedIn });
    const storedVeskAccounts = this.deps.multiAccount.state.entries.filter((entry) =>
      isVeskFlags(userInformationOf(entry.object).flags),
    ).length;
    if (!event.available) {
      this.patch(emit, {
        isVeskAvailableForCurrentWorkspace: false,
        isVeskTurnedOn: false,
        isVeskWidgetVisible: false,
        persistedAccount: 0,
      });
      return;
    }
    if (event.account === this.state.persistedAccount) {
      this.patch(emit, { isVeskAvailableForCurrentWorkspace: true });
      return;
    }
    const isVesk = this.isCurrentVeskAccount;
    const hasStoredVesk = storedVeskAccounts >= 1;
    if (!hasStoredVesk) {
      this.deps.multiAccount.add(new MultiAccountSetVeskData(true, true));
      await wait(VESK_DATA_SETTLE_MS);
    }
    // The stored accounts remember the last choices, so a product account gets them back.
    const remembered = this.deps.multiAccount.state;
    const turnedOn = isVesk && hasStoredVesk ? remembered.inVeskAccountVeskTurnedOn : isVesk;
    const panelVisible = isVesk
      ? !hasStoredVesk || remembered.inVeskAccountVeskPanelVisible
      : event.panelVisible;
    this.patch(emit, {
      isVeskAvailableForCurrentWorkspace: true,
      isVeskTurnedOn: turnedOn,
      isVeskWidgetVisible: panelVisible,
      persistedAccount: event.account,
    });
  }

  private onVeskTurnEvent(event: VeskTurnEvent, emit: Emitter<VeskState>): void {
    this.deps.multiAccount.add(
      new MultiAccountSetVeskData(event.value, this.state.isVeskWidgetVisible),
    );
    this.patch(emit, { isVeskTurnedOn: event.value });
  }

  private onVeskWidgetTurnEvent(event: VeskWidgetTurnEvent, emit: Emitter<VeskState>): void {
    this.deps.multiAccount.add(new MultiAccountSetVeskData(this.state.isVeskTurnedOn, event.value));
    this.patch(emit, { isVeskWidgetVisible: event.value });
  }

  private async onVeskLoadInfoEvent(_: VeskLoadInfoEvent, emit: Emitter<VeskState>): Promise<void> {
    await wait(INFO_RESET_DELAY_MS);
    this.patch(emit, { ...RESET_VESK_INFO, veskInfoFailed: false });
    await wait(INFO_REQUEST_DELAY_MS);
    if (!this.isCurrentVeskAccount) return;
    const info = await this.deps.infoRepository.getVeskInfo(this.currentToken);
    if (info === null) {
      this.patch(emit, { veskInfoFailed: true });
      return;
    }
    // A figure the reply lacks keeps its reset value.
    this.patch(emit, infoFieldsOf(info));
  }
}
