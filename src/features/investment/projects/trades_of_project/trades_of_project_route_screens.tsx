/*
 * Builds the two route screens that show the trades of a project, one for each kind. screenOf
 * fixes the kind when the module loads; the builder it returns reads the id out of the untyped
 * route arguments on each call, then picks the tablet or casual layout from the context. Without a
 * usable id it logs an error and shows NoProjectScreen instead.
 */
import { NoProjectScreen } from '@/features/investment/projects/single_project/shared/no_project_screen';
import { createLogger } from '@/platform/logger/logger';
import type { ScreenBuilder } from '@/ui/routes/lazy_screen';
import { TradesOfProjectCasual } from './trades_of_project_casual';
import { TradesOfProjectTablet } from './trades_of_project_tablet';
import type { ProjectTradesScreenKind } from './use_project_trades_tabs';

const log = createLogger('PROJECTS');

// The trader's screen is pushed with the trader's account, the copied one with the subscription.
const ID_KEY: Readonly<Record<ProjectTradesScreenKind, 'account' | 'id'>> = {
  trader: 'account',
  copied: 'id',
};

function idOf(args: unknown, kind: ProjectTradesScreenKind): number | null {
  if (typeof args !== 'object' || args === null) return null;
  const id = (args as Record<string, unknown>)[ID_KEY[kind]];
  // NaN, fractions and numeric strings give null just as a missing key does; 0 and negative
  // integers pass.
  return typeof id === 'number' && Number.isSafeInteger(id) ? id : null;
}

function screenOf(kind: ProjectTradesScreenKind): ScreenBuilder {
  return (args, context) => {
    const id = idOf(args, kind);
    if (id === null) {
      log.error(`the ${kind} trades route was pushed without its id`);
      return <NoProjectScreen />;
    }
    return context.isTablet ? (
      <TradesOfProjectTablet kind={kind} id={id} />
    ) : (
      <TradesOfProjectCasual kind={kind} id={id} />
    );
  };
}

export const tradesOfProjectAllScreen = screenOf('trader');
export const tradesOfProjectCurrentScreen = screenOf('copied');
