import type english from './arb/app_localizations_en.json';

/**
 * How a value is written into a message: a text unchanged, an integer as plain decimal digits,
 * any other value by its text form.
 */
export type ParameterKind = 'text' | 'integer' | 'value';

type Signature = readonly (readonly [name: string, kind: ParameterKind])[];

/**
 * The parameters of every message, in call order; the same in every language. A message may
 * ignore a parameter (its text already holds the brand, a figure or a marker), but callers
 * still pass it.
 */
export const messageSignatures = {
  copied_from: [['brand', 'text']],
  demoAccountFullDescription: [['brand', 'text']],
  forexCourseAppTitle: [['brand', 'text']],
  getMoreFeaturesInfo: [['brand', 'text']],
  toBrand: [['brand', 'text']],
  youOpenedAnAccount: [['brand', 'text']],
  youWillBeRedirectedToSecure: [['brand', 'text']],
  valueToBeGreaterOrEqual: [['field', 'text']],
  valueToBeLessOrEqual: [['field', 'text']],
  newPriceDoesNotMatchOpeningPrice: [['symbol', 'value']],
  newClosePriceDoesNotMatchOpeningPrice: [['symbol', 'value']],
  newPriceDoesNotMatchModifyPrice: [['symbol', 'value']],
  riskWarningDescription: [['percent', 'text']],
  veskAmountOfMonths: [['months', 'text']],
  veskProfitInMonths: [['months', 'text']],
  veskProfitSubtitle: [['months', 'text']],
  veskProjectGurantee: [
    ['months', 'text'],
    ['percent', 'text'],
  ],
  veskOnboardingSecondTitle: [['percent', 'text']],
  veskOnboardingSecondDescription: [
    ['months', 'text'],
    ['percent', 'text'],
  ],
  veskOnboardingThirdDescription: [['percent', 'text']],
  veskWhatIsItExampleDescription: [
    ['months', 'text'],
    ['percent', 'text'],
  ],
  veskNeedSumDescAbstract: [['percent', 'text']],
  veskProfit: [['amount', 'text']],
  veskPortfolioPromoSubtitle: [['requirements', 'text']],
  veskNoFundsToCopy: [['marker', 'text']],
  veskYouCanFinishInvestment: [['marker', 'text']],
  veskSubscriptionPending: [['marker', 'text']],
  veskWarningContactSupport: [['supportLink', 'text']],
  veskWarningIncorrectSubscriptions: [['supportLink', 'text']],
  veskHideBarTitle: [['action', 'text']],
  veskReferCodeTextEnding: [['marker', 'text']],
  veskReferCodeTextLevelSubtitle: [['percent', 'text']],
  veskRefersPromoSubtitle: [['percent', 'integer']],
  veskLvShort: [['level', 'integer']],
  veskLvLong: [['level', 'integer']],
} as const satisfies Record<keyof (typeof english)['messages'], Signature>;

export type MessageKey = keyof typeof messageSignatures;

/** What a caller may pass for a parameter of each kind. */
type ParameterValue<K extends ParameterKind> = K extends 'integer'
  ? number | bigint
  : K extends 'text'
    ? string
    : string | number | bigint | boolean | null | undefined;

type ArgumentsOf<S extends Signature> = {
  readonly [I in keyof S]: S[I] extends readonly [string, infer K extends ParameterKind]
    ? ParameterValue<K>
    : never;
};

/** The positional arguments of one message. */
export type MessageArguments<M extends MessageKey> = ArgumentsOf<(typeof messageSignatures)[M]>;

export const messageKeys = Object.keys(messageSignatures) as MessageKey[];
