/*
 * Shows a header with the general error title above the service-not-available text, in the colours
 * of the current theme. It takes no props, so the error itself is not shown.
 */
import { useAppLocalizations } from '../l10n/use_app_localizations';
import { useIsDarkTheme, useTheme } from '../shared/bloc/theme/use_theme';
import { NestedHeaderDynamicColor } from '../shared/view/widgets/headers/nested_header_dynamic_color';
import { ServiceNotAvailableText } from '../shared/view/widgets/text/service_not_available_text';
import { ScreenGlobalContainer } from '../ui_controls/screen_global_container';

/** What a screen that failed to render shows in its own place, with its header's way back. */
export function RouteFailureView() {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const dark = useIsDarkTheme();
  // The header gets this one colour as both its start and its end, so it has no second colour to
  // shift to.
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
