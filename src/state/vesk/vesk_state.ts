/*
 * Holds the product state as one value that is replaced, not changed, together with its defaults
 * and its stored form. A state begins either from INITIAL or from stored JSON, both laid over the
 * shared UNSTORED block, and copyWith derives each later state from the one before. toJson writes
 * only part of the fields; the rest fall back to UNSTORED on a restore. Because copyWith ignores
 * null, clearing figures on a live state takes the placeholder values of RESET_VESK_INFO.
 */
import { intOr, numberOr, optionalBoolean, textOr } from '@/core/helpers/json_read';
import type { JsonMap } from '@/platform/bloc';
import { DEFAULT_VESK_LEVELS } from './repository/vesk_levels_respond';
import type { ShowPortfolioMode } from './show_portfolio_mode';

/** A product figure (or its record id) that the service has not given. */
export const NO_VESK_FIGURE = -999999;

/** The product figures of the current term, as the info reply names them. */
export interface VeskInfoFields {
  /**
   * Null until a patch first sets it, and an empty string after a reset, so both have to be read
   * as no record.
   */
  readonly veskInfoObjectHex: string | null;
  /**
   * Like the other numeric figures, this can be null or NO_VESK_FIGURE as well as a real number.
   * Code that calculates with it or shows it must rule out both, or -999999 is taken for a value.
   */
  readonly veskInfoObjectAccount: number | null;
  readonly veskInfoObjectVeskType: number | null;
  readonly veskInfoObjectDateStart: number | null;
  readonly veskInfoObjectDateEnd: number | null;
  readonly veskInfoObjectInvestmentPeriodDays: number | null;
  /**
   * A reset sets this to false, so false can mean a missing answer as well as a given one.
   */
  readonly veskInfoObjectTermLimits: boolean | null;
  readonly veskInfoObjectTermLimitsDays: number | null;
  readonly veskInfoObjectAverageBalance: number | null;
  readonly veskInfoObjectReturnGuarantee: number | null;
  readonly veskInfoObjectAttractionPercentage: number | null;
  readonly veskInfoObjectReferralsInvestmentsAmount: number | null;
  readonly veskInfoObjectProfit: number | null;
  readonly veskInfoObjectCompanyPayoff: number | null;
  readonly veskInfoObjectGuaranteedProfit: number | null;
  readonly veskInfoObjectFinalPaidAmount: number | null;
  readonly veskInfoObjectMinAttractionAmount: number | null;
  /**
   * Never null, unlike the figures above: it is false before a load and after a reset, so false
   * alone does not prove that the service has answered.
   */
  readonly veskInfoObjectNoCorrectSubscription: boolean;
  readonly veskInfoObjectCustomerNeedContactSupport: boolean;
}

export interface VeskStateFields extends VeskInfoFields {
  /**
   * Stored, so after a restart it holds the last saved outcome, while isLoggedIn and
   * showPortfolioMode start over until they are patched again.
   */
  readonly isVeskAvailableForCurrentWorkspace: boolean;
  readonly isVeskTurnedOn: boolean;
  readonly isVeskWidgetVisible: boolean;
  /** The account availability was last applied for; 0 = none. */
  readonly persistedAccount: number;
  readonly persistedId: string;
  /**
   * This amount, the three terms below and the activation count are restored as whole numbers; a
   * stored fraction makes the restore throw.
   */
  readonly persistedInvestmentAmount: number;
  readonly persistedReturnGuarantee: number;
  readonly persistedAttractionPercentage: number;
  readonly persistedInvestmentPeriodDays: number;
  readonly persistedActivationCount: number;
  /** Bumped so that listeners rebuild. */
  readonly randomNumberToUpdateState: number;
  /**
   * The member name is also the stored key, so spelling it differently would make codes already
   * saved read back as an empty string.
   */
  readonly primaryaAffcode: string;
  readonly transitions: number;
  readonly registrations: number;
  /**
   * The five rates are fractions, by default from 0.15 at level 1 down to 0.01 at level 5. They
   * are stored, so the last known rates are there before new ones arrive.
   */
  readonly veskLevels1: number;
  readonly veskLevels2: number;
  readonly veskLevels3: number;
  readonly veskLevels4: number;
  readonly veskLevels5: number;
  readonly veskModalShownNoCorrectSubscription: boolean;
  readonly veskModalShownCustomerNeedContactSupport: boolean;
  /**
   * Starts as 'notInitialized' in a fresh state and after every restore, so no earlier page choice
   * carries over.
   */
  readonly showPortfolioMode: ShowPortfolioMode;
  readonly wasDepositTapped: boolean;
  /** Logged in as the last availability decision saw it. */
  readonly isLoggedIn: boolean;
  /**
   * Stored, so the count goes on across restarts: a saved 3 reads back as 3, and a missing one as
   * 0.
   */
  readonly appLoadCounter: number;
  /** The last figures load got no readable reply: its screens show the failure, not a skeleton. */
  readonly veskInfoFailed: boolean;
  /** The partner codes or the primary code's statistics did not come. */
  readonly affcodesFailed: boolean;
  /** The partner codes have answered in this run: only then may an empty code mean none. */
  readonly affcodesAnswered: boolean;
  /** The primary code's statistics have answered: until then its figures wait, not read 0. */
  readonly affcodeStatsAnswered: boolean;
}

