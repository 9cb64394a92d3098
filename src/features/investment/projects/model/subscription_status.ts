import type { TextKey } from '@/core/l10n/language_table';

/** The service's status codes with their English and Russian texts; other codes have none. */
const STATUS_TEXTS: Readonly<Record<number, readonly [en: string, ru: string]>> = {
  0: ['In process', 'В обработке'],
  1: ['Awaiting approvement', 'Ожидает одобрения'],
  2: ['Approved', 'Участие активно'],
  3: ['Rejected', 'Участие отклонено'],
  4: ['Cancelled by Trader', 'Отклонено трейдером'],
  5: ['Cancelled by Follower', 'Участие отменено'],
  6: ['Automatic cancellation', 'Отменено автоматически'],
  7: ["Can't open new trade", 'Сделки приостановлены'],
  8: ['Subscription stop loss', 'Стоп-лосс по подписке'],
  9: ['Dead subscription', 'Мертвая подписка'],
  10: ['PAMM', 'ПАММ'],
  11: ['Suspended', 'Приостановлено'],
  12: ['10% profit of NDB', '10% прибыли НДБ'],
  13: ['Inactive', 'Неактивно'],
  14: ['Disabled', 'Отключено'],
  15: ['Restricted party', 'Ограниченный доступ'],
  16: ['Awaiting activation', 'Ожидание активации'],
};

/** The language tables' row of each status code the service sends. */
const STATUS_KEYS: Readonly<Record<number, TextKey>> = {
  0: 'subscriptionStatusInProcess',
  1: 'subscriptionStatusAwaitingApproval',
  2: 'subscriptionStatusApproved',
  3: 'subscriptionStatusRejected',
  4: 'subscriptionStatusCancelledByTrader',
  5: 'subscriptionStatusCancelledByFollower',
  6: 'subscriptionStatusAutomaticCancellation',
  7: 'subscriptionStatusCantOpenTrade',
  8: 'subscriptionStatusStopLoss',
  9: 'subscriptionStatusDead',
  10: 'subscriptionStatusPamm',
  11: 'subscriptionStatusSuspended',
  12: 'subscriptionStatusNdbProfit',
  13: 'subscriptionStatusInactive',
  14: 'subscriptionStatusDisabled',
  15: 'subscriptionStatusRestrictedParty',
  16: 'subscriptionStatusAwaitingActivation',
};

/** A status in the app's language; a code the tables do not know reads nothing. */
export function statusTextIn(
  texts: Readonly<Record<TextKey, string>>,
  statusId: number | null,
): string {
  const key = statusId === null ? undefined : STATUS_KEYS[statusId];
  return key === undefined ? '' : texts[key];
}

/** The service's "Awaiting activation": a subscription it accepted. */
export const AWAITING_ACTIVATION = 16;

export function statusTextsOf(statusId: number | null): {
  readonly statusEn: string;
  readonly statusRu: string;
} {
  const texts = statusId === null ? undefined : STATUS_TEXTS[statusId];
  return { statusEn: texts?.[0] ?? '', statusRu: texts?.[1] ?? '' };
}
