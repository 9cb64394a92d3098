/*
 * Ties one long-lived `SessionWrapper` to React and renders the children unchanged. Lifecycle,
 * brightness and platform-language notices are passed to the wrapper as they arrive, while
 * session, user, catalogue and language states re-render the component and lead to `build`. The
 * wrapper can ask for the same pass itself: `rebuild` raises a counter that the build effect
 * depends on.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { useBlocListener, useBlocState, useOnceEffect } from '@/platform/bloc';
import { useScreen } from '@/platform/screen/screen_context';
import { LocaleCubit } from '@/state/app_cubits/locale_cubit';
import { NativeLocaleSyncService } from '@/state/app_cubits/native_locale_sync_service';
import { AppLifecycleStateBloc } from '@/state/app_lifecycle_state/app_lifecycle_state_bloc';
import { AuthenticationBloc } from '@/state/authorization/authentication_bloc';
import { InstrumentsBloc } from '@/state/instruments/instruments_bloc';
import { UserBloc } from '@/state/user/user_bloc';
import { browserPlatformLocale, type PlatformLocale } from './platform_locale';
import { SessionWrapper } from './session_wrapper';
import { useWrapperContainers } from './use_wrapper_containers';

export interface WrapperHOCProps {
  readonly platformLocale?: PlatformLocale;
  readonly children: ReactNode;
}

/** The session and lifecycle wrapper: no look of its own, it keeps the connections live. */
export function WrapperHOC({ platformLocale = browserPlatformLocale, children }: WrapperHOCProps) {
  const screen = useScreen();
  const containers = useWrapperContainers();
  const latest = useRef(containers);
  // Refreshed on every render, so the wrapper, created once, reads the current containers and not
  // those of the first render.
  latest.current = containers;
  const [builds, setBuilds] = useState(0);
  // The state initialiser runs for the mount only and the setter is not taken, so re-renders keep
  // the same wrapper and whatever it remembers.
  const [wrapper] = useState(() => {
    const nativeSync = new NativeLocaleSyncService();
    return new SessionWrapper({
      containers: () => latest.current,
      // The functional form counts each request even when React batches them: two calls together
      // move the counter by 2 and cause one further build.
      rebuild: () => setBuilds((count) => count + 1),
      platformLocaleName: () => platformLocale.name(),
      syncNativeLocale: () => {
        const iso = latest.current.locale.state.realISOLocale;
        if (iso !== '') void nativeSync.setPreferredLanguageCode(iso);
      },
    });
  });

  // These four values are used only as effect dependencies; reading them is what re-renders the
  // component when a state changes.
  const locale = useBlocState(LocaleCubit);
  const authentication = useBlocState(AuthenticationBloc);
  const instruments = useBlocState(InstrumentsBloc);
  const user = useBlocState(UserBloc);

  useOnceEffect(() => wrapper.setUp());

  useEffect(() => {
    const stopLifecycle = screen.subscribeLifecycle((state) =>
      wrapper.platformLifecycleChanged(state),
    );
    // Metrics notices also come for other changes, so the last brightness is kept: starting dark,
    // the sequence dark, light, light reaches the wrapper once.
    let brightness = screen.metrics().brightness;
    const stopMetrics = screen.subscribeMetrics((metrics) => {
      if (metrics.brightness === brightness) return;
      brightness = metrics.brightness;
      wrapper.platformBrightnessChanged(brightness);
    });
    const stopLocales = platformLocale.subscribe(() => wrapper.platformLocalesChanged());
    return () => {
      // The sources are unsubscribed before `dispose`, so they do not call into a wrapper that is
      // already disposed.
      stopLifecycle();
      stopMetrics();
      stopLocales();
      wrapper.dispose();
    };
  }, [screen, platformLocale, wrapper]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: every new session, user, catalogue or language state and every asked-for rebuild is a build
  useEffect(() => wrapper.build(), [wrapper, locale, authentication, instruments, user, builds]);

  useBlocListener(
    AppLifecycleStateBloc,
    (current) => wrapper.lifecycleValueChanged(current.state),
    (previous, current) => previous.state !== current.state,
  );

  return children;
}
