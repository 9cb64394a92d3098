/*
 * Draws the header block of a project's screen and runs the client's subscribe and unsubscribe
 * from it. Commands leave as events to the projects bloc, and their outcomes come back through its
 * state, which other projects' commands use too, so each outcome is first matched against this
 * block's own target. A success moves the local status, while a refusal becomes a notice and
 * resets the mode. The shown status in turn picks the button, the sentence under it, and whether a
 * retry takes the place of both. Leftover results are cleared once on mount.
 */
import { type ReactNode, useState } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { shownValue } from '@/core/text/number_text';
import { DialogListenerBloc } from '@/features/alerts';
import { projectsBlocKey } from '@/features/investment/projects/bloc/projects_bloc_key';
import {
  ProjectsForCurrentUserFetchEvent,
  SubscribeToProjectEvent,
  SubscribeToProjectEventMakeManually,
  UnsubscribeFromProjectEvent,
  UnsubscribeFromProjectEventMakeManually,
} from '@/features/investment/projects/bloc/projects_event';
import type { ProjectsState } from '@/features/investment/projects/bloc/projects_state';
import type { ProjectsAllObjectSingle } from '@/features/investment/projects/model/projects_all_object';
import { AWAITING_ACTIVATION } from '@/features/investment/projects/model/subscription_status';
import {
  ratingText,
  shortProjectName,
} from '@/features/investment/projects/utils/project_card_texts';
import {
  listedStatusOf,
  type SingleProjectScreenArguments,
  subscriptionIdOf,
} from '@/features/investment/projects/utils/single_project_arguments';
import {
  moneyText,
  signedPercentText,
} from '@/features/investment/projects/utils/vesk_number_formats';
import { useBloc, useBlocListener, useBlocState } from '@/platform/bloc';
import { useOnceEffect } from '@/platform/bloc/react/use_once_effect';
import { LocaleCubit } from '@/state/app_cubits/locale_cubit';
import { VeskBloc } from '@/state/vesk/vesk_bloc';
import { PendingProgressButton } from '@/ui/buttons/pending_progress_button';
import { DialogOverlayPopupWithPendingButton } from '@/ui/dialog/overlay_popup/dialog_overlay_popup_with_pending_button';
import { SvgImageLocal } from '@/ui/icons/svg_image_local';
import { LoadFailureFrame } from '@/ui/load_failure/load_failure_frame';
import { CHANGE_COLOUR, changeDirection } from '@/ui/text/change_direction';
import { TextBold, TextMedium, TextSemiBold } from '@/ui/text/text_styles';
import type { ThemeColorKey } from '@/ui/theme/state/custom_theme_data';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';
import { CancelSubscriptionPicture } from './cancel_subscription_picture';
import { CopiedTradesCard } from './copied_trades_card';
import { FigureSkeleton } from './figure_skeleton';
import { investingRefusal } from './investing_outcome_notices';
import { LinkedSentence } from './linked_sentence';
import {
  guaranteeMonths,
  splitAtBraces,
  splitAtMarker,
  subscriptionAction,
  tradingDays,
  tradingDaysText,
} from './primary_metadata_texts';
import { useShownTargets } from './shown_project_screens';
import { investmentUnknown } from './single_project_rules';
import { useOpenSupport } from './use_open_support';
import type { SingleProjectView } from './use_single_project';

/**
 * What the block shows, partly fixed when the screen opened and partly resolved later. A null
 * figure means that the arguments did not bring it; for the start, the six-month profit, the
 * balance and the equity the block then turns to `project`. An unsubscribe uses `subscriptionId`
 * when there is one and `id` otherwise.
 */
