import type { UserInformation } from '@/data/models/user_model';
import type { ShowPortfolioMode } from './show_portfolio_mode';
import type { VeskProjectsView } from './vesk_neighbours';

/** An account in the investment product carries "IsVesk" among its flags. */
export function isVeskFlags(flags: string): boolean {
  return flags.includes('IsVesk');
}

const EXCLUDED_SERVERS: readonly string[] = ['Bs', 'Mt5'];
const PRODUCT_LANGUAGES: readonly string[] = ['uk', 'ru'];

export interface VeskAvailabilityInputs {
  /** The current stored account's number; 0 when none. */
  readonly account: number;
  readonly sessionLoggedIn: boolean;
  /** The stored accounts are inside their timed window after a start, switch or removal. */
  readonly switchWindow: boolean;
  /** The current stored account's last login failed. */
  readonly firstAccountUnavailable: boolean;
  readonly information: Pick<UserInformation, 'flags' | 'isDemo' | 'isEu' | 'serverName'>;
  readonly storeReviewAccount: number;
  readonly cisDevice: boolean;
  readonly euDevice: boolean;
  /** The app's ISO language. */
  readonly language: string;
  /** The balance figure; null when there is none. */
  readonly balance: number | null;
  readonly projects: VeskProjectsView;
  readonly wasDepositTapped: boolean;
}

export interface VeskAvailability {
  readonly available: boolean;
  readonly panelVisible: boolean;
  readonly account: number;
  readonly portfolioMode: ShowPortfolioMode;
  readonly loggedIn: boolean;
}

function portfolioModeOf(inputs: VeskAvailabilityInputs, inSession: boolean): ShowPortfolioMode {
  if (!inSession || inputs.balance === null) return 'notInitialized';
  if (inputs.balance === 0) {
    return inputs.wasDepositTapped ? 'showAwaitingDepositPage' : 'showDepositPage';
  }
  const { projects } = inputs;
  const statuses = [
    projects.participanceActiveLoadingStatus,
    projects.participanceCompletedLoadingStatus,
  ];
  if (statuses.some((status) => status.isError || status.isLoading)) return 'notInitialized';
  return projects.activeCount + projects.completedCount !== 0
    ? 'showPortfolio'
    : 'showAwaitingFirstSubscribe';
}

/**
 * Whether the product is offered to the current account, and its panel and portfolio page. A
 * product account always gets it unless its access failed; any other needs a live non-EU
 * account off the excluded servers, not the store-review account, on a CIS device or with the
 * app in Ukrainian or Russian. A visitor sees it under the region and language rule alone, on a
 * device that is no EU client.
 */
export function veskAvailabilityOf(inputs: VeskAvailabilityInputs): VeskAvailability {
  const { information } = inputs;
  const loggedIn = inputs.sessionLoggedIn && inputs.account !== 0;
  const inSession = loggedIn || inputs.switchWindow;
  const isVesk = isVeskFlags(information.flags);
  const regionOrLanguage = inputs.cisDevice || PRODUCT_LANGUAGES.includes(inputs.language);
  const excluded =
    information.isDemo ||
    information.isEu ||
    inputs.account === inputs.storeReviewAccount ||
    EXCLUDED_SERVERS.includes(information.serverName) ||
    !regionOrLanguage;
  const reachable = !inputs.firstAccountUnavailable;
  return {
    available: inSession
      ? (isVesk || !excluded) && reachable
      : !inputs.euDevice && regionOrLanguage && reachable,
    panelVisible: isVesk && reachable,
    account: inSession ? inputs.account : 0,
    portfolioMode: portfolioModeOf(inputs, inSession),
    loggedIn,
  };
}
