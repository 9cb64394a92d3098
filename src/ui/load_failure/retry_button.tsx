/*
 * Joins a failed load to the pill: it supplies the localized label and the current theme as
 * palette, and passes the tap straight to `onRetry`.
 */
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { useTheme } from '@/ui/theme/state/use_theme';
import { RefreshPill } from './refresh_pill';

/** The "Refresh" pill that asks a failed load again. */
export function RetryButton({
  onRetry,
  testId,
}: {
  readonly onRetry: () => void;
  readonly testId: string;
}) {
  const theme = useTheme();
  const l10n = useAppLocalizations();
  return <RefreshPill label={l10n.refresh} palette={theme} onTap={onRetry} testId={testId} />;
}
