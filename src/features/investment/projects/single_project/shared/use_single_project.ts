/*
 * Requests a trader's project data once, then builds the view the single-project screen draws from
 * several slices of the shared projects state. Loads go out as events on the bloc, and their
 * results come back through the selectors, matched by `args.account`. Route arguments can fill the
 * view before those loads land. The failure flags feed both the messages and the retry callbacks,
 * so a selector and its retry event must stay about the same load.
 */
import { useState } from 'react';
import { logScreens } from '@/core/analytics/analytics_service';
import { useTimers } from '@/core/helpers/use_timers';
import { projectsBlocKey } from '@/features/investment/projects/bloc/projects_bloc_key';
import {
  ProjectsFetchCopiedTradesFromTrader,
  ProjectsFetchCurrentTradesFromTrader,
  ProjectsFetchHistoryTradesFromTrader,
  ProjectsFetchPopularInstrumentsFromTrader,
  ProjectsSingleFetchEvent,
} from '@/features/investment/projects/bloc/projects_event';
import { failedLoadOf } from '@/features/investment/projects/bloc/projects_state';
import { emptyProject } from '@/features/investment/projects/model/projects_all_object';
import type { SingleProjectScreenArguments } from '@/features/investment/projects/utils/single_project_arguments';
import { useBloc, useBlocState } from '@/platform/bloc';
import { useOnceEffect } from '@/platform/bloc/react/use_once_effect';
import {
  effectiveStatus,
  isLiveStatus,
  loadedProjectOf,
  pairBadges,
  profitableShare,
} from './single_project_rules';
import { yearlyChartSeries } from './yearly_chart_series';

/**
 * Delays from the screen's start, not from one another: the extra renders come at 3, 5, 10 and 15
 * seconds.
 */
const REBUILDS_MS = [3000, 5000, 10_000, 15_000] as const;
const EMPTY_PROJECT = emptyProject();
/**
 * One shared array, so a selector whose list is absent returns the same reference at each run
 * instead of a new `[]`.
 */
const NONE = [] as const;

/**
 * The screen's start (the copied trades only with a subscription, then the project's trades
 * and pairs) and what it shows, read afresh from the projects state at every build.
 */
export function useSingleProject(args: SingleProjectScreenArguments) {
  const projects = useBloc(projectsBlocKey);
  const later = useTimers();
  // The count itself is never read; raising it only makes React render again.
  const [, setRebuilds] = useState(0);
  useOnceEffect(() => {
    logScreens('SingleProjectScreen');
    // An `id` of 0 skips the copied trades; the requests below go by account and are sent either
    // way.
    if (args.id !== 0) projects.add(new ProjectsFetchCopiedTradesFromTrader(args.id));
    projects.add(new ProjectsFetchCurrentTradesFromTrader(args.account));
    projects.add(new ProjectsFetchHistoryTradesFromTrader(args.account));
    projects.add(new ProjectsFetchPopularInstrumentsFromTrader(args.account));
    // The figures some loads leave behind arrive without a state of their own.
    for (const ms of REBUILDS_MS) later(() => setRebuilds((count) => count + 1), ms);
  });
  const active = useBlocState(projectsBlocKey, {
    select: (state) => state.projectsForCurrentUser?.active ?? NONE,
  });
  const loaded = useBlocState(projectsBlocKey, {
    select: (state) => state.projectsWithMetadataLoadedManually?.objects ?? NONE,
  });
  // Has to be read before `share`, whose selector passes this flag to `profitableShare`.
  const tradesFailed = useBlocState(projectsBlocKey, {
    select: (state) =>
      state.failedLoads.includes(failedLoadOf('currentTradesForProjects', args.account)),
  });
  const share = useBlocState(projectsBlocKey, {
    select: (state) => profitableShare(state.currentTradesForProjects, args.account, tradesFailed),
  });
  const popular = useBlocState(projectsBlocKey, {
    select: (state) => state.popularInstrumentsForProjects,
  });
  const reportFailed = useBlocState(projectsBlocKey, {
    select: (state) =>
      state.failedLoads.includes(failedLoadOf('projectsWithMetadataLoadedManually', args.account)),
  });
  const pairsFailed = useBlocState(projectsBlocKey, {
    select: (state) =>
      state.failedLoads.includes(failedLoadOf('popularInstrumentsForProjects', args.account)),
  });

  // Route arguments win over this project's figures through `??`: a passed 0 stays 0, and only
  // null or undefined falls back.
  const project = loadedProjectOf(loaded, args.account) ?? EMPTY_PROJECT;
  // A missing `statusId` goes in as -1, while a passed 0 is kept.
  const status = effectiveStatus(args.statusId ?? -1, active, args.account);
  const report = project.reportYearly;
  return {
    project,
    status,
    isSubscribed: isLiveStatus(status),
    tradesCount: args.tradesCount ?? project.tradesCount,
    openedTradesCount: args.openedTradesCount ?? project.openedTradesCount,
    followersCount: args.followersCount ?? project.followersCount,
    sixMonthProfit: args.month6Profits ?? project.month6Profits,
    balance: args.balance ?? project.balance,
    equity: args.equity ?? project.equity,
    share,
    pairs: pairBadges(popular, args.account, pairsFailed),
    /** The open trades or the pairs did not load: the orders card tells it once beside its figures. */
    ordersFailed: tradesFailed || pairsFailed,
    /** Asks again for what failed of the orders card. */
    retryOrders: () => {
      // Only the failed half is requested again; when both failed, both events go out.
      if (tradesFailed) projects.add(new ProjectsFetchCurrentTradesFromTrader(args.account));
      if (pairsFailed) projects.add(new ProjectsFetchPopularInstrumentsFromTrader(args.account));
    },
    series: report === null ? null : yearlyChartSeries(report),
    /** The project or its yearly report did not load: the chart's place shows the failure. */
    reportFailed,
    retryReport: () => projects.add(new ProjectsSingleFetchEvent(args.account)),
  };
}

/**
 * Derived from the hook's return value, so a field added there reaches this type by itself.
 */
export type SingleProjectView = ReturnType<typeof useSingleProject>;