export interface SingleProjectPrimaryMetadataProps {
  /** The subscription the screen was opened from; absent from a listed project's card. */
  readonly subscriptionId: number | null;
  readonly account: number;
  readonly rating: number | null;
  readonly name: string | null;
  /**
   * In seconds, not milliseconds; the day count treats 0 as unknown, just like null.
   */
  readonly monitoringStartDate: number | null;
  /**
   * A fraction: 0.05 stands for 5 percent.
   */
  readonly month6Profits: number | null;
  readonly balance: number | null;
  readonly equity: number | null;
  /**
   * May change while the block is mounted. It is shown until a subscribe or an end made here puts
   * another status in its place.
   */
  readonly statusId: number;
  readonly followerProfit: number | null;
  readonly positiveOrdersRate: number | null;
  readonly project: ProjectsAllObjectSingle;
  readonly width: number;
  readonly isSubscribed: boolean;
  readonly ordersCount: number | null;
  readonly isTablet: boolean;
  readonly isVesk: boolean | null;
  /** The subscription id, 0 without one. */
  readonly id: number;
}

/** The block's inputs from the screen's arguments and what the screen resolved. */
export function primaryMetadataProps(
  args: SingleProjectScreenArguments,
  view: Pick<SingleProjectView, 'project' | 'status' | 'isSubscribed'>,
  width: number,
  isTablet: boolean,
): SingleProjectPrimaryMetadataProps {
  // The status, the project and the subscribed flag come from `view`, the screen's resolved side;
  // the other figures are passed on as the screen received them.
  return {
    subscriptionId: args.subscriptionId,
    account: args.account,
    rating: args.simpleRating,
    name: args.projectName,
    monitoringStartDate: args.monitoringStartDate,
    month6Profits: args.month6Profits,
    balance: args.balance,
    equity: args.equity,
    statusId: view.status,
    followerProfit: args.followerProfit,
    positiveOrdersRate: args.positiveOrdersRate,
    project: view.project,
    width,
    isSubscribed: view.isSubscribed,
    ordersCount: args.ordersCount,
    isTablet,
    isVesk: args.isVesk,
    id: args.id,
  };
}

/**
 * Nothing started (or the last try was refused); the confirmation's unsubscribe running; it has
 * ended and the dialog goes.
 */
type Ending = 'idle' | 'running' | 'ended';

/**
 * One line of the figures table. `value` is a node and not a text, so that a figure or its
 * placeholder fits the same fixed 36-px row and nothing below moves when the figure arrives.
 */
function FigureRow({
  label,
  value,
  testId,
}: {
  readonly label: string;
  readonly value: ReactNode;
  readonly testId: string;
}) {
  const theme = useTheme();
  return (
    <div
      data-testid={testId}
      style={{
        height: 36,
        margin: '0 16px',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        borderBottom: `1px solid ${cssColor(theme.secondary_16)}`,
      }}
    >
      <TextMedium text={label} fontSize={14} color={theme.secondary} />
      {value}
    </div>
  );
}

/**
 * Who the trader is, the product's guarantee, the project's figures, and the client's
 * subscription: the button, the words under it, the copied trades and the confirmation that
 * ends the investment.
 */
