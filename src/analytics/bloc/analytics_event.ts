/** The analytics lists' events; the instrument's analytics container takes the family too. */
export abstract class AnalyticsEvent {
  protected readonly family = 'analytics';
}

/** Empties the list. */
export class AnalyticsClearEvent extends AnalyticsEvent {}
