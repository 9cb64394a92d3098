import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import { ErrorServerIndicatorVideo } from '@/ui/animated_placeholder/placeholder_videos';
import { CircularProgress } from '@/ui/buttons/circular_progress';
import { ScreenGlobalContainer } from '@/ui/controls/screen_global_container';
import { NestedHeaderDynamicColor } from '@/ui/headers/nested_header_dynamic_color';
import { RetryButton } from '@/ui/load_failure/retry_button';
import { ServiceNotAvailableText } from '@/ui/text/service_not_available_text';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';

/** Where the 460-wide column of the apology sits: centred on tablets, top left on phones. */
function serviceColumnPosition(isTablet: boolean, screen: { width: number; height: number }) {
  return isTablet
    ? { left: (screen.width - 460) / 2, bottom: (screen.height - 360) / 2 }
    : { left: 0, top: 0 };
}

/**
 * The apology shown when an account-opening flow cannot start, with a retry where what it lacks
 * can be asked again. While what it lacks is still being read it waits instead, in the same
 * frame, and makes no claim.
 */
export function ServiceNotAvailableScreenUniversal({
  isTablet,
  onRetry,
  waiting = false,
}: {
  readonly isTablet: boolean;
  readonly onRetry?: () => void;
  readonly waiting?: boolean;
}) {
  const theme = useTheme();
  const dark = useIsDarkTheme();
  const { size } = useScreenMetrics();
  const place = serviceColumnPosition(isTablet, size);
  return (
    <ScreenGlobalContainer
      coverStatusBar={false}
      keepNavigationBar
      child={
        <div data-testid="service-not-available" style={{ position: 'relative', height: '100%' }}>
          <NestedHeaderDynamicColor
            title=""
            startColor={dark ? theme.elevation0 : theme.body}
            endColor={dark ? theme.elevation0 : theme.body}
          />
          {waiting ? (
            <div
              data-testid="service-waiting"
              aria-busy="true"
              style={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}
            >
              <CircularProgress size={36} strokeWidth={3} color={theme.accent1} />
            </div>
          ) : (
            <div
              data-testid="service-column"
              style={{
                position: 'absolute',
                ...place,
                width: isTablet ? 460 : undefined,
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                marginTop: isTablet ? 0 : 56,
              }}
            >
              <div style={{ width: 360, height: 360 }}>
                <ErrorServerIndicatorVideo isDark={dark} />
              </div>
              <ServiceNotAvailableText margin="0 50px" />
              {onRetry !== undefined && (
                <div style={{ marginTop: 24 }}>
                  <RetryButton onRetry={onRetry} testId="service-not-available-retry" />
                </div>
              )}
            </div>
          )}
        </div>
      }
    />
  );
}
