/*
 * Works out the chat address and shows that page in a frame, under a cover until the loader lifts
 * it. Two states decide what is drawn: the address result held here and the loader's state, read
 * as an external store. An effect turns configuration, locale, theme and user into the address,
 * and the frame's events then drive the loader. Repeat and a theme change both go through
 * `loader.reload()`, whose new `configRequest` restarts the fetch and whose new `webViewKey`
 * mounts a fresh frame.
 */
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { defaultApiDomains } from '@/data/network/api_domains';
import { globalHttpClient } from '@/data/network/routing_http_client';
import { useBloc, useBlocState } from '@/platform/bloc';
import { createLogger } from '@/platform/logger/logger';
import { WebViewFrame } from '@/platform/web_view/web_view_frame';
import { LocaleCubit } from '@/state/app_cubits/locale_cubit';
import { UserBloc } from '@/state/user/user_bloc';
import { ErrorFetchIndicatorVideo } from '@/ui/animated_placeholder/placeholder_videos';
import { CircularProgress } from '@/ui/buttons/circular_progress';
import { SizedButton } from '@/ui/buttons/sized_button';
import { ScreenGlobalContainer } from '@/ui/controls/screen_global_container';
import { NestedHeader } from '@/ui/headers/nested_header';
import { NestedHeaderDynamicColor } from '@/ui/headers/nested_header_dynamic_color';
import { CustomDivider } from '@/ui/separators/custom_divider';
import { TextRegular, TextSemiBold } from '@/ui/text/text_styles';
import { ThemeBloc } from '@/ui/theme/state/theme_bloc';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';
import { buildLiveChatUri, resolveLiveChat } from './live_chat_config';
import { LiveChatConfigRepository } from './live_chat_config_repository';
import { chatPagePermissions, LiveChatLoader, liveChatLoadErrorLine } from './live_chat_loader';

const log = createLogger('LiveChat');

// The page's own time-out stays above the loader's, which decides alone.
const FRAME_LOAD_TIMEOUT_MS = 3_600_000;

/**
 * `failed` means that no address could be made; a page that does not load is the loader's
 * `hasWebViewError` instead. Both end in the same error view.
 */
type UriResult =
  | { readonly kind: 'pending' }
  | { readonly kind: 'failed' }
  | { readonly kind: 'ready'; readonly uri: URL };

export interface LiveChatScreenProps {
  /**
   * True gives the header with a divider and returns the bare column; false wraps the column in
   * `ScreenGlobalContainer`.
   */
  readonly isEmbedded: boolean;
  /**
   * Used only when `isEmbedded` is true; the other header is given no handler.
   */
  readonly onBack?: () => void;
  /** The configuration source; the web-trader API's by default. */
  readonly repository?: Pick<LiveChatConfigRepository, 'fetchConfig'>;
}

function Ring() {
  const theme = useTheme();
  return (
    <div
      data-testid="live-chat-progress"
      aria-label="Loading"
      role="status"
      style={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}
    >
      <CircularProgress size={36} strokeWidth={3} color={theme.primary} />
    </div>
  );
}

function LiveChatError({ onRepeat }: { readonly onRepeat: () => void }) {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const isDark = useIsDarkTheme();
  return (
    <div
      data-testid="live-chat-error"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 12,
        padding: '0 24px',
      }}
    >
      <ErrorFetchIndicatorVideo isDark={isDark} />
      <TextSemiBold
        text={l10n.somethingWentWrong}
        fontSize={16}
        color={theme.basic}
        textAlign="center"
      />
      <TextRegular
        text={l10n.liveChatError}
        fontSize={14}
        color={theme.secondary}
        textAlign="center"
      />
      <div style={{ height: 12 }} />
      <SizedButton
        width={296}
        height={44}
        radius={12}
        color={theme.primary}
        contentColor={theme.textButton}
        title={l10n.repeat}
        fontSize={14}
        onTap={onRepeat}
        testId="live-chat-repeat"
      />
    </div>
  );
}

