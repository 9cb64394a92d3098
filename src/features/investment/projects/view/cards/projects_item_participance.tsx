/*
 * Renders the card of one subscription. Its day section and index decide the phone height, offset
 * and divider, while the two project lists supply the product badge and the project matched by
 * account. The rating, name and figures on the card come from the subscription itself. On a tap
 * the subscription and the matched project are merged into the screen's arguments, where the
 * project's rating and name take over if there is a match.
 */
import { memo } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import type { ProjectsAllObjectSingle } from '@/features/investment/projects/model/projects_all_object';
import type { ProjectsForCurrentUserObjectSingle } from '@/features/investment/projects/model/projects_for_current_user_object';
import { statusTextIn } from '@/features/investment/projects/model/subscription_status';
import {
  followerProfitText,
  positiveRateText,
} from '@/features/investment/projects/utils/project_card_texts';
import {
  isVeskSubscription,
  matchedProject,
  subscriptionCardArguments,
} from '@/features/investment/projects/utils/single_project_arguments';
import { dayPosition } from '@/features/investment/projects/utils/subscription_sections';
import { TextMedium } from '@/ui/text/text_styles';
import { useTheme } from '@/ui/theme/state/use_theme';
import {
  ColouredFigure,
  ProjectCardChip,
  ProjectCardFrame,
  ProjectCardIdentity,
} from './project_card_parts';
import { SubscriptionStatusIcon } from './subscription_status_icon';
import { useOpenProject } from './use_open_project';

export interface ProjectsItemParticipanceProps {
  readonly subscription: ProjectsForCurrentUserObjectSingle;
  /**
   * The list that index points into. The position is worked out from section[index], not from the
   * subscription prop, so the two must refer to the same entry.
   */
  readonly section: readonly ProjectsForCurrentUserObjectSingle[];
  readonly projectsAll: readonly ProjectsAllObjectSingle[];
  /**
   * Projects fetched on their own. A match here wins over one in projectsAll, and within a list
   * the last match wins.
   */
  readonly projectsLoaded: readonly ProjectsAllObjectSingle[];
  readonly isTablet: boolean;
  readonly index: number;
}

/** One of the client's subscriptions: its project, status, profit and trades. */
export const ProjectsItemParticipance = memo(function ProjectsItemParticipance({
  subscription,
  section,
  projectsAll,
  projectsLoaded,
  isTablet,
  index,
}: ProjectsItemParticipanceProps) {
  const theme = useTheme();
  const l10n = useAppLocalizations();
  const open = useOpenProject(isTablet);
  const { account } = subscription;
  // On a phone, a day of three cards gets heights 96, 92 and 96, with the 4px offset on the first
  // and a divider under each. A card alone in its day both starts and ends it: 96 high, offset 4,
  // no divider. Tablet cards ignore both marks.
  const { starts, ends } = dayPosition(section, index);
  // Undefined when the account is null or neither list holds it. The card still opens in the
  // second case: the screen then gets the subscription's own account, rating and name, and null
  // for figures such as balance and equity.
  const project = matchedProject(account, projectsAll, projectsLoaded);
  // Gives a text together with a theme key, so the rate can be coloured apart from the order count
  // beside it.
  const rate = positiveRateText(subscription.positiveOrdersRate);
  // The words and the icon in the chip are both derived from the same status id, in separate
  // places. A new status has to be added to both to show fully.
  const status = statusTextIn(l10n, subscription.statusId);
  return (
    <ProjectCardFrame
      testId={`subscription-card-${subscription.id ?? 'none'}`}
      height={isTablet ? 104 : starts || ends ? 96 : 92}
      contentOffset={!isTablet && starts ? 4 : 0}
      isTablet={isTablet}
      divider={!isTablet && !(starts && ends)}
      onTap={
        account === null
          ? null
          : () => open(subscriptionCardArguments({ ...subscription, account }, project))
      }
      left={
        <ProjectCardIdentity
          rating={subscription.simpleRating}
          isVesk={isVeskSubscription(account, projectsAll, projectsLoaded)}
          account={account}
          name={subscription.projectName}
          isTablet={isTablet}
        />
      }
      right={
        <>
          <ProjectCardChip
            background={theme.secondary_16}
            icon={<SubscriptionStatusIcon statusId={subscription.statusId} />}
            text={
              <span style={{ marginLeft: 2 }}>
                <TextMedium
                  testId="subscription-status"
                  text={status}
                  fontSize={12}
                  color={theme.secondary}
                />
              </span>
            }
          />
          <div style={{ height: 10 }} />
          <ColouredFigure
            testId="subscription-profit"
            figure={followerProfitText(subscription.followerProfit)}
            fontSize={16}
          />
          <div style={{ height: 1 }} />
          <div style={{ display: 'flex' }}>
            <TextMedium
              text={`${l10n.veskOrdersTotalTitle} ${subscription.ordersCount ?? 0}`}
              fontSize={14}
              color={theme.secondary}
            />
            <TextMedium
              testId="subscription-rate"
              text={rate.text}
              fontSize={14}
              color={theme[rate.color]}
            />
          </div>
        </>
      }
    />
  );
});
