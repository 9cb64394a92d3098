/*
 * Builds the route's screens for the two layouts from untyped route arguments. Arguments that fail
 * the check are logged and lead to the no-project screen instead of a layout.
 */
import type { SingleProjectScreenArguments } from '@/features/investment/projects/utils/single_project_arguments';
import { createLogger } from '@/platform/logger/logger';
import type { ScreenBuilder } from '@/ui/routes/lazy_screen';
import { SingleProjectScreenCasual } from './casual/single_project_screen_casual';
import { NoProjectScreen } from './shared/no_project_screen';
import { SingleProjectScreenTablet } from './tablet/single_project_screen_tablet';

const log = createLogger('PROJECTS');

/**
 * Only `account` and `id` are checked: numeric strings, NaN and fractions fail, while 0 passes.
 * The optional figures are taken on the type's word.
 */
const isArguments = (args: unknown): args is SingleProjectScreenArguments =>
  typeof args === 'object' &&
  args !== null &&
  Number.isSafeInteger((args as { account?: unknown }).account) &&
  Number.isSafeInteger((args as { id?: unknown }).id);

function screenOf(layout: 'casual' | 'tablet'): ScreenBuilder {
  // The check runs at each build, not when the screens are created below.
  return (args) => {
    if (!isArguments(args)) {
      log.error('the single-project route was pushed without its arguments');
      return <NoProjectScreen />;
    }
    return layout === 'casual' ? (
      <SingleProjectScreenCasual args={args} />
    ) : (
      <SingleProjectScreenTablet args={args} />
    );
  };
}

export const singleProjectCasualScreen = screenOf('casual');
export const singleProjectTabletScreen = screenOf('tablet');
