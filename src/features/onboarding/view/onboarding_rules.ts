/** The calendar countries a first run preselects, in the order the calendar keeps them. */
export const ONBOARDING_CALENDAR_COUNTRY_TAGS: readonly number[] = [
  4, 5, 6, 10, 11, 12, 14, 17, 22, 25, 26, 32, 35, 36, 37, 38, 39, 42, 43, 48, 55, 56, 60, 72, 90,
  110,
];

export type WelcomeNext =
  | { readonly routeName: '/guest_tablet' }
  | { readonly routeName: '/onboarding_main' }
  | { readonly routeName: '/onboarding_vesk_start' };

/** Where the welcome page leads: tablets to their home's panel, a stored coupon to its product. */
export function welcomeNextOf(
  isTablet: boolean,
  persistedId: string,
  isEuClient: boolean,
): WelcomeNext {
  if (isTablet) return { routeName: '/guest_tablet' };
  if (persistedId === '' || isEuClient) return { routeName: '/onboarding_main' };
  return { routeName: '/onboarding_vesk_start' };
}

/** The bottom inset the screens read; a device without one still keeps a 4 px margin. */
export function welcomeNavBarHeight(bottomInset: number): number {
  return bottomInset === 0 ? 4 : bottomInset;
}

export type IntroductionPage = 1 | 2 | 3 | 4;

export const INTRODUCTION_PAGES: readonly IntroductionPage[] = [1, 2, 3, 4];

export function nextIntroductionPage(page: IntroductionPage): IntroductionPage | null {
  return page < 4 ? ((page + 1) as IntroductionPage) : null;
}

export type PromoCardKind = 'login' | 'registration' | 'investing' | 'demo';

/** The cards from the top: the investing card only where the product is offered. */
export function promoCardsOf(isVeskAvailable: boolean): readonly PromoCardKind[] {
  return isVeskAvailable
    ? ['login', 'registration', 'investing', 'demo']
    : ['login', 'registration', 'demo'];
}

/** Within this share of a card from resting on it, the carousel counts as settled there. */
const SETTLE_SHARE = 0.15;

/** The card the videos follow: the carousel's current card once it is within 15 % of resting. */
export function settledCardOf(current: number, settled: number, position: number | null): number {
  if (current === settled) return settled;
  const fraction = (position ?? 0) - Math.floor(position ?? 0);
  return fraction < SETTLE_SHARE || fraction > 1 - SETTLE_SHARE ? current : settled;
}

export interface CardContext {
  readonly isEuClient: boolean;
  readonly isTablet: boolean;
  /** Start-up data and region loaded, and both country lists non-empty. */
  readonly isReady: boolean;
}

export type CardAction =
  | { readonly kind: 'login' }
  | { readonly kind: 'shortRegistration' }
  | { readonly kind: 'invest' }
  | { readonly kind: 'push'; readonly routeName: string }
  /** The notice that waits for the start-up data, then opens the form. */
  | { readonly kind: 'serviceNotAvailable'; readonly form: string };

const opening = (form: string, isReady: boolean): CardAction =>
  isReady ? { kind: 'push', routeName: form } : { kind: 'serviceNotAvailable', form };

/** What a card's button does for this client on this device. */
export function cardActionOf(card: PromoCardKind, context: CardContext): CardAction {
  const { isEuClient, isTablet, isReady } = context;
  const device = isTablet ? 'tablet' : 'casual';
  switch (card) {
    case 'login':
      return { kind: 'login' };
    case 'investing':
      return { kind: 'invest' };
    case 'registration':
      if (isEuClient) return { kind: 'shortRegistration' };
      return opening(`/open_account_${device}_real_onboarding`, isReady);
    case 'demo':
      return opening(
        isEuClient
          ? `/open_account_eu_demo_from_onboarding_${device}`
          : `/open_account_${device}_demo_onboarding`,
        isReady,
      );
  }
}

/** Every card way but investing leaves the first run for good. */
export function cardEndsOnboarding(card: PromoCardKind): boolean {
  return card !== 'investing';
}

export type TabletPanelStage = 'introduction' | 'cards' | 'closing';

export function tabletPanelWidthOf(stage: TabletPanelStage, screenWidth: number): number {
  if (stage === 'introduction') return screenWidth;
  return stage === 'cards' ? 380 : 400;
}
