/*
 * Renders the card of one listed project, with its identity on the left and its six-month profit
 * and balance on the right. The active subscriptions are not shown; they matter on a tap, when
 * they are combined with the project into the arguments of the screen that opens. The card is
 * memoised, so it renders again when a prop changes identity or when a hook it uses reports a
 * change.
 */
import { memo } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import type { ProjectsAllObjectSingle } from '@/features/investment/projects/model/projects_all_object';
import type { ProjectsForCurrentUserObjectSingle } from '@/features/investment/projects/model/projects_for_current_user_object';
import {
  plainNumber,
  sixMonthProfitText,
} from '@/features/investment/projects/utils/project_card_texts';
import { projectCardArguments } from '@/features/investment/projects/utils/single_project_arguments';
import { TextMedium, TextSemiBold } from '@/ui/text/text_styles';
import { useTheme } from '@/ui/theme/state/use_theme';
import {
  ColouredFigure,
  ProjectCardChip,
  ProjectCardFrame,
  ProjectCardIdentity,
} from './project_card_parts';
import { useOpenProject } from './use_open_project';

export interface ProjectsItemMonitoringProps {
  readonly project: ProjectsAllObjectSingle;
  /**
   * Searched by account on a tap. The last match supplies the status, order count, profit and
   * rate; without a match the status is -1, the id 0 and the other figures null. Passing a new
   * array on each render would defeat the memo.
   */
  readonly active: readonly ProjectsForCurrentUserObjectSingle[];
  readonly isTablet: boolean;
  readonly divider: boolean;
}

/** One project: rating, badge, account and name; its six-month profit and balance. */
export const ProjectsItemMonitoring = memo(function ProjectsItemMonitoring({
  project,
  active,
  isTablet,
  divider,
}: ProjectsItemMonitoringProps) {
  const theme = useTheme();
  const l10n = useAppLocalizations();
  const open = useOpenProject(isTablet);
  // Taken out as a constant so that the null check below still holds inside the tap callback.
  // Spreading it back over the project gives the non-null account that the arguments require.
  const { account } = project;
  // The arguments are built at the tap, not during render. Phone cards are 96 high and may carry a
  // divider; tablet cards are 104 high and drop it whatever the prop says.
  return (
    <ProjectCardFrame
      testId={`project-card-${account ?? 'none'}`}
      height={isTablet ? 104 : 96}
      isTablet={isTablet}
      divider={divider && !isTablet}
      onTap={
        account === null ? null : () => open(projectCardArguments({ ...project, account }, active))
      }
      left={
        <ProjectCardIdentity
          rating={project.simpleRating}
          isVesk={project.isVesk === true}
          account={account}
          name={project.projectName}
          isTablet={isTablet}
        />
      }
      right={
        <>
          <ProjectCardChip
            background={theme.accent2_16}
            text={
              <TextSemiBold
                text={l10n.veskAmountOfMonths('6')}
                fontSize={12}
                color={theme.accent2}
              />
            }
          />
          <div style={{ height: 10 }} />
          <ColouredFigure
            testId="project-profit"
            figure={sixMonthProfitText(project.month6Profits)}
            fontSize={16}
          />
          <div style={{ height: 1 }} />
          <TextMedium
            testId="project-balance"
            text={`${l10n.balance}: $ ${plainNumber(project.balance)}`}
            fontSize={14}
            color={theme.secondary}
          />
        </>
      }
    />
  );
});
