import type { ReactNode } from 'react';
import type { AnalyticsScreenName } from '@/core/analytics/analytics_names';
import { logScreens } from '@/core/analytics/analytics_service';
import type { PageParams } from '@/core/helpers/page_params';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { useBlocState, useOnceEffect } from '@/platform/bloc';
import { useNavigator } from '@/platform/navigator/use_navigator';
import { AuthenticationBloc } from '@/state/authorization/authentication_bloc';
import type { TabScrollLink } from '@/ui/collapsing_list/use_tab_list_scroll';
import { useFilterPanel } from '@/ui/filter/use_filter_panel';
import { BottomSheetCustomOverlay } from '@/ui/routes/bottom_sheet_custom_overlay';
import { useTheme } from '@/ui/theme/state/use_theme';
import { useHomeTabController } from './use_home_tab_controller';
import { useTabBackGuard } from './use_tab_back_guard';

interface Scrollable {
  scroll(value: number): void;
}

/**
 * What the services and ideas tabs share: the screen log, the controller, the tablet filter
 * panel with its back handling, and the filter tap (a sheet on phones, the panel on tablets).
 */
export function useHomeTabFrame<H extends Scrollable, E extends Scrollable>(options: {
  readonly screenName: AnalyticsScreenName;
  readonly isTablet: boolean;
  readonly slots: readonly { readonly followsHeader: boolean }[];
  readonly indexKey: keyof Pick<PageParams, 'servicesTabIndex' | 'ideasTabIndex'>;
  readonly link: TabScrollLink<H, E>;
  readonly panelSlideMs: number;
}) {
  const { slots, isTablet } = options;
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const navigator = useNavigator();
  const loggedIn = useBlocState(AuthenticationBloc, { select: (state) => state.isLoggedIn });
  useOnceEffect(() => logScreens(options.screenName));
  const controller = useHomeTabController({
    length: slots.length,
    indexKey: options.indexKey,
    link: options.link,
    followsHeader: (index) => slots[index]?.followsHeader ?? false,
  });
  const panel = useFilterPanel(options.panelSlideMs);
  useTabBackGuard(panel);
  /** The sheet is built at the tap, for the page shown then. */
  const openFilter = (sheet: () => ReactNode) => {
    if (isTablet) {
      panel.open();
      return;
    }
    void navigator.push(
      new BottomSheetCustomOverlay({
        barrierColor: theme.overlay_60,
        durationMs: 300,
        sheet: sheet(),
        // A filter sheet is no trades sheet that a hidden event slides out: back closes it.
        backCloses: true,
      }),
    );
  };
  return { l10n, loggedIn, controller, panel, openFilter, topInset: loggedIn ? 18 : 0 };
}
