/*
 * Binds each placeholder picture to a file stem, a size and one of the masters that play it. Most
 * components here only pass fixed values to `PlaceholderVideo`, which turns the stem into a dark
 * and a light file and picks the master. The notification, onboarding and promo pictures call a
 * master directly, because they need a second dark file, padding or still images. Nothing is
 * stored here: players and reveal timers live inside the masters, so a changed `key` is what
 * starts a picture over.
 */
import { useIsDarkTheme } from '@/ui/theme/state/use_theme';
import { ANIMATIONS_DIR, animationFiles } from './animation_assets';
import {
  VideoMasterWidgetAndroidSpecificSimplified,
  VideoMasterWidgetAndroidWithoutFadeAndWithImage,
  VideoMasterWidgetDefault,
} from './video_master_widgets';

/**
 * Runs after the reveal delay, so a simplified picture is fully opaque about 200 + 400 = 600 ms
 * after it mounts.
 */
const FADE_MS = 400;
const REVEAL_MS = 200;

/**
 * `size` serves as both width and height, so these pictures are square.
 */
interface Placeholder {
  readonly stem: string;
  readonly size: number;
  readonly master: 'default' | 'simplified';
}

// A new dark flag keys a new master: the old player goes and one for the other file comes.
function PlaceholderVideo({
  stem,
  size,
  master,
  isDark,
}: Placeholder & { readonly isDark: boolean }) {
  const files = animationFiles(stem);
  const props = { isDark, darkFile: files.dark, lightFile: files.light, width: size, height: size };
  // The key matters beyond the player: the simplified master keeps its `revealed` state across a
  // mere file change, so without a remount the other theme's picture would appear with no fade.
  return master === 'default' ? (
    <VideoMasterWidgetDefault key={String(isDark)} {...props} />
  ) : (
    <VideoMasterWidgetAndroidSpecificSimplified
      key={String(isDark)}
      {...props}
      fadeDurationMs={FADE_MS}
      revealDelayMs={REVEAL_MS}
    />
  );
}

interface DarkFlag {
  readonly isDark: boolean;
}

export function ChartNotLoadedVideo({ isDark }: DarkFlag) {
  return (
    <PlaceholderVideo stem="chart-not-loaded" size={328} master="simplified" isDark={isDark} />
  );
}

export function EmptyFilterIndicatorVideo({ isDark }: DarkFlag) {
  return <PlaceholderVideo stem="search-empty" size={220} master="default" isDark={isDark} />;
}

export function EmptySectionIndicatorVideo({ isDark }: DarkFlag) {
  return <PlaceholderVideo stem="search-empty" size={220} master="default" isDark={isDark} />;
}

export function ErrorFetchIndicatorVideo({ isDark }: DarkFlag) {
  return <PlaceholderVideo stem="error" size={220} master="default" isDark={isDark} />;
}

export function ErrorServerIndicatorVideo({ isDark }: DarkFlag) {
  return (
    <PlaceholderVideo stem="service-not-available" size={328} master="simplified" isDark={isDark} />
  );
}

export function NoSomethingVideo({ isDark }: DarkFlag) {
  return <PlaceholderVideo stem="empty" size={220} master="default" isDark={isDark} />;
}

/** The portfolio's waiting pictures: 220 square unless a short screen gives them less. */
export function PortfolioCaseVideo({ isDark, size = 220 }: DarkFlag & { readonly size?: number }) {
  return <PlaceholderVideo stem="case" size={size} master="default" isDark={isDark} />;
}

export function PortfolioMoneyVideo({ isDark, size = 220 }: DarkFlag & { readonly size?: number }) {
  return <PlaceholderVideo stem="payments" size={size} master="default" isDark={isDark} />;
}

/** The notification history's side panel asks for the alternative dark file. */
export function MarketNotificationVideo({
  isDark,
  sidePanel,
}: {
  readonly isDark: boolean;
  readonly sidePanel: boolean;
}) {
  // Both flags are in the key because both can change the dark file: dark with the side panel
  // gives `dark-market-notification2.mp4`, without it `dark-market-notification.mp4`. The light
  // file ignores `sidePanel`, yet toggling it still remounts the master.
  return (
    <VideoMasterWidgetDefault
      key={`${isDark}-${sidePanel}`}
      isDark={isDark}
      darkFile={`${ANIMATIONS_DIR}dark-market-notification${sidePanel ? '2' : ''}.mp4`}
      lightFile={`${ANIMATIONS_DIR}light-market-notification.mp4`}
      width={220}
      height={220}
    />
  );
}

export function OnboardingVideo({
  isDark,
  page,
  size,
  noSidePadding,
}: {
  readonly isDark: boolean;
  readonly page: 1 | 2 | 3 | 4;
  readonly size: number;
  readonly noSidePadding: boolean;
}) {
  // Page 2 gives the stem `onboard-2`; the union type of `page` keeps other numbers out.
  const files = animationFiles(`onboard-${page}`);
  return (
    <div style={{ padding: noSidePadding ? 0 : '0 20px' }}>
      <VideoMasterWidgetAndroidSpecificSimplified
        key={String(isDark)}
        isDark={isDark}
        darkFile={files.dark}
        lightFile={files.light}
        width={size}
        height={size}
        fadeDurationMs={FADE_MS}
        revealDelayMs={REVEAL_MS}
      />
    </div>
  );
}

/** The trading promotion; it follows the theme itself. */
export function PromoVideo({ width, height }: { readonly width: number; readonly height: number }) {
  // The new key on a theme change also returns the master to its still phase; a changed file alone
  // would swap the player but leave the phase where it was.
  const isDark = useIsDarkTheme();
  const files = animationFiles('instruments-promo');
  return (
    <VideoMasterWidgetAndroidWithoutFadeAndWithImage
      key={String(isDark)}
      isDark={isDark}
      darkFile={files.dark}
      lightFile={files.light}
      darkStill={`${ANIMATIONS_DIR}dark-instruments-promo-static.png`}
      lightStill={`${ANIMATIONS_DIR}light-instruments-promo-static.png`}
      width={width}
      height={height}
    />
  );
}
