/*
 * Shows the shared article pager over the beginners feed, on a phone or a tablet. The route
 * builder turns the route's raw arguments into indexed pager arguments and picks the layout. Both
 * layouts get their state and screen description from one hook, which gives the pager a function
 * that reads the list out of the beginners bloc.
 */
import { useCallback } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import {
  ArticlePagerPhone,
  type ArticlePagerScreen,
} from '@/features/content/analytics/view/analytic_news';
import {
  ArticlePagerTablet,
  articleSideRow,
} from '@/features/content/analytics/view/analytic_news_tablet';
import { indexedPagerArgumentsOf } from '@/features/content/analytics/view/analytics_news_arguments';
import {
  type ArticlePagerKind,
  useArticlePagerOver,
} from '@/features/content/analytics/view/use_article_pager';
import { analyticsForBeginnersBlocKey } from '@/features/content/for_beginners/bloc/analytics_for_beginners_bloc_key';
import { useBloc } from '@/platform/bloc';
import type { ScreenBuilder } from '@/ui/routes/lazy_screen';
import type { AnalyticsForBeginnersNewsArguments } from './analytics_for_beginners_news_arguments';

const BEGINNERS_PAGER: ArticlePagerKind = {
  screenName: 'ReviewsForBeginnersArticleViewScreen',
  sourceKind: 2,
};

/** The beginners feed's list as it is now (read at each build, not followed). */
function useBeginnersPager(args: AnalyticsForBeginnersNewsArguments) {
  const l10n = useAppLocalizations();
  const beginners = useBloc(analyticsForBeginnersBlocKey);
  // `state` is looked up when the callback runs, not when it is made, so a later call sees the
  // newer list. Its identity changes only with the bloc.
  const read = useCallback(() => beginners.state.analytics, [beginners]);
  const screen: ArticlePagerScreen = {
    section: 2,
    title: l10n.ideasForBeginners,
    testId: 'beginners-news',
  };
  return { state: useArticlePagerOver(read, args, BEGINNERS_PAGER), screen };
}

function BeginnersNews(args: AnalyticsForBeginnersNewsArguments) {
  return <ArticlePagerPhone {...useBeginnersPager(args)} />;
}

function BeginnersNewsTablet(args: AnalyticsForBeginnersNewsArguments) {
  return <ArticlePagerTablet {...useBeginnersPager(args)} renderSideRow={articleSideRow(args)} />;
}

/** The beginners pager: the analytics pager over the beginners feed's list. */
export const beginnersNewsScreen: ScreenBuilder = (args, context) => {
  const given = indexedPagerArgumentsOf(args);
  // The hooks run inside the two components, so the builder itself calls none and can stay a plain
  // function.
  return context.isTablet ? <BeginnersNewsTablet {...given} /> : <BeginnersNews {...given} />;
};
