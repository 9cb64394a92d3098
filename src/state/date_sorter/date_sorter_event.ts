/*
 * Carries a chosen date range, with the event's class telling which trades list it is for.
 */
import type { SortRange } from './sort_range';

export abstract class DateSorterEvent {
  constructor(readonly range: SortRange) {}
}

export class DateSorterOpenedRequestEvent extends DateSorterEvent {}
export class DateSorterPendingRequestEvent extends DateSorterEvent {}
export class DateSorterClosedRequestEvent extends DateSorterEvent {}