export function SingleProjectPrimaryMetadata(props: SingleProjectPrimaryMetadataProps) {
  const { project, width, isTablet } = props;
  const theme = useTheme();
  const dark = useIsDarkTheme();
  const l10n = useAppLocalizations();
  const projects = useBloc(projectsBlocKey);
  const dialogs = useBloc(DialogListenerBloc);
  const locale = useBloc(LocaleCubit);
  const openSupport = useOpenSupport(isTablet);
  const returnGuarantee = useBlocState(VeskBloc, { select: (s) => s.persistedReturnGuarantee });
  const periodDays = useBlocState(VeskBloc, { select: (s) => s.persistedInvestmentPeriodDays });
  // Outcomes of a subscribe or unsubscribe sent from another project are not this one's.
  const ownSubscribe = (state: ProjectsState) => state.subscribeTarget === props.account;
  // `finish`, the listed status and `useShownTargets` use the same fallback and must keep to it:
  // if they differed, the outcome of this block's own unsubscribe would no longer match. With
  // `subscriptionId` null and `id` 452 the target is 452.
  const ownUnsubscribe = (state: ProjectsState) =>
    state.unsubscribeTarget === (props.subscriptionId ?? props.id);
  // Another project's running subscribe reads as 'notCalled' here, so it neither shows progress on
  // this button nor blocks it.
  const subscribing = useBlocState(projectsBlocKey, {
    select: (s) => (ownSubscribe(s) ? s.currentProjectSubscribed : 'notCalled'),
  });
  // Opened from a listed project's card, the screen learns its subscription's id from the list.
  const copiedTradesId = useBlocState(projectsBlocKey, {
    // Subscriptions that have not loaded are passed as an empty list, so the lookup runs from the
    // first render on.
    select: (s) => subscriptionIdOf(props, s.projectsForCurrentUser?.active ?? []),
  });
  // The screen's status follows what it resolved (the subscriptions may come after it opened)
  // until a subscribe made here sets its own.
  const [ownStatus, setShownStatus] = useState<number | null>(null);
  // Once ended here, the screen shows what the service's lists say of that subscription.
  const [ended, setEnded] = useState(false);
  // Ignored until `ended` is set; from then on it outranks both `ownStatus` and the prop. A record
  // listed with status 5 brings back Invest, and while no record is found the awaiting status
  // stands in.
  const listedStatus = useBlocState(projectsBlocKey, {
    select: (s) => listedStatusOf(s.projectsForCurrentUser, props.subscriptionId ?? props.id),
  });
  // In progress until the lists are read again.
  const shownStatus = ended ? (listedStatus ?? AWAITING_ACTIVATION) : (ownStatus ?? props.statusId);
  // Goes into `investmentUnknown` below with the shown status, to decide whether the button gives
  // way to a retry.
  const subscriptionsFailed = useBlocState(projectsBlocKey, {
    select: (s) => s.participanceActiveLoadingStatus === 'isError',
  });
  // A reload that failed beside the lists kept: after an end made here, their status is stale.
  const reloadFailed = useBlocState(projectsBlocKey, {
    select: (s) => s.reloadsFailed.includes('participance'),
  });
  // Whether the dialog is mounted, kept apart from `ending`, which says how far its command has
  // come: a refusal changes only the second, so the question stays on screen.
  const [isOpen, setOpen] = useState(false);
  // Opened again while its own end is still out, the screen shows it still running.
  const endingOut = (state: ProjectsState) =>
    ownUnsubscribe(state) && state.currentProjectUnsubscribed === 'called';
  // The initializer runs only for the first render and reads the bloc's state directly. Later
  // changes come from `finish`, the unsubscribe listener and the closing of the dialog.
  const [ending, setEnding] = useState<Ending>(() =>
    endingOut(projects.state) ? 'running' : 'idle',
  );

  useOnceEffect(() => {
    // A result left from another project must not act on this one; this one's own command still
    // out keeps its working state, so it cannot be sent twice.
    const { state } = projects;
    // Finished results are cleared even when they are this project's own; only a command that is
    // still 'called' for this target is left alone. The two modes are judged separately, since one
    // may be running while the other holds an old result.
    if (!endingOut(state)) projects.add(new UnsubscribeFromProjectEventMakeManually('notCalled'));
    if (!(ownSubscribe(state) && state.currentProjectSubscribed === 'called'))
      projects.add(new SubscribeToProjectEventMakeManually('notCalled'));
  });

  // Outcomes settled while this screen shows are told here; once it is gone, in a notice.
  useShownTargets(props.account, props.subscriptionId ?? props.id);
  // Acts only when the subscribe mode changes in a state that names this account. Other loads
  // publish states with the same mode, and without the comparison each of them would repeat the
  // notice.
  useBlocListener(
    projectsBlocKey,
    (current) => {
      // From here on the block's own status hides `props.statusId`, which may still be the one
      // from before the subscribe. It gives way only to an end made here.
      if (current.currentProjectSubscribed === 'successfull') setShownStatus(AWAITING_ACTIVATION);
      // The notice goes out first, then the mode is reset so that no old refusal stays in the
      // shared state. The reset may bring this listener another change, but 'notCalled' matches
      // neither branch, so it stops there.
      if (current.currentProjectSubscribed === 'error') {
        dialogs.add(investingRefusal('invest', dark, current.subscribeLog));
        projects.add(new SubscribeToProjectEventMakeManually('notCalled'));
      }
    },
    (previous, current) =>
      ownSubscribe(current) &&
      previous.currentProjectSubscribed !== current.currentProjectSubscribed,
  );
  // The counterpart for the unsubscribe, matched by subscription id instead of account. It has
  // three separate effects: it moves the dialog on, records a success for the shown status, and
  // reports a refusal.
  useBlocListener(
    projectsBlocKey,
    (current) => {
      const mode = current.currentProjectUnsubscribed;
      // A refused end keeps the question open, its continue ready for a retry.
      if (mode === 'successfull' || mode === 'error') {
        const next = mode === 'successfull' ? 'ended' : 'idle';
        // Only a running end is moved on. If the dialog was closed in the meantime, `ending` is
        // already 'idle' and must stay so; otherwise a late success would leave 'ended' behind,
        // and the next dialog would open with `close` already set.
        setEnding((state) => (state === 'running' ? next : state));
      }
      // Set whether or not the dialog is still open: the subscription has ended either way, and
      // the shown status must follow the lists.
      if (mode === 'successfull') setEnded(true);
      if (mode === 'error') {
        dialogs.add(investingRefusal('complete', dark, current.unsubscribeLog));
        projects.add(new UnsubscribeFromProjectEventMakeManually('notCalled'));
      }
    },
    (previous, current) =>
      ownUnsubscribe(current) &&
      previous.currentProjectUnsubscribed !== current.currentProjectUnsubscribed,
  );

  // For these four figures the screen's arguments win, and the project's own value fills in only
  // for null. A 0 is a known value and is kept.
  const monitoringStart = props.monitoringStartDate ?? project.monitoringStartDate;
  const month6Profits = props.month6Profits ?? project.month6Profits;
  const balance = props.balance ?? project.balance;
  const equity = props.equity ?? project.equity;
  // The order is reversed here: the project's own flag comes first, then the argument. With
  // neither known the value is false, which gives the narrower CT badge.
  const isVesk = project.isVesk ?? props.isVesk ?? false;
  // The clock is read while rendering, so the count moves on only when the block renders again.
  const days = tradingDays(monitoringStart, Date.now());
  const action = subscriptionAction(shownStatus);
  // The fraction becomes a percentage, and its colour is taken from that percentage rounded to two
  // decimals, so text and colour agree: 0.00004 is 0.004 percent, which rounds to 0 and gets the
  // flat colour.
  const profit =
    month6Profits === null
      ? null
      : {
          text: signedPercentText(month6Profits * 100),
          color: CHANGE_COLOUR[changeDirection(shownValue(month6Profits * 100, 2))],
        };

  // The rows in the order they are shown. A null text draws the placeholder, so the colour given
  // beside it has no effect; the colours are theme keys, looked up when the row is drawn.
  const figureRows: readonly {
    readonly testId: string;
    readonly label: string;
    readonly text: string | null;
    readonly color: ThemeColorKey;
  }[] = [
    {
      testId: 'metadata-trading',
      label: `${l10n.veskIsTrading}:`,
      text: days === null ? null : tradingDaysText(days, l10n),
      color: 'basic',
    },
    {
      testId: 'metadata-balance',
      label: `${l10n.balance}:`,
      text: balance === null ? null : moneyText(balance),
      color: 'basic',
    },
    {
      testId: 'metadata-equity',
      label: `${l10n.equity}:`,
      text: equity === null ? null : moneyText(equity),
      color: 'basic',
    },
    {
      testId: 'metadata-profit',
      label: l10n.veskProfitInMonths('6'),
      text: profit?.text ?? null,
      color: profit?.color ?? 'basic',
    },
  ];

  // The locale is read at the tap, not at the last render. No status is set here: the button shows
  // progress from the bloc's mode, and the status changes only when the success arrives.
  const subscribe = () =>
    projects.add(new SubscribeToProjectEvent(props.account, locale.state.locale));
  // Runs from the dialog's continue button, for the first try and for each retry after a refusal.
  const finish = () => {
    // The mode is set to 'called' before the command is sent, so the command starts from a running
    // mode and not from the result of an earlier try.
    projects.add(new UnsubscribeFromProjectEventMakeManually('called'));
    projects.add(
      new UnsubscribeFromProjectEvent(props.subscriptionId ?? props.id, locale.state.locale),
    );
    // Puts the dialog's button into its working state at once. The unsubscribe listener depends on
    // it too, since an outcome moves the dialog on only from 'running'.
    setEnding('running');
  };

  // The keys are the label names of `SubscriptionAction`; under strict type checks, a label added
  // there without a text here fails to compile at the lookup below.
  const labels = {
    invest: l10n.veskInvestAction,
    pending: l10n.veskPendingAction,
    investing: l10n.veskYouAreInvestingAction,
    paused: l10n.veskPausedAction,
    limited: l10n.veskLimitedAction,
  };
  // Stays null for the limited and unknown statuses, which leaves the space under the button
  // empty.
  let explanation: ReactNode = null;
  if (action.explanation === 'toBeInvested') {
    explanation = (
      <TextMedium
        testId="subscription-explanation"
        text={l10n.veskProjectToBeInvested}
        fontSize={12}
        color={theme.secondary_60}
        textAlign="center"
      />
    );
  } else if (action.explanation === 'pending') {
    // The marker goes into the translation as its argument and is then cut out again, which finds
    // the link's place in any word order: "please contact %%%." gives "please contact " and ".".
    // The line break added to the first part puts the link on a line of its own start.
    const [before, after] = splitAtMarker(l10n.veskSubscriptionPending('%%%'), '%%%');
    explanation = (
      <LinkedSentence
        testId="subscription-explanation"
        before={`${before}\n`}
        link={l10n.veskSupportLabelTo}
        after={after}
        color={theme.secondary_60}
        linkColor={theme.primary}
        onLink={openSupport}
      />
    );
  } else if (action.explanation !== null) {
    // Only 'canFinish' and 'noFunds' get this far. Their sentences differ in wording, but both
    // links open the same confirmation.
    const canFinish = action.explanation === 'canFinish';
    // The braced name is only a placeholder: the cut drops it with its braces, and the link's own
    // translation takes its place. "You can {INSIDE} at any time." leaves "You can " and " at any
    // time.".
    const [before, after] = splitAtBraces(
      canFinish
        ? l10n.veskYouCanFinishInvestment('{YOU_CAN_FINISH_INVESTMENT_INSIDE}')
        : l10n.veskNoFundsToCopy('{NO_FUNDS_TO_COPY_INSIDE}'),
    );
    explanation = (
      <LinkedSentence
        testId="subscription-explanation"
        before={before}
        link={canFinish ? l10n.veskYouCanFinishInvestmentInside : l10n.veskNoFundsToCopyInside}
        after={after}
        color={theme.secondary}
        linkColor={theme.primary}
        onLink={() => setOpen(true)}
      />
    );
  }

  // The retry replaces the button and its sentence together, while the copied trades depend on
  // `isSubscribed` alone and can stay beside it. The button gets an `onTap` only when its action
  // is enabled and no subscribe of this project is out, so a second tap cannot send the command
  // twice. An unknown status draws a disabled button with an empty text. At a width of 390 the
  // button takes 342 px and the card 358.
  return (
    <div
      data-testid="single-project-metadata"
      style={{ width, display: 'flex', flexDirection: 'column' }}
    >
      <div style={{ height: 53 }} />
      <div
        style={{
          height: 22,
          display: 'flex',
          justifyContent: 'center',
          alignItems: 'center',
          gap: 8,
        }}
      >
        <TextMedium
          testId="metadata-account"
          text={String(props.account)}
          fontSize={16}
          color={theme.basic}
        />
        <div
          style={{
            height: 22,
            borderRadius: 12,
            padding: '0 8px',
            display: 'flex',
            alignItems: 'center',
            gap: 2,
            background: cssColor(theme.accent4_16),
          }}
        >
          <SvgImageLocal
            path="./assets/svg/icons_bold_active/bold-star.svg"
            width={13}
            height={13}
            color={theme.accent4}
          />
          <TextSemiBold
            testId="metadata-rating"
            text={ratingText(props.rating)}
            fontSize={12}
            color={theme.accent4}
          />
        </div>
        <div
          style={{
            height: 22,
            width: isVesk ? 41 : 32,
            borderRadius: 8,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            background: cssColor(theme.secondary_16),
          }}
        >
          <TextSemiBold
            testId="metadata-badge"
            text={isVesk ? 'VESK' : 'CT'}
            fontSize={12}
            color={theme.elevation3}
          />
        </div>
      </div>
      <div style={{ height: 7 }} />
      <div style={{ height: 27, display: 'flex', justifyContent: 'center' }}>
        <TextBold
          testId="metadata-name"
          text={shortProjectName(props.name, l10n.untitledProject)}
          fontSize={20}
          color={theme.basic}
        />
      </div>
      <div
        data-testid="metadata-guarantee"
        style={{
          height: 36,
          margin: '16px 16px 0',
          borderRadius: 26,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 12,
          background: cssColor(theme.accent2_16),
        }}
      >
        <SvgImageLocal
          path="./assets/svg/icons_bold_active/bold-shield-tick.svg"
          width={23}
          height={23}
          color={theme.accent2}
        />
        <TextMedium
          text={l10n.veskProjectGurantee(
            String(guaranteeMonths(periodDays)),
            String(returnGuarantee),
          )}
          fontSize={14}
          color={theme.basic}
        />
      </div>
      <div style={{ height: 16 }} />
      {figureRows.map((row) => (
        <FigureRow
          key={row.testId}
          testId={row.testId}
          label={row.label}
          value={
            row.text === null ? (
              <FigureSkeleton />
            ) : (
              <TextMedium text={row.text} fontSize={14} color={theme[row.color]} />
            )
          }
        />
      ))}
      <div style={{ height: 16 }} />
      {investmentUnknown(shownStatus, subscriptionsFailed || (ended && reloadFailed), ended) ? (
        <div data-testid="subscription-unknown" style={{ padding: '0 16px' }}>
          <LoadFailureFrame
            compact
            onRetry={() => projects.add(new ProjectsForCurrentUserFetchEvent())}
          />
        </div>
      ) : (
        <>
          <div style={{ display: 'flex', justifyContent: 'center' }}>
            <div style={{ borderRadius: 24, overflow: 'hidden' }}>
              <PendingProgressButton
                testId="subscribe-button"
                isPending={action.enabled && subscribing === 'called'}
                backgroundColor={action.enabled ? theme.primary : theme.secondary_8}
                textColor={action.enabled ? theme.accent3 : theme.secondary}
                progressColor={theme.accent3}
                height={50}
                width={width - 48}
                text={action.label === null ? '' : labels[action.label]}
                onTap={action.enabled && subscribing !== 'called' ? subscribe : undefined}
              />
            </div>
          </div>
          <div style={{ height: 12 }} />
          <div style={{ padding: '0 16px' }}>{explanation}</div>
        </>
      )}
      {props.isSubscribed && (
        <CopiedTradesCard
          width={width - 32}
          margin={isTablet ? 16 : 0}
          ordersCount={props.ordersCount}
          followerProfit={props.followerProfit}
          positiveOrdersRate={props.positiveOrdersRate}
          id={copiedTradesId}
        />
      )}
      {isOpen && (
        <DialogOverlayPopupWithPendingButton
          picture={<CancelSubscriptionPicture size={124} />}
          pictureSize={124}
          title={l10n.veskAreYouSureWantToFinish}
          cancelLabel={l10n.cancelNotification}
          continueLabel={l10n.veskFinish}
          pending={ending === 'running'}
          close={ending === 'ended'}
          onContinue={finish}
          onClose={() => {
            // The block unmounts the dialog only here, so a successful end also passes through
            // this callback after `close` has been set.
            setOpen(false);
            // Without this, an 'ended' left over would close the next dialog as soon as it opened.
            // Closing does not call back a command already sent: its outcome still reaches the
            // listener, which updates the status or raises the notice.
            setEnding('idle');
          }}
        />
      )}
    </div>
  );
}
