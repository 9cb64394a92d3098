import type { OpenAccountState } from '@/features/opening/open_account/bloc/open_account_state';
import {
  type OpeningFlowFlags,
  type OpeningPagesProps,
  OpeningScreen,
} from './open_account_screen';
import { AccountParameterSelectorPage } from './pages/account_parameter_selector';
import { OpenAccountPageOne } from './pages/open_account_page_one';
import { OpenAccountPageSuccess } from './pages/open_account_page_success';
import { OpenAccountPageTwoCasual } from './pages/open_account_page_two_casual';
import { OpenAccountParametersPage } from './pages/open_account_parameters_page';

function phonePageAt(position: number, state: OpenAccountState, props: OpeningPagesProps) {
  switch (position) {
    case 0:
      return <OpenAccountPageOne layout="phone" {...props} />;
    case 1:
      return <OpenAccountPageTwoCasual {...props} />;
    case 2:
      return <OpenAccountParametersPage layout="phone" {...props} />;
    default: {
      const page = state.openAccountPage;
      if (
        page === 'changeType' ||
        page === 'changeLeverage' ||
        page === 'changeCurrency' ||
        page === 'changeDemoDeposit'
      )
        return <AccountParameterSelectorPage row={page} />;
      return <OpenAccountPageSuccess layout="phone" {...props} />;
    }
  }
}

function tabletPageAt(position: number, _state: OpenAccountState, props: OpeningPagesProps) {
  if (position === 0) return <OpenAccountPageOne layout="tablet" {...props} />;
  if (position === 1) return <OpenAccountParametersPage layout="tablet" {...props} />;
  return <OpenAccountPageSuccess layout="tablet" {...props} />;
}

/** The phone's flow: page one, the offer, the parameters, then a selector or the success page. */
export function OpenAccountScreenCasual(flags: OpeningFlowFlags) {
  return <OpeningScreen layout="phone" flags={flags} pageAt={phonePageAt} pageCount={4} />;
}

/** The tablet's flow: page one (the offer is its dialog), the parameters, the success page. */
export function OpenAccountScreenTablet(flags: OpeningFlowFlags) {
  return <OpeningScreen layout="tablet" flags={flags} pageAt={tabletPageAt} pageCount={3} />;
}

/** Screen builders of the twelve opening rows, by the flags each route name fixes. */
export function openingRouteScreen(
  layout: 'casual' | 'tablet',
  kind: 'real' | 'demo' | 'ndb',
  isFromOnboarding: boolean,
) {
  const flags: OpeningFlowFlags = {
    isDemo: kind === 'demo',
    isNdb: kind === 'ndb',
    isFromOnboarding,
  };
  return () =>
    layout === 'casual' ? (
      <OpenAccountScreenCasual {...flags} />
    ) : (
      <OpenAccountScreenTablet {...flags} />
    );
}
