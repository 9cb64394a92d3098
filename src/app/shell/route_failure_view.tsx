/*
 * Draws the replacement for a failed screen: a header with a general error title above the
 * "service not available" text, in the colours of the current theme. It reads the localizations
 * and the theme through hooks, so it must be rendered inside their providers.
 */
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { ScreenGlobalContainer } from '@/ui/controls/screen_global_container';
import { NestedHeaderDynamicColor } from '@/ui/headers/nested_header_dynamic_color';
import { ServiceNotAvailableText } from '@/ui/text/service_not_available_text';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';

/** What a screen that failed to render shows in its own place, with its header's way back. */
export function RouteFailureView() {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const dark = useIsDarkTheme();
  // Passed as both start and end colour, so the header keeps one colour throughout.
  const background = dark ? theme.elevation0 : theme.body;
  return (
    <ScreenGlobalContainer
      coverStatusBar={false}
      keepNavigationBar
      child={
        <div data-testid="route-failure" role="alert" style={{ height: '100%' }}>
          <NestedHeaderDynamicColor
            title={l10n.somethingWentWrong}
            startColor={background}
            endColor={background}
          />
          <ServiceNotAvailableText margin="24px 50px" />
        </div>
      }
    />
  );
}
