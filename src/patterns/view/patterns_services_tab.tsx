import { ServicesFilterButton } from '../../guest_home/services_filter_button';
import { useAppLocalizations } from '../../l10n/use_app_localizations';
import { useBlocState } from '../../platform/bloc';
import { useNavigator } from '../../platform/navigator/use_navigator';
import { useTheme } from '../../shared/bloc/theme/use_theme';
import { BottomSheetCustomOverlay } from '../../shared/view/widgets/routes/bottom_sheet_custom_overlay';
import { TextBold } from '../../shared/view/widgets/text/text_styles';
import { PatternsBloc } from '../bloc/feed/patterns_bloc';
import { isSelectionEmpty } from '../bloc/feed/patterns_filter_kind';
import { PatternsFilterSheet } from './filter/patterns_filter_sheet';
import { PatternsPage } from './patterns_page';

/** The services tab's pattern page under its header with the filter button. */
export function PatternsServicesTab({ isTablet }: { readonly isTablet: boolean }) {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const navigator = useNavigator();
  const filtered = useBlocState(PatternsBloc, { select: (state) => !isSelectionEmpty(state.real) });
  const openFilter = () =>
    void navigator.push(
      new BottomSheetCustomOverlay({
        barrierColor: theme.overlay_60,
        durationMs: 300,
        sheet: <PatternsFilterSheet />,
      }),
    );
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <div style={{ display: 'flex', alignItems: 'center', padding: '12px 16px 8px' }}>
        <TextBold text={l10n.patterns} fontSize={isTablet ? 28 : 24} color={theme.basic} />
        <ServicesFilterButton active={filtered} onTap={openFilter} />
      </div>
      <div style={{ flex: 1, minHeight: 0 }}>
        <PatternsPage isTablet={isTablet} />
      </div>
    </div>
  );
}
