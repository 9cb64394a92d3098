/*
 * Names the two FAQ routes and the zod schemas of their arguments; each type is inferred from its
 * schema and shares its name, so one import serves for checking and for typing.
 */
import * as z from 'zod/mini';
import { FaqGroupItems } from './faq_document';

export const FAQ_LIST_ROUTE = '/faq_list';
export const FAQ_VIEW_ROUTE = '/faq_view';

/** What a group row hands "/faq_list". */
export const FaqScreenCasualListArguments = z.object({
  imagePath: z.string(),
  group: FaqGroupItems,
});
export type FaqScreenCasualListArguments = z.infer<typeof FaqScreenCasualListArguments>;

/** What a question row hands "/faq_view". */
export const FaqScreenCasualViewArticleArguments = z.object({
  question: z.string(),
  answer: z.string(),
});
export type FaqScreenCasualViewArticleArguments = z.infer<
  typeof FaqScreenCasualViewArticleArguments
>;
