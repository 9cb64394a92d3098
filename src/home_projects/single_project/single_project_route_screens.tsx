/*
 * Makes the phone and tablet builders of the single-project route from one function. Route
 * arguments arrive untyped, so they are checked before a layout is chosen; bad ones are logged and
 * lead to NoProjectScreen.
 */
import type { ScreenBuilder } from '../../app_step_5_app_ui/lazy_screen';
import { createLogger } from '../../platform/logger/logger';
import type { SingleProjectScreenArguments } from '../utils/single_project_arguments';
import { SingleProjectScreenCasual } from './casual/single_project_screen_casual';
import { NoProjectScreen } from './shared/no_project_screen';
import { SingleProjectScreenTablet } from './tablet/single_project_screen_tablet';

const log = createLogger('PROJECTS');

/**
 * { account: 12, id: 3 } passes, while { account: '12', id: 3 } and a NaN id fail. The null test
 * is needed because typeof null is also 'object'. Other fields are not checked, though the type
 * guard vouches for them.
 */
const isArguments = (args: unknown): args is SingleProjectScreenArguments =>
  typeof args === 'object' &&
  args !== null &&
  Number.isSafeInteger((args as { account?: unknown }).account) &&
  Number.isSafeInteger((args as { id?: unknown }).id);

function screenOf(layout: 'casual' | 'tablet'): ScreenBuilder {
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
