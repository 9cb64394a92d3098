import { type ReactNode, useEffect, useRef, useState } from 'react';
import { logScreens } from '@/core/analytics/analytics_service';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { DialogListenerBloc } from '@/features/alerts';
import {
  OPEN_ACCOUNT_FAILURES,
  OpenAccountBloc,
} from '@/features/opening/open_account/bloc/open_account_bloc';
import {
  ActivateNdbBonusApiRequestEvent,
  OpenAccountKeyboard,
  OpenAccountNeedToTurnBackFromWidget,
  OpenAccountNeutralizeError,
} from '@/features/opening/open_account/bloc/open_account_event';
import type { OpenAccountState } from '@/features/opening/open_account/bloc/open_account_state';
import { followOpeningFailures } from '@/features/opening/shared/opening_failure_dialogs';
import { MultiBlocProvider, useBloc, useBlocState } from '@/platform/bloc';
import { createLogger } from '@/platform/logger/logger';
import { useBackGuard } from '@/platform/navigator/use_back_guard';
import { useNavigator } from '@/platform/navigator/use_navigator';
import { useRoute } from '@/platform/navigator/use_route';
import { PageController } from '@/platform/page_view/page_controller';
import { PageView } from '@/platform/page_view/page_view';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import { AuthDeviceBloc } from '@/state/auth_device/auth_device_bloc';
import { OnStartMetadataBloc } from '@/state/on_start_metadata/on_start_metadata_bloc';
import { RedirectDialog } from '@/ui/dialog/redirect_dialog';
import { useAppPreferences } from '@/ui/loader/app_loader_services';
import { closeRoute } from '@/ui/routes/close_route';
import { useDidPop } from '@/ui/routes/use_did_pop';
import { ThemeBloc } from '@/ui/theme/state/theme_bloc';
import {
  OpenAccountPageGlobalContainer,
  pressHeaderBack,
} from './open_account_page_global_container';
import {
  bonusActivationDue,
  type OpeningLayout,
  SUCCESS_POSITION,
  shouldGoToSuccess,
  systemBackAction,
} from './opening_flow_rules';
import { type OpeningPageMoves, openingPageMoves } from './opening_page_moves';

const log = createLogger('OpenAccountScreen');

/** What the route that opened the flow fixes. */
export interface OpeningFlowFlags {
  readonly isDemo: boolean;
  readonly isNdb: boolean;
  readonly isFromOnboarding: boolean;
}

export interface OpeningPagesProps {
  readonly moves: OpeningPageMoves;
  readonly flags: OpeningFlowFlags;
  /** Closes the flow's own route, whatever is on top of it. */
  readonly close: () => void;
  /** The header back arrow's step, for a page that draws its own arrow. */
  readonly back: () => void;
}

interface OpeningScreenProps {
  readonly layout: OpeningLayout;
  readonly flags: OpeningFlowFlags;
  /** The page at each position of the paged view, from the current state. */
  readonly pageAt: (
    position: number,
    state: OpenAccountState,
    props: OpeningPagesProps,
  ) => ReactNode;
  readonly pageCount: number;
}

/** One run of the opening flow: its own container, made and closed with the screen. */
export function OpeningScreen(props: OpeningScreenProps) {
  const preferences = useAppPreferences();
  const [entries] = useState(() => [
    {
      type: OpenAccountBloc,
      lazy: false,
      create: (lookup: <T>(type: abstract new (...args: never[]) => T) => T) =>
        new OpenAccountBloc({
          authDevice: lookup(AuthDeviceBloc),
          onStartMetadata: lookup(OnStartMetadataBloc),
          preferences,
        }),
    },
  ]);
  return (
    <MultiBlocProvider entries={entries}>
      <OpeningFlow {...props} />
    </MultiBlocProvider>
  );
}

function OpeningFlow({ layout, flags, pageAt, pageCount }: OpeningScreenProps) {
  const l10n = useAppLocalizations();
  const opening = useBloc(OpenAccountBloc);
  const dialogs = useBloc(DialogListenerBloc);
  const theme = useBloc(ThemeBloc);
  const state = useBlocState(OpenAccountBloc);
  const navigator = useNavigator();
  const { route } = useRoute();
  // A step's page moving in changes what lies under the finger: taps wait until it has shown.
  const [controller] = useState(
    () => new PageController(0, (motion) => navigator.holdTaps(motion)),
  );
  const [moves] = useState(() => openingPageMoves(opening, controller));
  const [isConfirmShown, setConfirmShown] = useState(false);
  const bonusAsked = useRef(new Set<number>());
  const closed = useRef(false);
  const isKeyboardOpen = useScreenMetrics().keyboardHeight > 0;

  const close = () => {
    if (closed.current) return;
    closed.current = true;
    closeRoute(navigator, route);
  };
  const latestClose = useRef(close);
  latestClose.current = close;

  // The flow's state records whether the on-screen keyboard is up.
  useEffect(() => opening.add(new OpenAccountKeyboard(isKeyboardOpen)), [opening, isKeyboardOpen]);
  useEffect(() => {
    if (layout === 'tablet') logScreens('OpenAccountScreen');
  }, [layout]);
  useDidPop(() => log.info('didPop - OpenAccountScreen'));
  useEffect(() => {
    const subscription = followOpeningFailures({
      opening,
      signal: OPEN_ACCOUNT_FAILURES,
      neutralize: () => opening.add(new OpenAccountNeutralizeError()),
      dialogs,
      isDark: () => theme.state.isDarkTheme,
    });
    return () => subscription.cancel();
  }, [opening, dialogs, theme]);

  useEffect(() => {
    if (state.forceClose) latestClose.current();
    if (layout === 'phone' && state.needToTurnBackFromWidget) {
      moves.moveTo('advanced', 2);
      opening.add(new OpenAccountNeedToTurnBackFromWidget(false));
    }
    if (shouldGoToSuccess(state)) moves.moveTo('finished', SUCCESS_POSITION[layout]);
    const login = bonusActivationDue(state, bonusAsked.current);
    if (login !== null) {
      bonusAsked.current.add(login);
      opening.add(new ActivateNdbBonusApiRequestEvent(login));
    }
  }, [state, layout, moves, opening]);

  useBackGuard(() => {
    const action = systemBackAction(opening.state.openAccountPage, layout, opening.hasChanges());
    if (action.kind === 'leave') close();
    else if (action.kind === 'confirmLeave') setConfirmShown(true);
    else if (action.kind === 'goTo') moves.moveTo(action.page, action.position);
    return false;
  });

  const frame = { layout, moves, onLeave: () => setConfirmShown(true), onClose: close };
  const pagesProps: OpeningPagesProps = {
    moves,
    flags,
    close,
    back: () => pressHeaderBack(opening, frame),
  };
  return (
    <div data-testid={`open-account-screen-${layout}`} style={{ position: 'absolute', inset: 0 }}>
      <OpenAccountPageGlobalContainer
        {...frame}
        pages={
          <PageView
            controller={controller}
            pageCount={pageCount}
            swipeable={false}
            keepAlive={(index) => index === 0}
            renderPage={(position) => pageAt(position, state, pagesProps)}
            testId="open-account-pages"
          />
        }
      />
      {isConfirmShown && (
        <RedirectDialog
          title={l10n.registration}
          subtitle={l10n.openingAnAccountSubtitle}
          icon={{
            path: './assets/svg/icons_outline_default/outline-close-circle.svg',
            type: 'svg',
          }}
          onClose={() => setConfirmShown(false)}
          onContinue={close}
        />
      )}
    </div>
  );
}
