/*
 * Decodes projects from the service's snake_case JSON into camelCase records, either singly or as
 * a list. `WireProject` checks the kind of each key, then `projectOf` renames the keys and adds an
 * empty report slot. The schemas sit behind `lazySchema`, so they are reached by calling them, and
 * each one calls those it builds on. For example, `{"account": 7, "month3_profits": 12.5}` gives
 * `account` 7, `month3Profits` 12.5 and null for the rest.
 */
import { z } from 'zod/mini';
import { wireInt, wireNumber, wireOptional } from '@/core/helpers/wire_json';
import { lazySchema } from '@/platform/schema/lazy_schema';
import type { ReportProjectObject } from './report_project_object';
import { wireObjectsList } from './wire_list';

/**
 * A key missing from this object is dropped in decoding, so a new figure needs an entry here, in
 * `ProjectsAllObjectSingle` and in `projectOf`.
 */
const WireProject = lazySchema(() =>
  z.object({
    account: wireOptional(wireInt),
    project_name: wireOptional(z.string()),
    simple_rating: wireOptional(wireNumber),
    is_vesk: wireOptional(z.boolean()),
    balance: wireOptional(wireNumber),
    equity: wireOptional(wireNumber),
    currency: wireOptional(z.string()),
    opened_trades_count: wireOptional(wireInt),
    trades_count: wireOptional(wireInt),
    daily_balance_diff: wireOptional(wireNumber),
    balance_diff: wireOptional(wireNumber),
    daily_equity_diff: wireOptional(wireNumber),
    equity_diff: wireOptional(wireNumber),
    followers_count: wireOptional(wireInt),
    week_profits: wireOptional(wireNumber),
    month_profits: wireOptional(wireNumber),
    month3_profits: wireOptional(wireNumber),
    month6_profits: wireOptional(wireNumber),
    month9_profits: wireOptional(wireNumber),
    grows_profits: wireOptional(wireNumber),
    is_trelmo: wireOptional(z.boolean()),
    is_pamm: wireOptional(z.boolean()),
    monitoring_start_date: wireOptional(wireInt),
    country_code: wireOptional(z.string()),
    investors_count: wireOptional(wireInt),
  }),
);
/**
 * Shares its name with the schema above: the value is the schema getter, the type is what a parse
 * yields.
 */
type WireProject = z.output<ReturnType<typeof WireProject>>;

/** One project (a trader account); every field may be absent (null). */
export interface ProjectsAllObjectSingle {
  /**
   * Nullable like the rest, so code that uses the account as a key, as the per-project lists in
   * the state do, has to handle null first.
   */
  readonly account: number | null;
  readonly projectName: string | null;
  readonly simpleRating: number | null;
  readonly isVesk: boolean | null;
  readonly balance: number | null;
  readonly equity: number | null;
  readonly currency: string | null;
  readonly openedTradesCount: number | null;
  readonly tradesCount: number | null;
  readonly dailyBalanceDiff: number | null;
  readonly balanceDiff: number | null;
  readonly dailyEquityDiff: number | null;
  readonly equityDiff: number | null;
  readonly followersCount: number | null;
  readonly weekProfits: number | null;
  readonly monthProfits: number | null;
  readonly month3Profits: number | null;
  readonly month6Profits: number | null;
  readonly month9Profits: number | null;
  readonly growsProfits: number | null;
  readonly isTrelmo: boolean | null;
  readonly isPamm: boolean | null;
  readonly monitoringStartDate: number | null;
  readonly countryCode: string | null;
  readonly investorsCount: number | null;
  /** Attached by the repository to a project loaded on its own. */
  readonly reportYearly: ReportProjectObject | null;
}

/**
 * The mapping is written out field by field so that the compiler reports a record field left
 * unfilled; a wire key that isn't copied here gets no such report.
 */
function projectOf(wire: WireProject): ProjectsAllObjectSingle {
  return {
    account: wire.account,
    projectName: wire.project_name,
    simpleRating: wire.simple_rating,
    isVesk: wire.is_vesk,
    balance: wire.balance,
    equity: wire.equity,
    currency: wire.currency,
    openedTradesCount: wire.opened_trades_count,
    tradesCount: wire.trades_count,
    dailyBalanceDiff: wire.daily_balance_diff,
    balanceDiff: wire.balance_diff,
    dailyEquityDiff: wire.daily_equity_diff,
    equityDiff: wire.equity_diff,
    followersCount: wire.followers_count,
    weekProfits: wire.week_profits,
    monthProfits: wire.month_profits,
    month3Profits: wire.month3_profits,
    month6Profits: wire.month6_profits,
    month9Profits: wire.month9_profits,
    growsProfits: wire.grows_profits,
    isTrelmo: wire.is_trelmo,
    isPamm: wire.is_pamm,
    monitoringStartDate: wire.monitoring_start_date,
    countryCode: wire.country_code,
    investorsCount: wire.investors_count,
    reportYearly: null,
  };
}

/**
 * One pipe serves both a project fetched alone and each element of a list, so the two always have
 * the same shape.
 */
export const ProjectsAllObjectSingleDecoder = lazySchema(() =>
  z.pipe(WireProject(), z.transform(projectOf)),
);

/** A list of projects; `objects` null when the reply held no list. */
export interface ProjectsAllObject {
  /**
   * Null and an empty list differ: an empty list means the reply did hold a list, with no projects
   * in it.
   */
  readonly objects: readonly ProjectsAllObjectSingle[] | null;
}

export const ProjectsAllObjectDecoder = lazySchema(() =>
  z.object({
    objects: wireObjectsList(ProjectsAllObjectSingleDecoder()),
  }),
);

/** A project with every field absent. */
export function emptyProject(): ProjectsAllObjectSingle {
  // Parsing an empty object lets the schema supply the nulls, so new optional keys are covered
  // here without a change. A required key added to `WireProject` would make this throw.
  return projectOf(WireProject().parse({}));
}
