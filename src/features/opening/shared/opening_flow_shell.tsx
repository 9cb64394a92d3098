import { type ReactNode, useEffect, useRef, useState } from 'react';
import type { AnalyticsScreenName } from '@/core/analytics/analytics_names';
import { logScreens } from '@/core/analytics/analytics_service';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import {
  MultiBlocProvider,
  type ProvidedType,
  type StateContainer,
  useBloc,
  useBlocState,
} from '@/platform/bloc';
import { useBackGuard } from '@/platform/navigator/use_back_guard';
import { useNavigator } from '@/platform/navigator/use_navigator';
import { useRoute } from '@/platform/navigator/use_route';
import { PageController } from '@/platform/page_view/page_controller';
import { PageView } from '@/platform/page_view/page_view';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import { RedirectDialog } from '@/ui/dialog/redirect_dialog';

type Lookup = <T>(type: ProvidedType<T>) => T;
type FlowContainer<S, E> = StateContainer<S> & { add(event: E): void };

/** What the system back does on the flow's current page. */
type ShellBack = 'leave' | 'confirmLeave' | 'stepBack' | 'none';

/** One member of the opening shells' family: its container and what differs between them. */
export interface OpeningShellMember<S, E> {
  readonly screenName: AnalyticsScreenName;
  readonly container: ProvidedType<FlowContainer<S, E>>;
  readonly create: (lookup: Lookup) => FlowContainer<S, E>;
  readonly keyboard: (isOpened: boolean) => E;
  /** What back does; a member without a leave confirmation never answers confirmLeave. */
  readonly back: (state: S, hasChanges: boolean) => ShellBack;
  readonly hasChanges: (state: S) => boolean;
  /** Whether the state asks the flow to close itself (after a log-in elsewhere). */
  readonly forceClose: (state: S) => boolean;
  readonly testId: string;
}

export interface ShellContext<E> {
  readonly controller: PageController;
  readonly add: (event: E) => void;
  /** Shows the leave confirmation. */
  readonly requestLeave: () => void;
  /** Closes the flow's own route and whatever lies above it. */
  readonly close: () => void;
}

export interface OpeningFlowShellProps<S, E> {
  readonly member: OpeningShellMember<S, E>;
  /** Page 0 and page 1 for the current state. */
  readonly pages: (state: S, context: ShellContext<E>) => readonly [ReactNode, ReactNode];
  /** The page switcher drawn around the page view. */
  readonly frame: (pageView: ReactNode, context: ShellContext<E>) => ReactNode;
  /** Runs on every state: the page moves the state asks for. */
  readonly follow: (state: S, context: ShellContext<E>) => void;
  /** The back step on a page that has one to go back to. */
  readonly stepBack: (state: S, context: ShellContext<E>) => void;
}

/** One run of an opening flow: its own container, made at once and closed with the screen. */
export function OpeningFlowShell<S, E>(props: OpeningFlowShellProps<S, E>) {
  const { member } = props;
  const [entries] = useState(() => [
    { type: member.container, lazy: false, create: member.create as (lookup: Lookup) => unknown },
  ]);
  useEffect(() => logScreens(member.screenName), [member.screenName]);
  return (
    <MultiBlocProvider entries={entries}>
      <ShellPages {...props} />
    </MultiBlocProvider>
  );
}

const blurFocus = () => (document.activeElement as HTMLElement | null)?.blur();

function ShellPages<S, E>({ member, pages, frame, follow, stepBack }: OpeningFlowShellProps<S, E>) {
  const l10n = useAppLocalizations();
  const bloc = useBloc(member.container);
  const state = useBlocState(member.container) as S;
  const navigator = useNavigator();
  const { route } = useRoute();
  // A step's page moving in changes what lies under the finger: taps wait until it has shown.
  const [controller] = useState(
    () => new PageController(0, (motion) => navigator.holdTaps(motion)),
  );
  const [isLeaveShown, setLeaveShown] = useState(false);
  const closed = useRef(false);
  const isKeyboardOpen = useScreenMetrics().keyboardHeight > 0;

  const context: ShellContext<E> = {
    controller,
    add: (event) => bloc.add(event),
    requestLeave: () => setLeaveShown(true),
    close: () => {
      if (closed.current || !route.isActive) return;
      closed.current = true;
      navigator.popUntil((top) => top === route);
      navigator.pop(true);
      blurFocus();
    },
  };
  const latest = useRef(context);
  latest.current = context;

  // One event per change of the keyboard, however often the pages rebuild.
  useEffect(() => bloc.add(member.keyboard(isKeyboardOpen)), [bloc, member, isKeyboardOpen]);
  useEffect(() => {
    if (member.forceClose(state)) requestAnimationFrame(() => latest.current.close());
    follow(state, latest.current);
  }, [state, member, follow]);

  useBackGuard(() => {
    const action = member.back(bloc.state, member.hasChanges(bloc.state));
    if (action === 'leave') latest.current.close();
    else if (action === 'confirmLeave') setLeaveShown(true);
    else if (action === 'stepBack') stepBack(bloc.state, latest.current);
    return false;
  });

  const [first, second] = pages(state, context);
  const pageView = (
    <PageView
      controller={controller}
      pageCount={2}
      swipeable={false}
      keepAlive={(index) => index === 0}
      renderPage={(index) => (index === 0 ? first : second)}
      testId={`${member.testId}-pages`}
    />
  );
  return (
    <div data-testid={member.testId} style={{ position: 'absolute', inset: 0 }}>
      {frame(pageView, context)}
      {isLeaveShown && (
        <RedirectDialog
          title={l10n.registration}
          subtitle={l10n.openingAnAccountSubtitle}
          icon={{
            path: './assets/svg/icons_outline_default/outline-close-circle.svg',
            type: 'svg',
          }}
          onClose={() => {
            setLeaveShown(false);
            blurFocus();
          }}
          onContinue={() => latest.current.close()}
        />
      )}
    </div>
  );
}