/** The broker's live-chat page in an embedded frame, chosen by UI language and theme. */
export function LiveChatScreen({ isEmbedded, onBack, repository }: LiveChatScreenProps) {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const isDark = useIsDarkTheme();
  const themeBloc = useBloc(ThemeBloc);
  const localeCubit = useBloc(LocaleCubit);
  const userBloc = useBloc(UserBloc);
  const themeName = useBlocState(ThemeBloc, { select: (state) => state.themeName });
  // The lazy initialiser keeps one loader across renders, so its timers and counters are not reset
  // by a redraw.
  const [loader] = useState(() => new LiveChatLoader());
  // The snapshot is compared by identity: `update` swaps in a new object on a change, and between
  // changes the same object is returned, so React neither misses an update nor renders in a loop.
  const state = useSyncExternalStore(loader.subscribe, () => loader.state);
  const [uri, setUri] = useState<UriResult>({ kind: 'pending' });
  // Fixed at the first render; a different `repository` passed later is not picked up.
  const [configs] = useState(
    () => repository ?? new LiveChatConfigRepository(globalHttpClient, defaultApiDomains.webTrader),
  );

  // Unmounting stops the time-out and drops the listeners. A cover hold that is still pending
  // fires later and finds `disposed` set.
  useEffect(() => () => loader.dispose(), [loader]);

  // Every opening and every reload (a new `configRequest`) fetches the configuration anew.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the reload count starts the fetch
  useEffect(() => {
    // Belongs to this run alone. The cleanup clears it, so a slow reply from before a reload
    // cannot overwrite the newer address.
    let current = true;
    // Takes the old frame off the screen and shows the ring while the new address is worked out.
    setUri({ kind: 'pending' });
    // Read once per fetch, not followed: a sign-in while the chat is open reaches the address only
    // with the next reload. Without a successful user state the address carries no name or
    // account.
    const user = userBloc.state.isSuccess ? userBloc.state.user : null;
    void (async () => {
      const config = await configs.fetchConfig();
      // Locale and theme are read after the await, so they are the ones in force when the reply
      // arrives.
      const entry = resolveLiveChat(
        config,
        localeCubit.state.realISOLocale,
        themeBloc.state.themeName,
      );
      return buildLiveChatUri(entry, user);
    })().then(
      (next) => current && setUri({ kind: 'ready', uri: next }),
      (error: unknown) => {
        // Logged even for a run that has been replaced; only the state change is guarded by
        // `current`.
        log.warn('live chat address failed', error instanceof Error ? error.message : undefined);
        if (current) setUri({ kind: 'failed' });
      },
    );
    return () => {
      current = false;
    };
  }, [configs, localeCubit, themeBloc, userBloc, state.configRequest]);

  // Holds the theme already handled. Without it the effect would also reload on mount, and opening
  // the screen would fetch twice.
  const shownTheme = useRef(themeName);
  useEffect(() => {
    if (shownTheme.current === themeName) return;
    shownTheme.current = themeName;
    loader.reload();
  }, [loader, themeName]);

  const content = (() => {
    // Checked first, so a loader error hides the frame even though its address is ready.
    if (state.hasWebViewError || uri.kind === 'failed') {
      return <LiveChatError onRepeat={() => loader.reload()} />;
    }
    if (uri.kind === 'pending') return <Ring />;
    const address = uri.uri;
    // The frame is mounted beneath the cover, because it has to load before it can report
    // `loaded`.
    return (
      <>
        <WebViewFrame
          key={state.webViewKey}
          url={address.href}
          bridge={false}
          title={l10n.liveChat}
          allow={chatPagePermissions(address)}
          loadTimeoutMs={FRAME_LOAD_TIMEOUT_MS}
          data-testid="live-chat-frame"
          onCreated={() => loader.loadStarted()}
          onEvent={(event) => {
            // This does not uncover the page at once; it starts the hold, which a further load
            // restarts.
            if (event.type === 'loaded') loader.loadFinished();
            if (event.type === 'loadError') {
              log.warn(liveChatLoadErrorLine(event.description, address));
              loader.showError();
            }
          }}
        />
        {state.isWebViewLoading && (
          <div style={{ position: 'absolute', inset: 0, background: cssColor(theme.body) }}>
            <Ring />
          </div>
        )}
      </>
    );
  })();

  // `position: 'relative'` makes this box the reference for the absolutely placed ring, cover and
  // error, and `minHeight: 0` lets it shrink inside the column.
  const body = (
    <div
      data-testid="live-chat-content"
      style={{ position: 'relative', flex: 1, minHeight: 0, background: cssColor(theme.body) }}
    >
      {content}
    </div>
  );
  const frame = (
    <div
      data-testid="live-chat-screen"
      style={{ display: 'flex', flexDirection: 'column', height: '100%' }}
    >
      {isEmbedded ? (
        <>
          <NestedHeaderDynamicColor
            title={l10n.liveChat}
            onBack={onBack}
            startColor={isDark ? theme.elevation0 : theme.body}
            endColor={isDark ? theme.elevation1 : theme.body}
          />
          <CustomDivider
            verticalMargin={0}
            horizontalMargin={0}
            color={isDark ? theme.secondary_16 : theme.elevation1}
          />
        </>
      ) : (
        <NestedHeader title={l10n.liveChat} showDivider={false} safeAreaTop={false} />
      )}
      {body}
    </div>
  );
  if (isEmbedded) return frame;
  return <ScreenGlobalContainer coverStatusBar={false} keepNavigationBar child={frame} />;
}
