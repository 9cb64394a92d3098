/*
 * Puts the pattern feed together with its title and filter button, in a phone or a tablet form.
 * The phone opens the filter as a sheet route over the page. The tablet keeps the filter in its
 * own tree and runs it through a small phase state, with a timer that unmounts the panel after its
 * slide.
 */
import { useEffect, useRef, useState } from 'react';
import { ServicesFilterButton } from '../../guest_home/services_filter_button';
import { ServiceHeader } from '../../guest_home/services_header/service_header';
import { useAppLocalizations } from '../../l10n/use_app_localizations';
import { useBlocState } from '../../platform/bloc';
import { useNavigator } from '../../platform/navigator/use_navigator';
import { AuthenticationBloc } from '../../shared/bloc/authorization/authentication_bloc';
import { useTheme } from '../../shared/bloc/theme/use_theme';
import { BottomSheetCustomOverlay } from '../../shared/view/widgets/routes/bottom_sheet_custom_overlay';
import { TextBold } from '../../shared/view/widgets/text/text_styles';
import { PatternsBloc } from '../bloc/feed/patterns_bloc';
import { isSelectionEmpty } from '../bloc/feed/patterns_filter_kind';
import { PatternsFilterSheet } from './filter/patterns_filter_sheet';
import { FILTER_PANEL_SLIDE_MS, PatternsFilterTablet } from './filter/patterns_filter_tablet';
import { PatternsPage } from './patterns_page';
import { PatternsPageTablet } from './tablet/patterns_page_tablet';

/** Active while any applied selection is not empty. */
function FilterButton({ onTap }: { readonly onTap: () => void }) {
  // The feed state is subscribed to here, so neither form of the tab has to read it for the
  // button's sake.
  const filtered = useBlocState(PatternsBloc, { select: (state) => !isSelectionEmpty(state.real) });
  return <ServicesFilterButton active={filtered} onTap={onTap} />;
}

/** The phone's pattern feed under the collapsing services header; the filter is a sheet. */
function PatternsServicesTabCasual() {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const navigator = useNavigator();
  const loggedIn = useBlocState(AuthenticationBloc, { select: (state) => state.isLoggedIn });
  const extraHeight = loggedIn ? 18 : 0;
  // The sheet is pushed as a route, so this component holds no open or closed state for it; the
  // push result is discarded.
  const openFilter = () =>
    void navigator.push(
      new BottomSheetCustomOverlay({
        barrierColor: theme.overlay_60,
        durationMs: 300,
        sheet: <PatternsFilterSheet />,
      }),
    );
  return (
    <div style={{ position: 'relative', height: '100%', overflow: 'hidden' }}>
      <PatternsPage extraHeight={extraHeight} />
      <ServiceHeader
        title={l10n.patterns}
        extraHeight={extraHeight}
        actions={
          <div style={{ display: 'flex', padding: '0 16px 12px' }}>
            <FilterButton onTap={openFilter} />
          </div>
        }
      />
    </div>
  );
}

/**
 * 'in' is mounted and shown, 'out' is still mounted while it slides away, and null is not mounted.
 * Without 'out' the panel would vanish before its slide could be seen.
 */
type PanelPhase = 'in' | 'out' | null;

/** The tablet's pattern feed; the filter panel slides in at the right and is gone once out. */
function PatternsServicesTabTablet() {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const [panel, setPanel] = useState<PanelPhase>(null);
  // A ref, because the handle must survive renders but changing it should not cause one.
  const removal = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // Leaving the tab during the slide would otherwise let the timer fire after the component is
      // gone.
      if (removal.current !== null) clearTimeout(removal.current);
    },
    [],
  );
  const showPanel = () => {
    // Reopening during the slide must cancel the pending removal, or the old timer would unmount
    // the panel just brought back.
    if (removal.current !== null) clearTimeout(removal.current);
    removal.current = null;
    setPanel('in');
  };
  const hidePanel = () => {
    // Flips `shown` to false but leaves the panel mounted; the timer below drops it once the slide
    // time has passed.
    setPanel('out');
    removal.current = setTimeout(() => {
      // Cleared so that the ref does not keep the handle of a timer that has already fired.
      removal.current = null;
      setPanel(null);
    }, FILTER_PANEL_SLIDE_MS);
  };
  // The button closes the panel only in phase 'in'; a tap during 'out' brings it back.
  return (
    <div style={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column' }}>
      <div style={{ display: 'flex', alignItems: 'center', padding: '12px 16px 8px' }}>
        <TextBold text={l10n.patterns} fontSize={28} color={theme.basic} />
        <FilterButton onTap={panel === 'in' ? hidePanel : showPanel} />
      </div>
      <div style={{ flex: 1, minHeight: 0 }}>
        <PatternsPageTablet />
      </div>
      {panel !== null && <PatternsFilterTablet shown={panel === 'in'} onClose={hidePanel} />}
    </div>
  );
}

/** The services tab's pattern page with its filter, in the phone or the tablet form. */
export function PatternsServicesTab({ isTablet }: { readonly isTablet: boolean }) {
  // The forms are separate components, so each runs its own hooks, and a change of `isTablet`
  // mounts the other one with fresh state.
  return isTablet ? <PatternsServicesTabTablet /> : <PatternsServicesTabCasual />;
}
