import { z } from 'zod';

/** One analytics article; members not named here are kept as sent. */
export const AnalyticsItem = z.looseObject({
  id: z.unknown(),
  title: z
    .string()
    .nullish()
    .transform((title) => (title ?? '').replaceAll('&amp;', '&')),
});
export type AnalyticsItem = z.output<typeof AnalyticsItem>;
