/*
 * Shows one course's lesson groups on a phone and opens the viewer for the group tapped. The
 * groups come from useCourseLessons, while the pages read come from ReadingProgress over the
 * preferences store, which is not React state. The viewer gets a callback in its route arguments
 * and reports its highest page through it; the callback writes to the store and then forces a
 * render, in which the captions and the course percentage are read again.
 */
import { useMemo, useState } from 'react';
import { logScreens } from '@/core/analytics/analytics_service';
import { appDataGetDouble } from '@/core/app_data/app_data';
import type { LessonsItem } from '@/data/models/education/lessons_item';
import { coursePercent, ReadingProgress } from '@/features/content/education/bloc/reading_progress';
import {
  courseImageUrl,
  type EducationLessonsArguments,
  type EducationViewArguments,
  LESSONS_VIEW_ROUTE,
} from '@/features/content/education/education_route_arguments';
import { EducationErrorView } from '@/features/content/education/view/education_error_view';
import { LessonsSkeleton } from '@/features/content/education/view/education_skeletons';
import { FaqDivider } from '@/features/content/faq/view/faq_divider';
import { useOnceEffect } from '@/platform/bloc';
import { useNavigator } from '@/platform/navigator/use_navigator';
import { DynamicSliverAppBarWithImage } from '@/ui/headers/dynamic_sliver_app_bar_with_image';
import { CHEVRON_RIGHT } from '@/ui/icons/list_chevron';
import { SvgImageLocal } from '@/ui/icons/svg_image_local';
import { Pressable } from '@/ui/pressable/pressable';
import { TextSemiBold } from '@/ui/text/text_styles';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';
import { CourseProgressLine } from './course_progress_line';
import { GroupProgressCaption } from './group_progress_caption';
import { useCourseLessons } from './use_course_lessons';

/**
 * Draws one group and opens its viewer on a tap. It holds no progress of its own: `pagesRead`
 * comes from the parent, and `onLeave` is handed on to the viewer untouched.
 */
function LessonGroupRow({
  group,
  pagesRead,
  isLast,
  onLeave,
}: {
  readonly group: LessonsItem;
  readonly pagesRead: number;
  readonly isLast: boolean;
  /**
   * Called by the viewer when it unmounts, with a page number counted from 1.
   */
  readonly onLeave: (highestPage: number) => void;
}) {
  const theme = useTheme();
  const navigator = useNavigator();
  const open = () => {
    // `pagesRead` is the value of the render the tap happened in. The viewer starts its highest
    // page from it, so a visit begins from what was stored before.
    const args: EducationViewArguments = { sections: group.sections, pagesRead, onLeave };
    void navigator.pushNamed(LESSONS_VIEW_ROUTE, args);
  };
  return (
    <div>
      <Pressable onTap={open} useOpacity pressedOpacity={0.4} testId="education-group-row">
        <div style={{ display: 'flex', alignItems: 'center', padding: '16px' }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            <TextSemiBold text={group.name} fontSize={16} color={theme.basic} textAlign="left" />
            <GroupProgressCaption pagesRead={pagesRead} pageCount={group.sections.length} />
          </div>
          <SvgImageLocal path={CHEVRON_RIGHT} width={24} height={24} color={theme.secondary} />
        </div>
      </Pressable>
      {!isLast && <FaqDivider indent={16} />}
    </div>
  );
}

/**
 * The phone screen of one course: its picture and title in a collapsing header, the course's
 * progress and a row a lesson group; leaving a group's viewer stores how far the reader got.
 */
export function EducationLessons({
  prefs,
  courseId,
  courseTitle,
  lessonCount,
}: EducationLessonsArguments) {
  const theme = useTheme();
  const dark = useIsDarkTheme();
  useOnceEffect(() => logScreens('EducationLessonsListScreen'));
  const { loaded, failed, groups, retry } = useCourseLessons(courseId);
  // Kept across renders and made anew when the store or the course title changes, since both go
  // into it.
  const progress = useMemo(() => new ReadingProgress(prefs, courseTitle), [prefs, courseTitle]);
  // A viewer's report changes only the store; this redraws the rows from it.
  const [, setReports] = useState(0);
  // Worked out again in each render, so it follows the store after a report. While nothing is
  // loaded `groups` is empty, and the result is not shown.
  const percent = coursePercent(groups, (group) => progress.pagesRead(group.id));
  // Failure has to be tested first: useCourseLessons sets `failed` only when `loaded` is true as
  // well, so the other order would show an empty list in place of the retry view. Until the load
  // ends there is one placeholder row more than `lessonCount`, for example 5 rows for 4.
  const content = failed ? (
    <EducationErrorView top={0} onRetry={retry} />
  ) : loaded ? (
    <div data-testid="education-lessons-list">
      <div style={{ padding: '0 16px' }}>
        <CourseProgressLine percent={percent} />
      </div>
      {groups.map((group, index) => (
        <LessonGroupRow
          key={group.id}
          group={group}
          pagesRead={progress.pagesRead(group.id)}
          isLast={index === groups.length - 1}
          onLeave={(highestPage) => {
            // The group id is bound here, so the viewer needs to know only its page. The counter's
            // value is never read; changing it is what causes the render.
            progress.leftAt(group.id, highestPage);
            setReports((count) => count + 1);
          }}
        />
      ))}
    </div>
  ) : (
    <LessonsSkeleton rows={lessonCount + 1} />
  );
  // The bottom padding keeps the content above the navigation bar, with 0 when no height is held.
  // With border-box sizing the padding counts within the 100% height instead of adding to it.
  return (
    <div
      data-testid="education-lessons"
      style={{
        height: '100%',
        boxSizing: 'border-box',
        background: cssColor(theme.body),
        paddingBottom: appDataGetDouble('navBarHeight', 0),
      }}
    >
      <DynamicSliverAppBarWithImage
        title={courseTitle}
        imageAsset=""
        imageUrl={courseImageUrl(courseId, dark)}
        scrolledHeaderColor={dark ? theme.elevation0 : theme.body}
        headerColor={theme.body}
        titleStyle={{ fontSize: 30, fontWeight: 700, color: theme.basic }}
        content={content}
      />
    </div>
  );
}
