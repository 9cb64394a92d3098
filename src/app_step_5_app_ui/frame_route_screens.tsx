/*
 * Maps the frame's routes to lazily loaded screens and turns loosely typed route arguments into
 * props. A builder reads each argument through text, flag or whole, which fall back to a default
 * when the value is missing or of the wrong type, and then renders the lazy screen.
 * prefetchFrameScreens loads the same chunks early, so a later render finds them loaded or on
 * their way.
 */
import type { RouteGenerationContext } from '../platform/navigator/navigator_state';
import { lazyScreen } from './lazy_screen';

// Each screen loads in a chunk of its own; the rows read their arguments defensively, since an
// arguments object may carry callbacks and is never checked by the navigator.

const serviceNotAvailable = lazyScreen(() =>
  import('../service_not_available/view/service_not_available_screen_universal').then(
    (module) => module.ServiceNotAvailableScreenUniversal,
  ),
);
/**
 * The import stays inside the function, so the chunk is not requested until render or prefetch
 * asks for it. The named export is picked out because lazyScreen expects the component itself.
 */
const termsOfUse = lazyScreen(() =>
  import('../terms_of_use/view/terms_of_use_screen').then((module) => module.TermsOfUseScreen),
);
const appUpdateAvailable = lazyScreen(() =>
  import('../app_update/view/app_update_available').then(
    (module) => module.AppUpdateAvailableScreen,
  ),
);
const appUpdateUnavailable = lazyScreen(() =>
  import('../app_update/view/app_update_unavailable').then(
    (module) => module.AppUpdateUnavailableScreen,
  ),
);
const languages = lazyScreen(() =>
  import('../languages_selector_screen/view/languages_selector_screen_casual').then(
    (module) => module.LanguagesSelectorScreenCasual,
  ),
);
const launchSelector = lazyScreen(() =>
  import('../launch_selector_screen/view/launch_selector_screen').then(
    (module) => module.LaunchSelectorScreen,
  ),
);
const imageViewer = lazyScreen(() =>
  import('../image_viewer/view/image_viewer_page').then((module) => module.ImageViewerPage),
);
const videoPlayer = lazyScreen(() =>
  import('../video_player/video_player_screen').then((module) => module.VideoPlayerScreen),
);

/**
 * The null test is needed because typeof null is also 'object'. Anything that is not an object
 * gives undefined, which sends the readers below to their defaults.
 */
function field(args: unknown, name: string): unknown {
  return typeof args === 'object' && args !== null
    ? (args as Record<string, unknown>)[name]
    : undefined;
}
/**
 * No conversion takes place: a version given as the number 12 comes out as an empty string, not as
 * '12'.
 */
const text = (args: unknown, name: string) => {
  const value = field(args, name);
  return typeof value === 'string' ? value : '';
};
/**
 * Only real booleans count, so an explicit false wins over a true fallback, while the string
 * 'true' is ignored.
 */
const flag = (args: unknown, name: string, fallback: boolean) => {
  const value = field(args, name);
  return typeof value === 'boolean' ? value : fallback;
};
/**
 * 41 stays 41, while 41.5, NaN and '41' all give 0. Negative integers pass.
 */
const whole = (args: unknown, name: string) => {
  const value = field(args, name);
  return typeof value === 'number' && Number.isInteger(value) ? value : 0;
};

/** Screen builders of the frame's own screens: notices, legal pages, updates, pickers, viewers. */
export const frameRouteScreens = {
  // The caller may override the tablet layout here; imageViewer below takes it from the context
  // alone.
  serviceNotAvailable: (args: unknown, context: RouteGenerationContext) =>
    serviceNotAvailable.render({ isTablet: flag(args, 'isTablet', context.isTablet) }),
  // isDialog is set here, so a value for it in the arguments has no effect.
  termsOfUse: (args: unknown) =>
    termsOfUse.render({ url: text(args, 'url'), title: text(args, 'title'), isDialog: false }),
  appUpdateAvailable: (args: unknown) =>
    appUpdateAvailable.render({ version: text(args, 'version'), isDialog: false }),
  appUpdateUnavailable: (args: unknown) =>
    appUpdateUnavailable.render({
      version: text(args, 'version'),
      buildNumber: whole(args, 'buildNumber'),
      isDialog: false,
    }),
  languages: () => languages.render({}),
  launchSelector: () => launchSelector.render({}),
  imageViewer: (args: unknown, context: RouteGenerationContext) =>
    imageViewer.render({
      imageUrl: text(args, 'imageUrl'),
      darkFilter: flag(args, 'darkFilter', false),
      isTablet: context.isTablet,
    }),
  videosView: () => videoPlayer.render({}),
} as const;

/** Loads every frame screen's chunk ahead of its first push (while the loader shows). */
export async function prefetchFrameScreens(): Promise<void> {
  // prefetch swallows load errors, so one failed chunk neither rejects this promise nor cuts short
  // the wait for the others. A screen left out of this list still works, but loads on its first
  // render.
  await Promise.all(
    [
      serviceNotAvailable,
      termsOfUse,
      appUpdateAvailable,
      appUpdateUnavailable,
      languages,
      launchSelector,
      imageViewer,
      videoPlayer,
    ].map((screen) => screen.prefetch()),
  );
}
