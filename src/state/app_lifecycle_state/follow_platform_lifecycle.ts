import type { Screen } from '@/platform/screen/screen';
import type { AppLifecycleStateBloc } from './app_lifecycle_state_bloc';
import { SetStateEvent } from './app_lifecycle_state_event';

/**
 * Writes every platform lifecycle change (app state changes on devices, page visibility and
 * focus in the browser, each step on the way) into the container; returns the unsubscribe.
 */
export function followPlatformLifecycle(
  screen: Pick<Screen, 'subscribeLifecycle'>,
  bloc: Pick<AppLifecycleStateBloc, 'add'>,
): () => void {
  return screen.subscribeLifecycle((state) => bloc.add(new SetStateEvent(state)));
}