/** Any subset; an absent or null value keeps the current one. */
export type VeskStatePatch = { readonly [K in keyof VeskStateFields]?: VeskStateFields[K] | null };

/** The figures while they are reloaded, and wherever the reply lacks one. */
export const RESET_VESK_INFO: VeskInfoFields = {
  veskInfoObjectHex: '',
  veskInfoObjectAccount: NO_VESK_FIGURE,
  veskInfoObjectVeskType: NO_VESK_FIGURE,
  veskInfoObjectDateStart: NO_VESK_FIGURE,
  veskInfoObjectDateEnd: NO_VESK_FIGURE,
  veskInfoObjectInvestmentPeriodDays: NO_VESK_FIGURE,
  veskInfoObjectTermLimits: false,
  veskInfoObjectTermLimitsDays: NO_VESK_FIGURE,
  veskInfoObjectAverageBalance: NO_VESK_FIGURE,
  veskInfoObjectReturnGuarantee: NO_VESK_FIGURE,
  veskInfoObjectAttractionPercentage: NO_VESK_FIGURE,
  veskInfoObjectReferralsInvestmentsAmount: NO_VESK_FIGURE,
  veskInfoObjectProfit: NO_VESK_FIGURE,
  veskInfoObjectCompanyPayoff: NO_VESK_FIGURE,
  veskInfoObjectGuaranteedProfit: NO_VESK_FIGURE,
  veskInfoObjectFinalPaidAmount: NO_VESK_FIGURE,
  veskInfoObjectMinAttractionAmount: NO_VESK_FIGURE,
  veskInfoObjectNoCorrectSubscription: false,
  veskInfoObjectCustomerNeedContactSupport: false,
};

/**
 * Null here means that nothing has been loaded yet, as opposed to the placeholders of a reset. The
 * block only works where a state is built whole: in a patch, copyWith would skip its nulls and
 * apply just the two false flags.
 */
const NO_VESK_INFO: VeskInfoFields = {
  veskInfoObjectHex: null,
  veskInfoObjectAccount: null,
  veskInfoObjectVeskType: null,
  veskInfoObjectDateStart: null,
  veskInfoObjectDateEnd: null,
  veskInfoObjectInvestmentPeriodDays: null,
  veskInfoObjectTermLimits: null,
  veskInfoObjectTermLimitsDays: null,
  veskInfoObjectAverageBalance: null,
  veskInfoObjectReturnGuarantee: null,
  veskInfoObjectAttractionPercentage: null,
  veskInfoObjectReferralsInvestmentsAmount: null,
  veskInfoObjectProfit: null,
  veskInfoObjectCompanyPayoff: null,
  veskInfoObjectGuaranteedProfit: null,
  veskInfoObjectFinalPaidAmount: null,
  veskInfoObjectMinAttractionAmount: null,
  veskInfoObjectNoCorrectSubscription: false,
  veskInfoObjectCustomerNeedContactSupport: false,
};

/** What a restart clears: the figures, statistics, dialog flags and portfolio page. */
const UNSTORED = {
  ...NO_VESK_INFO,
  randomNumberToUpdateState: 0,
  transitions: 0,
  registrations: 0,
  veskModalShownNoCorrectSubscription: false,
  veskModalShownCustomerNeedContactSupport: false,
  showPortfolioMode: 'notInitialized',
  wasDepositTapped: false,
  isLoggedIn: false,
  veskInfoFailed: false,
  affcodesFailed: false,
  affcodesAnswered: false,
  affcodeStatsAnswered: false,
} as const satisfies Partial<VeskStateFields>;

