import * as z from 'zod/mini';

const optionalText = z.optional(z.nullable(z.string()));

export const Items = z.object({
  index: z.optional(z.nullable(z.int())),
  question: optionalText,
  answer: optionalText,
});
export type Items = z.infer<typeof Items>;

export const FaqGroupItems = z.object({
  groupName: optionalText,
  name: optionalText,
  items: z.optional(z.nullable(z.array(Items))),
});
export type FaqGroupItems = z.infer<typeof FaqGroupItems>;

const GetFaqResult = z.object({
  groupItems: z.optional(z.nullable(z.array(FaqGroupItems))),
});

/**
 * The groups of a FAQ text as the service sent them; null when the text is empty, not JSON
 * (cut off in transit) or not a FAQ document. Only a text that reads is stored.
 */
export function faqGroupsOf(text: string): readonly FaqGroupItems[] | null {
  if (text.trim() === '') return null;
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    return null;
  }
  const parsed = GetFaqResult.safeParse(json);
  if (!parsed.success || parsed.data.groupItems == null) return null;
  return parsed.data.groupItems;
}
