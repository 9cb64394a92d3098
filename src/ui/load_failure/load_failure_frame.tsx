import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { TextMedium } from '@/ui/text/text_styles';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useTheme } from '@/ui/theme/state/use_theme';
import { RetryButton } from './retry_button';

export interface LoadFailureFrameProps {
  readonly onRetry: () => void;
  /**
   * A bar beside data an earlier load brought, which stays on screen; otherwise the frame
   * stands in for the data.
   */
  readonly compact?: boolean;
  /** The failure in the user's words; the service being unavailable when absent. */
  readonly reason?: string;
  readonly testId?: string;
}

/**
 * What a screen shows where a load failed: the reason and a retry, never an empty state, which
 * would tell the client there is nothing.
 */
export function LoadFailureFrame({
  onRetry,
  compact = false,
  reason,
  testId = 'load-failure',
}: LoadFailureFrameProps) {
  const theme = useTheme();
  const l10n = useAppLocalizations();
  const text = reason ?? l10n.serviceNotAvailable;
  return (
    <div
      data-testid={testId}
      role="alert"
      style={{
        display: 'flex',
        flexDirection: compact ? 'row' : 'column',
        alignItems: 'center',
        justifyContent: compact ? 'space-between' : 'center',
        gap: compact ? 12 : 16,
        boxSizing: 'border-box',
        padding: compact ? '8px 8px 8px 16px' : '0 40px',
        height: compact ? undefined : '100%',
        background: compact ? cssColor(theme.elevation1) : undefined,
        borderRadius: compact ? 12 : undefined,
      }}
    >
      <TextMedium
        text={text}
        fontSize={compact ? 14 : 16}
        color={theme.secondary}
        textAlign={compact ? 'start' : 'center'}
      />
      <RetryButton onRetry={onRetry} testId={`${testId}-retry`} />
    </div>
  );
}