/** The fresh container's state; the 100/400/180 terms exist only here. */
const INITIAL: VeskStateFields = {
  ...UNSTORED,
  isVeskAvailableForCurrentWorkspace: false,
  isVeskTurnedOn: false,
  isVeskWidgetVisible: false,
  persistedAccount: 0,
  persistedId: '',
  persistedInvestmentAmount: 0,
  persistedReturnGuarantee: 100,
  persistedAttractionPercentage: 400,
  persistedInvestmentPeriodDays: 180,
  persistedActivationCount: 0,
  primaryaAffcode: '',
  veskLevels1: DEFAULT_VESK_LEVELS[0],
  veskLevels2: DEFAULT_VESK_LEVELS[1],
  veskLevels3: DEFAULT_VESK_LEVELS[2],
  veskLevels4: DEFAULT_VESK_LEVELS[3],
  veskLevels5: DEFAULT_VESK_LEVELS[4],
  appLoadCounter: 0,
};

/**
 * The client's side of the investment product: availability for the current account, investor
 * mode and panel, portfolio page, coupon terms, level rates, primary partner code, the product
 * figures, the start counter and the dialog flags. Compared by value over every field.
 */
export class VeskState implements VeskStateFields {
  /**
   * With declare these members are types only and produce no field code; the values arrive through
   * Object.assign in the constructor, which the compiler does not track as assignment. A new field
   * belongs in VeskStateFields, here, and in UNSTORED or in both INITIAL and the stored reader.
   * The compiler reports a required field left out of those, but nothing ties the keys of toJson
   * to the fields.
   */
  declare readonly isVeskAvailableForCurrentWorkspace: boolean;
  declare readonly isVeskTurnedOn: boolean;
  declare readonly isVeskWidgetVisible: boolean;
  declare readonly persistedAccount: number;
  declare readonly persistedId: string;
  declare readonly persistedInvestmentAmount: number;
  declare readonly persistedReturnGuarantee: number;
  declare readonly persistedAttractionPercentage: number;
  declare readonly persistedInvestmentPeriodDays: number;
  declare readonly persistedActivationCount: number;
  declare readonly randomNumberToUpdateState: number;
  declare readonly primaryaAffcode: string;
  declare readonly transitions: number;
  declare readonly registrations: number;
  declare readonly veskLevels1: number;
  declare readonly veskLevels2: number;
  declare readonly veskLevels3: number;
  declare readonly veskLevels4: number;
  declare readonly veskLevels5: number;
  declare readonly veskInfoObjectHex: string | null;
  declare readonly veskInfoObjectAccount: number | null;
  declare readonly veskInfoObjectVeskType: number | null;
  declare readonly veskInfoObjectDateStart: number | null;
  declare readonly veskInfoObjectDateEnd: number | null;
  declare readonly veskInfoObjectInvestmentPeriodDays: number | null;
  declare readonly veskInfoObjectTermLimits: boolean | null;
  declare readonly veskInfoObjectTermLimitsDays: number | null;
  declare readonly veskInfoObjectAverageBalance: number | null;
  declare readonly veskInfoObjectReturnGuarantee: number | null;
  declare readonly veskInfoObjectAttractionPercentage: number | null;
  declare readonly veskInfoObjectReferralsInvestmentsAmount: number | null;
  declare readonly veskInfoObjectProfit: number | null;
  declare readonly veskInfoObjectCompanyPayoff: number | null;
  declare readonly veskInfoObjectGuaranteedProfit: number | null;
  declare readonly veskInfoObjectFinalPaidAmount: number | null;
  declare readonly veskInfoObjectMinAttractionAmount: number | null;
  declare readonly veskInfoObjectNoCorrectSubscription: boolean;
  declare readonly veskInfoObjectCustomerNeedContactSupport: boolean;
  declare readonly veskModalShownNoCorrectSubscription: boolean;
  declare readonly veskModalShownCustomerNeedContactSupport: boolean;
  declare readonly showPortfolioMode: ShowPortfolioMode;
  declare readonly wasDepositTapped: boolean;
  declare readonly isLoggedIn: boolean;
  declare readonly appLoadCounter: number;
  declare readonly veskInfoFailed: boolean;
  declare readonly affcodesFailed: boolean;
  declare readonly affcodesAnswered: boolean;
  declare readonly affcodeStatsAnswered: boolean;

  /**
   * Private, so a state can only come from initial, copyWith or fromSharedPreferencesJson, which
   * each pass a full set of fields. Assigning copies the values onto the instance, so the shared
   * INITIAL object is not handed out.
   */
  private constructor(fields: VeskStateFields) {
    Object.assign(this, fields);
  }

  /**
   * Not the same as restoring an empty map: this gives the terms 100, 400 and 180, whereas
   * fromSharedPreferencesJson gives 0 for all three.
   */
  static initial(): VeskState {
    return new VeskState(INITIAL);
  }

