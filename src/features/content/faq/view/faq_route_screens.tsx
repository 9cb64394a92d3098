/*
 * Turns the untyped arguments of a pushed route into a phone FAQ screen. Both functions check
 * their arguments against a schema first, so the screens get values of the expected shape.
 */
import {
  FaqScreenCasualListArguments,
  FaqScreenCasualViewArticleArguments,
} from '@/features/content/faq/faq_route_arguments';
import { ServiceNotAvailableScreenUniversal } from '@/ui/service_not_available/view/service_not_available_screen_universal';
import { FaqScreenCasualList } from './faq_screen_casual_list';
import { FaqViewArticleCasual } from './faq_view_article_casual';

export { FaqScreenCasual } from './faq_screen_casual';

/** "/faq_list" from its arguments; without them there is nothing to list. */
export function faqListScreen(args: unknown) {
  // `safeParse` reports a mismatch as a result instead of throwing, so missing or malformed
  // arguments end in the service-not-available screen and not in a render error.
  const parsed = FaqScreenCasualListArguments.safeParse(args);
  if (!parsed.success) return <ServiceNotAvailableScreenUniversal isTablet={false} />;
  return <FaqScreenCasualList group={parsed.data.group} imagePath={parsed.data.imagePath} />;
}

/** "/faq_view" from its arguments. */
export function faqViewScreen(args: unknown) {
  const parsed = FaqScreenCasualViewArticleArguments.safeParse(args);
  if (!parsed.success) return <ServiceNotAvailableScreenUniversal isTablet={false} />;
  return <FaqViewArticleCasual question={parsed.data.question} answer={parsed.data.answer} />;
}
