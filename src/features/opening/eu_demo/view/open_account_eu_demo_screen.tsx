/*
 * Plugs the EU demo opening into the shared opening shell, once for the phone and once for the
 * tablet. The member object gives the shell the bloc to create and the meaning of a back press,
 * while the frame and the pages supply what is drawn. There are two page slots: the form, then one
 * shared by the selectors and the success page. Pages add events to the bloc, and `follow` turns
 * the resulting state into page moves through the shell's context.
 */
import type { ReactNode } from 'react';
import { OpenEuDemoAccountBloc } from '@/features/opening/eu_demo/bloc/open_eu_demo_account_bloc';
import {
  type OpenEuDemoAccountEvent,
  OpenEuDemoAccountKeyboard,
  OpenEuDemoAccountNeedToTurnBackFromWidget,
} from '@/features/opening/eu_demo/bloc/open_eu_demo_account_event';
import {
  hasChanges,
  isSelectorPage,
  type OpenEuDemoAccountState,
} from '@/features/opening/eu_demo/bloc/open_eu_demo_account_state';
import {
  OpeningFlowShell,
  type OpeningShellMember,
  type ShellContext,
} from '@/features/opening/shared/opening_flow_shell';
import { OnStartMetadataBloc } from '@/state/on_start_metadata/on_start_metadata_bloc';
import { moveEuDemoPage, reassignEuDemoPageToBackPage } from './eu_demo_page_moves';
import { OpenAccountEuDemoPage, OpenAccountEuDemoPageTablet } from './open_account_eu_demo_form';
import { OpenEuDemoAccountPageGlobalContainer } from './open_account_eu_demo_page_global_container';
import {
  OpenAccountEuDemoPageSuccess,
  OpenAccountEuDemoPageSuccessTablet,
} from './open_account_eu_demo_page_success';
import { AccountEuDemoSelector } from './selectors/account_eu_demo_selectors';

type EuShellMember = OpeningShellMember<OpenEuDemoAccountState, OpenEuDemoAccountEvent>;
type EuContext = ShellContext<OpenEuDemoAccountEvent>;

/** The EU demo's rules of the shell family; the phone and tablet members differ in layout only. */
const euDemoMember = (testId: string): EuShellMember => ({
  screenName: 'OpenAccountEuroDemoScreen',
  container: OpenEuDemoAccountBloc,
  create: (lookup) => new OpenEuDemoAccountBloc(lookup(OnStartMetadataBloc)),
  keyboard: (isOpened) => new OpenEuDemoAccountKeyboard(isOpened),
  // The page is checked before the changes. 'changeLeverage' therefore gives 'stepBack' even when
  // `changed` is true, and only the form can ask for confirmation. On 'finished' a back press does
  // nothing.
  back: (state, changed) => {
    const page = state.openAccountEuDemoPage;
    if (page === 'finished') return 'none';
    if (page !== 'initial') return 'stepBack';
    return changed ? 'confirmLeave' : 'leave';
  },
  hasChanges,
  forceClose: (state) => state.forceClose,
  testId,
});

/**
 * Built once at module level, so each render hands the shell the same member object.
 */
const PHONE = euDemoMember('eu-demo-screen-phone');
const TABLET = euDemoMember('eu-demo-screen-tablet');

/** The turn-back flag of a selector, and the slide to the success page once a login exists. */
function follow(state: OpenEuDemoAccountState, context: EuContext): void {
  const page = state.openAccountEuDemoPage;
  // The flag is a one-shot request and is cleared right after the move; left set, it would ask for
  // the move again the next time this runs.
  if (state.needToTurnBackFromWidget) {
    reassignEuDemoPageToBackPage(page, context);
    context.add(new OpenEuDemoAccountNeedToTurnBackFromWidget(false));
  }
  // The login stays set after the move, so the page check is what keeps the slide from repeating
  // once the page is 'finished'. The 1 matches the position of the success page in `pages`,
  // counted from 0.
  if (state.createdAccountLogin !== 0 && page === 'initial') moveEuDemoPage('finished', 1, context);
}

const stepBack = (state: OpenEuDemoAccountState, context: EuContext) =>
  reassignEuDemoPageToBackPage(state.openAccountEuDemoPage, context);

/**
 * Fills the second slot. Any page that is no selector gives the success element, 'initial'
 * included, so that page has to cope with a login of 0.
 */
function secondPage(state: OpenEuDemoAccountState, success: ReactNode): ReactNode {
  const page = state.openAccountEuDemoPage;
  return isSelectorPage(page) ? <AccountEuDemoSelector selector={page} isPanel={false} /> : success;
}

/**
 * Binds the layout and returns a render function. It is called at module level below, since
 * calling it inside a component would make a new function on each render.
 */
function frame(isTablet: boolean) {
  return (pageView: ReactNode, context: EuContext) => (
    <OpenEuDemoAccountPageGlobalContainer
      pageController={context.controller}
      pageView={pageView}
      onLeaveRequested={context.requestLeave}
      onClose={context.close}
      isTablet={isTablet}
    />
  );
}
const PHONE_FRAME = frame(false);
const TABLET_FRAME = frame(true);

/**
 * `fromOnboarding` is passed through to the success page alone; the form and the selectors behave
 * the same either way.
 */
export function OpenAccountEuDemoScreenCasual({
  fromOnboarding,
}: {
  readonly fromOnboarding: boolean;
}) {
  return (
    <OpeningFlowShell
      member={PHONE}
      follow={follow}
      stepBack={stepBack}
      frame={PHONE_FRAME}
      pages={(state, context) => [
        <OpenAccountEuDemoPage key="form" pageController={context.controller} />,
        secondPage(
          state,
          <OpenAccountEuDemoPageSuccess fromOnboarding={fromOnboarding} close={context.close} />,
        ),
      ]}
    />
  );
}

/** Both tablet routes open it with `fromOnboarding` false. */
export function OpenAccountEuDemoScreenTablet() {
  // Unlike the phone form, the tablet form takes no page controller.
  return (
    <OpeningFlowShell
      member={TABLET}
      follow={follow}
      stepBack={stepBack}
      frame={TABLET_FRAME}
      pages={(state, context) => [
        <OpenAccountEuDemoPageTablet key="form" />,
        secondPage(
          state,
          <OpenAccountEuDemoPageSuccessTablet fromOnboarding={false} close={context.close} />,
        ),
      ]}
    />
  );
}

/** The builders of the four EU demo rows. */
export const euDemoRouteScreens = {
  casual: () => <OpenAccountEuDemoScreenCasual fromOnboarding={false} />,
  casualFromOnboarding: () => <OpenAccountEuDemoScreenCasual fromOnboarding />,
  // One builder serves both tablet routes, so three entries cover the four rows.
  tablet: () => <OpenAccountEuDemoScreenTablet />,
};
