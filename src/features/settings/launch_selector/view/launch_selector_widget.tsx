/*
 * Offers four start tabs and stores the tapped tag through LaunchScreenSelection, whose pageTag
 * decides which row is marked; a tag that matches no option leaves them all unmarked. Both layouts
 * share the same rows and differ in what surrounds them: side margins in the pane, a header on the
 * phone.
 */
import { embeddedListMargin } from '@/core/l10n/language_options';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { SelectorRow } from '@/features/settings/languages_selector/view/selector_row';
import { useBloc, useBlocState } from '@/platform/bloc';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import { LaunchScreenSelection } from '@/state/app_cubits/launch_screen_selection';
import { NestedHeader, usePopRoute } from '@/ui/headers/nested_header';
import { useTheme } from '@/ui/theme/state/use_theme';

/** The start tabs, in the picker's order. */
const LAUNCH_OPTIONS = [
  { tag: 'ideas', label: 'ideas', icon: 'bold-lamp-charge.svg' },
  { tag: 'trades', label: 'trades', icon: 'bold-briefcase.svg' },
  { tag: 'watchlist', label: 'watchList', icon: 'bold-activity.svg' },
  { tag: 'services', label: 'services', icon: 'bold-layer.svg' },
] as const;

export interface LaunchSelectorWidgetProps {
  /**
   * True keeps the picker open after a choice, since the pane is not a route of its own to close.
   */
  readonly embedded: boolean;
  /**
   * Runs after the tag is passed on and, on the phone, after the pop.
   */
  readonly callback?: () => void;
}

/** The start-tab picker: its own phone screen, or embedded in the tablet settings pane. */
export function LaunchSelectorWidget({ embedded, callback }: LaunchSelectorWidgetProps) {
  const launch = useBloc(LaunchScreenSelection);
  const pageTag = useBlocState(LaunchScreenSelection, { select: (state) => state.pageTag });
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const { size } = useScreenMetrics();
  const pop = usePopRoute();
  // Tapping the tab that is already selected takes the same path: it is set again and the phone
  // screen closes.
  const choose = (tag: string) => {
    launch.setLaunchScreen(tag);
    if (!embedded) pop();
    callback?.();
  };
  // An option's label is a key into the localizations, not the text itself: tag watchlist reads
  // l10n.watchList. The 3 is the index of the last of the four options, which gets no bottom
  // margin, so it has to change along with the list's length.
  const rows = LAUNCH_OPTIONS.map((option, i) => (
    <div key={option.tag} style={embedded && i < 3 ? { marginBottom: 12 } : undefined}>
      <SelectorRow
        label={l10n[option.label]}
        icon={option.icon}
        selected={option.tag === pageTag}
        embedded={embedded}
        onTap={() => choose(option.tag)}
        testId={`launch-row-${option.tag}`}
      />
    </div>
  ));
  if (embedded) {
    const margin = embeddedListMargin(size.width);
    return (
      <div data-testid="launch-selector" style={{ padding: `24px ${margin}px 0` }}>
        {rows}
      </div>
    );
  }
  return (
    <div data-testid="launch-selector">
      <NestedHeader
        title={l10n.launchScreen}
        color={theme.body}
        showDivider={false}
        safeAreaTop={false}
      />
      {rows}
    </div>
  );
}
