/*
 * Shows the closing page of the rate flow and reveals its button only after the hand clip has
 * loaded. The loader returns a controller at once, `clip` keeps it, and `useClipValue` re-renders
 * the page as the player changes, so the video appears once it is initialized. A delay after
 * loading then starts playback and enables Continue, which pops the navigator. A separate timer,
 * counted from mount, reports the page's height to the parent.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { StaticConfig } from '@/core/settings/static_config';
import { useNavigator } from '@/platform/navigator/use_navigator';
import type { VideoController } from '@/platform/video/video_controller';
import { VideoPlayerView } from '@/platform/video/video_player_view';
import { TextMedium } from '@/ui/text/text_styles';
import { useTheme } from '@/ui/theme/state/use_theme';
import { handClipName } from './rate_app_rules';
import { RatePillButton } from './rate_pill_button';
import { useClipLoader, useClipValue } from './use_clip_player';

/**
 * Counted from mount, whether or not the clip has loaded by then.
 */
const MEASURE_AFTER_MS = 500;
/**
 * Counted from the end of loading; playback and the button's fade-in start together when it runs
 * out.
 */
const SHOW_AFTER_LOAD_MS = 500;

/** The thanks at the end: the hand clip, two lines and Continue, which closes the flow. */
export function RateThanksScreen({
  isDark,
  onHeight,
}: {
  readonly isDark: boolean;
  readonly onHeight: (height: number) => void;
}) {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const navigator = useNavigator();
  const isTablet = StaticConfig.appDeviceType === 'deviceTablet';
  const load = useClipLoader();
  // Null until the mount effect has run. It is state and not a ref, because setting it must
  // re-render the page and let `useClipValue` subscribe to the controller.
  const [clip, setClip] = useState<VideoController | null>(null);
  const value = useClipValue(clip);
  const [buttonShown, setButtonShown] = useState(false);
  const page = useRef<HTMLDivElement>(null);
  // The height timer is set up once, so it reads the callback through this ref. Without it, the
  // timer would call the `onHeight` of the first render even if the parent had since passed
  // another.
  const latestHeight = useRef(onHeight);
  latestHeight.current = onHeight;

  // biome-ignore lint/correctness/useExhaustiveDependencies: The clip is loaded once, for the theme the page was made with.
  useEffect(() => {
    let mounted = true;
    const timers: ReturnType<typeof setTimeout>[] = [];
    const controller = load(handClipName(isDark), (loaded) => {
      timers.push(
        setTimeout(() => {
          // Cleanup clears the timers it can see, but a load that finishes after unmount adds a
          // new one. This check keeps that late timer from playing a disposed controller.
          if (!mounted) return;
          setButtonShown(true);
          loaded.play();
        }, SHOW_AFTER_LOAD_MS),
      );
    });
    setClip(controller);
    return () => {
      mounted = false;
      for (const timer of timers) clearTimeout(timer);
      // The effect created the controller, so it also disposes of it.
      controller.dispose();
    };
  }, []);

  useLayoutEffect(() => {
    const timer = setTimeout(() => {
      const box = page.current;
      if (box !== null) latestHeight.current(box.offsetHeight);
    }, MEASURE_AFTER_MS);
    return () => clearTimeout(timer);
  }, []);

  // Until the width is known the ratio is 1, which reserves a square of up to 250 by 250 and
  // avoids dividing zero by zero. A 1000 by 800 clip gives 1.25, so a 250 wide box becomes 200
  // high.
  const ratio = value !== null && value.width > 0 ? value.width / value.height : 1;
  return (
    <div
      ref={page}
      data-testid="rate-app-thanks"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        padding: '0 24px',
        maxHeight: isTablet ? 610 : undefined,
        height: isTablet ? 610 : undefined,
        boxSizing: 'border-box',
      }}
    >
      <div style={{ height: isTablet ? 40 : 30, flex: 'none' }} />
      {isTablet && <div style={{ flex: 1 }} />}
      <div style={{ width: '100%', maxWidth: 250, margin: '0 24px', aspectRatio: `${ratio}` }}>
        {clip !== null && value?.isInitialized === true && (
          <VideoPlayerView
            controller={clip}
            // The clip's black or white ground blends into the sheet or card under it.
            style={{ width: '100%', height: '100%', mixBlendMode: isDark ? 'screen' : 'multiply' }}
            testId="rate-app-hand"
          />
        )}
      </div>
      {isTablet && <div style={{ flex: 1 }} />}
      <div style={{ height: 24 }} />
      <TextMedium
        text={l10n.appEvaluateFinalTitle}
        fontSize={24}
        color={theme.basic}
        textAlign="center"
      />
      <div style={{ height: 8 }} />
      <TextMedium
        text={l10n.appEvaluateFinalDescription}
        fontSize={14}
        color={theme.secondary}
        textAlign="center"
      />
      <div style={{ height: 24 }} />
      <div
        style={{
          width: '100%',
          maxWidth: 248,
          padding: `0 ${buttonShown ? 40 : 70}px`,
          boxSizing: 'content-box',
          opacity: buttonShown ? 1 : 0,
          transition: 'opacity 150ms, padding 300ms',
        }}
      >
        <RatePillButton
          title={l10n.continueTitle}
          onTap={() => navigator.pop()}
          enabled={buttonShown}
          testId="rate-app-continue"
        />
      </div>
      <div style={{ height: isTablet ? 40 : 24, flex: 'none' }} />
    </div>
  );
}
