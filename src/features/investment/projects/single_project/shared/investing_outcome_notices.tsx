import { Suspense, useState } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import {
  DialogBackgroundType,
  DialogExitListenerAddEvent,
  DialogListenerBloc,
  DialogType,
} from '@/features/alerts';
import { projectsBlocKey } from '@/features/investment/projects/bloc/projects_bloc_key';
import {
  SubscribeToProjectEventMakeManually,
  UnsubscribeFromProjectEventMakeManually,
} from '@/features/investment/projects/bloc/projects_event';
import type {
  ProjectsState,
  SubscribedOrUnsubscribedMode,
} from '@/features/investment/projects/bloc/projects_state';
import { useBloc, useBlocListener, useBlocState } from '@/platform/bloc';
import { useOverlay } from '@/platform/overlay/use_overlay';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import { MultiAccountBloc } from '@/state/multiaccount/bloc/multi_account_bloc';
import { isVeskFlags } from '@/state/vesk/vesk_availability';
import { ToastService, toast } from '@/ui/helpers/toast';
import { withOpacity } from '@/ui/theme/state/theme_color';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';
import { type InvestingTarget, isTargetShown } from './shown_project_screens';

/** The investment error a refused or failed invest or complete raises, with the service's words. */
export function investingRefusal(
  kind: InvestingTarget['kind'],
  isDark: boolean,
  log: string,
): DialogExitListenerAddEvent {
  return new DialogExitListenerAddEvent(
    kind === 'invest' ? DialogType.errorInSubscribeVESK : DialogType.errorInUnsubscribeVESK,
    isDark ? DialogBackgroundType.noBackground : DialogBackgroundType.inDarkThemeGrayBottom,
    log,
  );
}

const isSettled = (mode: SubscribedOrUnsubscribedMode) =>
  mode === 'successfull' || mode === 'error';

interface Told {
  readonly kind: InvestingTarget['kind'];
  /** The project invested in, or the subscription ended. */
  readonly id: (state: ProjectsState) => number;
  readonly mode: (state: ProjectsState) => SubscribedOrUnsubscribedMode;
  readonly log: (state: ProjectsState) => string;
  readonly done: () => void;
}

/**
 * Tells an invest or complete settled once its project screen is gone (left for the list,
 * another tab or another project): the screen that tells it itself is not there, so a notice
 * does, and the mode goes back as the screen would have left it. A screen opened again later
 * starts from nothing told.
 */
function OutcomeNotices() {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const dark = useIsDarkTheme();
  const overlay = useOverlay();
  const { size } = useScreenMetrics();
  const projects = useBloc(projectsBlocKey);
  const dialogs = useBloc(DialogListenerBloc);
  const [toasts] = useState(() => new ToastService(overlay));
  const told = ({ kind, id, mode, log, done }: Told) =>
    [
      (current: ProjectsState) => {
        const target: InvestingTarget =
          kind === 'invest' ? { kind, project: id(current) } : { kind, subscription: id(current) };
        if (isTargetShown(target)) return;
        if (mode(current) === 'successfull') {
          const text =
            kind === 'invest' ? l10n.veskInvestmentStarted : l10n.veskInvestmentCompleted;
          toasts.show(toast(withOpacity(theme.basic, 0.9), text, size, theme.body));
        } else dialogs.add(investingRefusal(kind, dark, log(current)));
        done();
      },
      (previous: ProjectsState, current: ProjectsState) =>
        isSettled(mode(current)) &&
        (mode(previous) !== mode(current) || id(previous) !== id(current)),
    ] as const;
  useBlocListener(
    projectsBlocKey,
    ...told({
      kind: 'invest',
      id: (s) => s.subscribeTarget,
      mode: (s) => s.currentProjectSubscribed,
      log: (s) => s.subscribeLog,
      done: () => projects.add(new SubscribeToProjectEventMakeManually('notCalled')),
    }),
  );
  useBlocListener(
    projectsBlocKey,
    ...told({
      kind: 'complete',
      id: (s) => s.unsubscribeTarget,
      mode: (s) => s.currentProjectUnsubscribed,
      log: (s) => s.unsubscribeLog,
      done: () => projects.add(new UnsubscribeFromProjectEventMakeManually('notCalled')),
    }),
  );
  return null;
}

/** Mounted by the home shells; only an investor's account sends invest and complete. */
export function InvestingOutcomeNotices() {
  const investor = useBlocState(MultiAccountBloc, {
    select: (s) => isVeskFlags(s.getCurrentUserInformation.flags),
  });
  if (!investor) return null;
  return (
    <Suspense fallback={null}>
      <OutcomeNotices />
    </Suspense>
  );
}
