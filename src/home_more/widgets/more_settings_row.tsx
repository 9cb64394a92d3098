/*
 * Shows a single settings entry whose tap pushes one of two named routes, `/settings_tablet` or
 * `/settings_casual`; the choice follows the `isTablet` prop given by the host and not a
 * measurement of the screen.
 */
import { useAppLocalizations } from '../../l10n/use_app_localizations';
import { useNavigator } from '../../platform/navigator/use_navigator';
import { useIsDarkTheme } from '../../shared/bloc/theme/use_theme';
import { NavigationOptionCasual } from '../../shared/view/widgets/navigation_bars/navigation_option_casual';

/** The More tab's way into the settings, the phone or the tablet screen. */
export function MoreSettingsRow({ isTablet }: { readonly isTablet: boolean }) {
  const l10n = useAppLocalizations();
  const dark = useIsDarkTheme();
  const navigator = useNavigator();
  return (
    <NavigationOptionCasual
      title={l10n.settings}
      onTap={() => void navigator.pushNamed(isTablet ? '/settings_tablet' : '/settings_casual')}
      isDark={dark}
      testId="more-settings-row"
    />
  );
}
