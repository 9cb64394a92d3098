/*
 * Holds a table of lazily loaded screens, where each entry imports its module and then yields a
 * function that turns the route's arguments and context into an element. The arguments are
 * untyped, so small readers take single fields out of them and replace a value of the wrong type
 * with a fallback. A wrong or absent argument therefore gives a screen with default values and not
 * an exception.
 */
import { lazyScreen } from '@/ui/routes/lazy_screen';

// Each screen loads in a chunk of its own; the rows read their arguments defensively, since an
// arguments object may carry callbacks and is never checked by the navigator.

function field(args: unknown, name: string): unknown {
  // The null check is needed because `typeof null` is 'object' too. Without arguments every field
  // reads as undefined.
  return typeof args === 'object' && args !== null
    ? (args as Record<string, unknown>)[name]
    : undefined;
}
/**
 * Nothing is converted: a number such as 5 gives the empty string, not '5'.
 */
const text = (args: unknown, name: string) => {
  const value = field(args, name);
  return typeof value === 'string' ? value : '';
};
/**
 * Unlike `text`, this lets the screen tell an absent value from an empty one.
 */
const optionalText = (args: unknown, name: string) => {
  const value = field(args, name);
  return typeof value === 'string' ? value : undefined;
};
/**
 * Only a real boolean counts: false is kept, while the string 'true' gives the fallback.
 */
const flag = (args: unknown, name: string, fallback: boolean) => {
  const value = field(args, name);
  return typeof value === 'boolean' ? value : fallback;
};
/**
 * 1.5, NaN and '7' all become 0, so a 0 may also mean that no usable number came.
 */
const whole = (args: unknown, name: string) => {
  const value = field(args, name);
  return typeof value === 'number' && Number.isInteger(value) ? value : 0;
};

/** The frame's own screens (notices, legal pages, updates, pickers, viewers), a chunk each. */
export const frameRouteScreens = {
  serviceNotAvailable: lazyScreen(async () => {
    // The import runs before the arguments are read, so both possible screens are loaded together.
    // If either import fails, the whole entry fails.
    const [{ ServiceNotAvailableScreenUniversal }, { RegistrationNoticeScreen }] =
      await Promise.all([
        import('@/ui/service_not_available/view/service_not_available_screen_universal'),
        import('@/features/opening/registration_notice/registration_notice_screen'),
      ]);
    return (args, context) => {
      // A caller may override the layout; otherwise the frame's own device type decides.
      const isTablet = flag(args, 'isTablet', context.isTablet);
      // One route serves two screens: only the exact value 'registration' picks the registration
      // notice, and anything else shows the general one.
      return field(args, 'standsInFor') === 'registration' ? (
        <RegistrationNoticeScreen isTablet={isTablet} form={optionalText(args, 'form')} />
      ) : (
        <ServiceNotAvailableScreenUniversal isTablet={isTablet} />
      );
    };
  }),
  termsOfUse: lazyScreen(async () => {
    const { TermsOfUseScreen } = await import(
      '@/features/opening/terms_of_use/view/terms_of_use_screen'
    );
    return (args) => (
      <TermsOfUseScreen url={text(args, 'url')} title={text(args, 'title')} isDialog={false} />
    );
  }),
  appUpdateAvailable: lazyScreen(async () => {
    const { AppUpdateAvailableScreen } = await import(
      '@/features/more/app_update/view/app_update_available'
    );
    return (args) => <AppUpdateAvailableScreen version={text(args, 'version')} isDialog={false} />;
  }),
  appUpdateUnavailable: lazyScreen(async () => {
    const { AppUpdateUnavailableScreen } = await import(
      '@/features/more/app_update/view/app_update_unavailable'
    );
    return (args) => (
      <AppUpdateUnavailableScreen
        version={text(args, 'version')}
        buildNumber={whole(args, 'buildNumber')}
        isDialog={false}
      />
    );
  }),
  languages: lazyScreen(async () => {
    const { LanguagesSelectorScreenCasual } = await import(
      '@/features/settings/languages_selector/view/languages_selector_screen_casual'
    );
    return () => <LanguagesSelectorScreenCasual />;
  }),
  launchSelector: lazyScreen(async () => {
    const { LaunchSelectorScreen } = await import(
      '@/features/settings/launch_selector/view/launch_selector_screen'
    );
    return () => <LaunchSelectorScreen />;
  }),
  imageViewer: lazyScreen(async () => {
    const { ImageViewerPage } = await import('@/ui/image_viewer/view/image_viewer_page');
    // Here the layout comes from the context alone; an `isTablet` argument has no effect.
    return (args, context) => (
      <ImageViewerPage imageUrl={text(args, 'imageUrl')} isTablet={context.isTablet} />
    );
  }),
  videosView: lazyScreen(async () => {
    const { VideoPlayerScreen } = await import(
      '@/features/content/video_player/video_player_screen'
    );
    return () => <VideoPlayerScreen />;
  }),
} as const;