  /**
   * Lays the patch over a copy of the current fields and leaves this state untouched. The result
   * is a new object even when the patch changes nothing, so callers have to compare by value, not
   * by reference.
   */
  copyWith(patch: VeskStatePatch): VeskState {
    // The spread takes the instance's own properties, which are the fields the constructor
    // assigned; methods sit on the prototype and are not copied.
    const next: Record<string, unknown> = { ...(this as VeskStateFields) };
    for (const [key, value] of Object.entries(patch)) {
      // Only null and undefined are skipped; 0, false and an empty string are real values and
      // overwrite. With a profit of 312.4, a patch of null keeps 312.4, while NO_VESK_FIGURE
      // replaces it with -999999. A field can therefore never go back to null this way.
      if (value !== undefined && value !== null) next[key] = value;
    }
    // The cast holds because next begins with every field and the patch type allows only matching
    // values for them.
    return new VeskState(next as unknown as VeskStateFields);
  }

  /** The 17 stored keys, in their fixed order. */
  toJson(): JsonMap {
    // The keys are listed by hand because spreading this would also store the figures, statistics
    // and flags that have to start over. A key added here needs a matching read in
    // fromSharedPreferencesJson, or its saved value is dropped on the next restore.
    return {
      isVeskAvailableForCurrentWorkspace: this.isVeskAvailableForCurrentWorkspace,
      isVeskTurnedOn: this.isVeskTurnedOn,
      isVeskWidgetVisible: this.isVeskWidgetVisible,
      persistedAccount: this.persistedAccount,
      persistedId: this.persistedId,
      persistedInvestmentAmount: this.persistedInvestmentAmount,
      persistedReturnGuarantee: this.persistedReturnGuarantee,
      persistedAttractionPercentage: this.persistedAttractionPercentage,
      persistedInvestmentPeriodDays: this.persistedInvestmentPeriodDays,
      persistedActivationCount: this.persistedActivationCount,
      primaryaAffcode: this.primaryaAffcode,
      veskLevels1: this.veskLevels1,
      veskLevels2: this.veskLevels2,
      veskLevels3: this.veskLevels3,
      veskLevels4: this.veskLevels4,
      veskLevels5: this.veskLevels5,
      appLoadCounter: this.appLoadCounter,
    };
  }

  /**
   * The stored form with its own defaults: a missing coupon term reads 0, a missing rate its
   * default; a value of another type makes the whole text unreadable.
   */
  static fromSharedPreferencesJson(json: JsonMap): VeskState {
    // UNSTORED fills the members that are not saved, and such keys are ignored even if the map
    // contains them. The whole argument is evaluated before the constructor runs, so a reader that
    // throws leaves no half-restored state. For example, a map with only appLoadCounter 2 gives
    // counter 2, terms of 0, flags of false and a first rate of 0.15.
    return new VeskState({
      ...UNSTORED,
      isVeskAvailableForCurrentWorkspace:
        optionalBoolean(json, 'isVeskAvailableForCurrentWorkspace') ?? false,
      isVeskTurnedOn: optionalBoolean(json, 'isVeskTurnedOn') ?? false,
      isVeskWidgetVisible: optionalBoolean(json, 'isVeskWidgetVisible') ?? false,
      persistedAccount: intOr(json, 'persistedAccount', 0),
      persistedId: textOr(json, 'persistedId', ''),
      persistedInvestmentAmount: intOr(json, 'persistedInvestmentAmount', 0),
      persistedReturnGuarantee: intOr(json, 'persistedReturnGuarantee', 0),
      persistedAttractionPercentage: intOr(json, 'persistedAttractionPercentage', 0),
      persistedInvestmentPeriodDays: intOr(json, 'persistedInvestmentPeriodDays', 0),
      persistedActivationCount: intOr(json, 'persistedActivationCount', 0),
      primaryaAffcode: textOr(json, 'primaryaAffcode', ''),
      veskLevels1: numberOr(json, 'veskLevels1', DEFAULT_VESK_LEVELS[0]),
      veskLevels2: numberOr(json, 'veskLevels2', DEFAULT_VESK_LEVELS[1]),
      veskLevels3: numberOr(json, 'veskLevels3', DEFAULT_VESK_LEVELS[2]),
      veskLevels4: numberOr(json, 'veskLevels4', DEFAULT_VESK_LEVELS[3]),
      veskLevels5: numberOr(json, 'veskLevels5', DEFAULT_VESK_LEVELS[4]),
      appLoadCounter: intOr(json, 'appLoadCounter', 0),
    });
  }
}
