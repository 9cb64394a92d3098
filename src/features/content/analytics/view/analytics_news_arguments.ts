/** The home shell's two notices, handed down unchanged to every article screen. */
export interface NoticeCallbacks {
  /** Shows the full risk-warning notice. */
  readonly onRiskWarning: () => void;
  /** Shows the short registration notice. */
  readonly onRegistration: () => void;
}

/** Arguments of "/analytics_news": which list the pager pages through, and where it opens. */
export interface AnalyticsNewsArguments extends IndexedPagerArguments {
  /** The list is the instrument screen's analytics tab. */
  readonly fromInstrument: boolean;
  /** The list is the by-type or by-author list; wins over `fromInstrument`. */
  readonly fromByType: boolean;
}

const nothing = () => {};

function callbackOr(value: unknown): () => void {
  return typeof value === 'function' ? (value as () => void) : nothing;
}

/** The notices an arguments object carries; a missing one does nothing. */
export function noticeCallbacksOf(args: unknown): NoticeCallbacks {
  const given = (typeof args === 'object' && args !== null ? args : {}) as Record<string, unknown>;
  return {
    onRiskWarning: callbackOr(given.onRiskWarning),
    onRegistration: callbackOr(given.onRegistration),
  };
}

/** What every article pager is opened with: the tapped item's place in its list and the notices. */
export interface IndexedPagerArguments extends NoticeCallbacks {
  readonly index: number;
}

/** A pager's arguments as pushed; anything but a whole-number index opens the first item. */
export function indexedPagerArgumentsOf(args: unknown): IndexedPagerArguments {
  const given = (typeof args === 'object' && args !== null ? args : {}) as Record<string, unknown>;
  const index = typeof given.index === 'number' && Number.isInteger(given.index) ? given.index : 0;
  return { index, ...noticeCallbacksOf(args) };
}

/** The pager's arguments as pushed; anything missing opens the main feed at its first article. */
export function analyticsNewsArgumentsOf(args: unknown): AnalyticsNewsArguments {
  const given = (typeof args === 'object' && args !== null ? args : {}) as Record<string, unknown>;
  return {
    ...indexedPagerArgumentsOf(args),
    fromInstrument: given.fromInstrument === true,
    fromByType: given.fromByType === true,
  };
}

/** An opening index inside a list of `count` items (0 for an empty list). */
export function clampedIndex(index: number, count: number): number {
  return Math.max(0, Math.min(index, count - 1));
}

export const ANALYTICS_NEWS_ROUTE = '/analytics_news';
