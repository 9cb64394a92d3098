/*
 * Draws what a projects list shows in place of its cards, or above them, when there is nothing to
 * list or a load failed. The empty and the failed state have the same geometry, a 200 px video
 * with a title 8 px below it, but the failed one ends in a LoadFailureFrame instead of a text.
 * These components hold no load state: the list decides which one to mount and passes the retry
 * in.
 */
import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import {
  ErrorFetchIndicatorVideo,
  NoSomethingVideo,
} from '@/ui/animated_placeholder/placeholder_videos';
import { LoadFailureFrame } from '@/ui/load_failure/load_failure_frame';
import { TextRegular, TextSemiBold } from '@/ui/text/text_styles';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';

/**
 * The caller passes the video as a finished element, so this frame needs to know nothing about its
 * theme or key.
 */
function Placeholder({
  testId,
  video,
  title,
  text,
}: {
  readonly testId: string;
  readonly video: ReactNode;
  readonly title: string;
  readonly text: string;
}) {
  const theme = useTheme();
  return (
    <div
      data-testid={testId}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: 50 }}
    >
      <div style={{ width: 200, height: 200 }}>{video}</div>
      <div style={{ height: 8 }} />
      <TextSemiBold text={title} fontSize={16} color={theme.basic} />
      <div style={{ height: 8 }} />
      <div style={{ width: 296 }}>
        <TextRegular text={text} fontSize={14} color={theme.secondary} textAlign="center" />
      </div>
    </div>
  );
}

/**
 * Takes no retry, since an empty result is not a failure.
 */
export function ProjectsContentNoActiveProjects() {
  const l10n = useAppLocalizations();
  // The theme flag is both a prop and the key of the video: switching the theme changes the key,
  // so React mounts a new video instead of updating the running one.
  const dark = useIsDarkTheme();
  return (
    <Placeholder
      testId="projects-no-active"
      video={<NoSomethingVideo key={String(dark)} isDark={dark} />}
      title={l10n.veskNoActiveProjectsTitle}
      text={l10n.veskNoActiveProjectsSubtitle}
    />
  );
}

/** A list whose load failed: the reason and a retry, never the empty state. */
export function ProjectsContentSomethingWentWrong({ onRetry }: { readonly onRetry: () => void }) {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  // Used as the video's key here too, for the same remount on a theme switch.
  const dark = useIsDarkTheme();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: 50 }}>
      <div style={{ width: 200, height: 200 }}>
        <ErrorFetchIndicatorVideo key={String(dark)} isDark={dark} />
      </div>
      <div style={{ height: 8 }} />
      <TextSemiBold text={l10n.somethingWentWrong} fontSize={16} color={theme.basic} />
      <div style={{ height: 8 }} />
      <LoadFailureFrame onRetry={onRetry} />
    </div>
  );
}

/** A failed reload above the cards an earlier load brought, which stay. */
export function ProjectsReloadFailure({ onRetry }: { readonly onRetry: () => void }) {
  // The compact frame has padding of its own and no fixed height, so it takes its place in the
  // flow and pushes the cards down.
  return (
    <div style={{ padding: '8px 16px' }}>
      <LoadFailureFrame compact onRetry={onRetry} />
    </div>
  );
}
