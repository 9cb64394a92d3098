import { lazy, Suspense, useState } from 'react';
import { useBlocState } from '../platform/bloc';
import { BottomNavigationBloc } from './bloc/bottom_navigation/bottom_navigation_bloc';

// The services tab holds the pattern feed until its own tab bar with the calendar arrives.
const PatternsServicesTab = lazy(async () => ({
  default: (await import('../patterns/view/patterns_services_tab')).PatternsServicesTab,
}));

/** The page of the services tab, a chunk of its own, built when the tab is first shown. */
export function ServicesTabPage({
  isTablet,
  tabIndex,
}: {
  readonly isTablet: boolean;
  /** The phone's tab position; the tablet builds only the page it shows. */
  readonly tabIndex?: number;
}) {
  const current = useBlocState(BottomNavigationBloc, { select: (state) => state.index });
  const [shown, setShown] = useState(false);
  const visible = tabIndex === undefined || current === tabIndex;
  if (visible && !shown) setShown(true);
  return (
    <div data-testid="services-tab-page" style={{ height: '100%' }}>
      {(shown || visible) && (
        <Suspense fallback={null}>
          <PatternsServicesTab isTablet={isTablet} />
        </Suspense>
      )}
    </div>
  );
}
