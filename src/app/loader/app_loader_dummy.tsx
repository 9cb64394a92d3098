/*
 * Covers the screen with the splash picture at full opacity and closes its own route after a fixed
 * delay.
 */
import { useOnceEffect } from '@/platform/bloc/react/use_once_effect';
import { useNavigator } from '@/platform/navigator/use_navigator';
import { useRoute } from '@/platform/navigator/use_route';
import { LOADER_HAND_OVER_MS } from '@/ui/loader/loader_hand_over';
import { closeRoute } from '@/ui/routes/close_route';
import { AppLoaderPicture } from './app_loader_picture';
import { sleep } from './loader_delay_sequence';

/** A short cover while the investment-product mode switches: the splash, gone after 2.1 s. */
export function AppLoaderDummy() {
  // Navigator and route are taken during render, so the delayed close targets this cover's own
  // route, not whichever is on top by then.
  const navigator = useNavigator();
  const { route } = useRoute();
  useOnceEffect(() => {
    void sleep(LOADER_HAND_OVER_MS).then(() => closeRoute(navigator, route));
  });
  return <AppLoaderPicture testId="app-loader-dummy" opacity={1} />;
}
