/*
 * Shows a whole course on a tablet, with one group's lessons as pages and the group list beside
 * them. One pager serves whichever group is selected. Selecting a group resets the page count to a
 * marker; the next render with lessons reads the stored count and replaces the marker, and from
 * then on page turns may write to the store. Captions and the course percentage are read from the
 * store while rendering, so they follow the state changes that go with those writes.
 */
import { useEffect, useMemo, useState } from 'react';
import { logScreens } from '@/core/analytics/analytics_service';
import {
  coursePercent,
  pageToStore,
  ReadingProgress,
  readingProgressKey,
} from '@/features/content/education/bloc/reading_progress';
import { courseImageUrl } from '@/features/content/education/education_route_arguments';
import { EducationErrorView } from '@/features/content/education/view/education_error_view';
import { CourseProgressLine } from '@/features/content/education/view/lessons/course_progress_line';
import { GroupProgressCaption } from '@/features/content/education/view/lessons/group_progress_caption';
import { useCourseLessons } from '@/features/content/education/view/lessons/use_course_lessons';
import { useBlocState, useOnceEffect } from '@/platform/bloc';
import { PageController } from '@/platform/page_view/page_controller';
import { PageView } from '@/platform/page_view/page_view';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import type { PreferencesStore } from '@/platform/storage/storage';
import { FontSizeNewsCubit } from '@/state/app_cubits/font_size_news_cubit';
import { CustomSkeletonAnimation } from '@/ui/controls/custom_skeleton_animation';
import { Sk } from '@/ui/controls/sk';
import { NewsHeader } from '@/ui/headers/news_header';
import { TextSizeIconWithHelper } from '@/ui/headers/text_size_icon_with_helper';
import { Pressable } from '@/ui/pressable/pressable';
import { TextSemiBold } from '@/ui/text/text_styles';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';
import { LessonPage, LessonTitle } from './lesson_page';
import { LessonScreenContainer } from './lesson_screen_container';
import { LessonStepControl } from './lesson_step_control';

/**
 * Milliseconds a tap on previous or next takes to move the page.
 */
const STEP_MS = 500;
/**
 * Width of the group list without its 16 px margins; the placeholder uses it too, so the column
 * does not jump when the lessons arrive.
 */
const SIDE_WIDTH = 374;

/** Not yet read in this screen: the group's stored pages are read at its first view. */
const UNREAD = -1;

/**
 * Stands in for the pages and the group list while there are no lessons to show. It needs pixel
 * sizes, since the shapes and the animation take numbers.
 */
function ViewerPlaceholder({ width, height }: { readonly width: number; readonly height: number }) {
  // Takes away the side column, its 16 px on both sides, and this column's own 16 + 4 px of
  // padding. A width of 1024 gives 598, and the picture shape is then (598 - 32) / (16 / 9), about
  // 318 px high.
  const left = width - SIDE_WIDTH - 32 - 20;
  const shapes = (
    <div style={{ display: 'flex', alignItems: 'flex-start', height }}>
      <div
        style={{
          flex: 1,
          padding: '16px 4px 16px 16px',
          display: 'flex',
          flexDirection: 'column',
          gap: 18,
        }}
      >
        <Sk width={left} height={74} radius={12} />
        <Sk width={left - 16} height={(left - 32) / (16 / 9)} radius={12} />
        <Sk width={left - 16} height={100} radius={12} />
      </div>
      <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 8 }}>
        {[0, 1, 2].map((index) => (
          <Sk key={index} width={SIDE_WIDTH} height={92} radius={12} />
        ))}
      </div>
    </div>
  );
  return (
    <div data-testid="education-view-tablet-placeholder" aria-busy="true">
      <CustomSkeletonAnimation size={{ width, height }} child={shapes} />
    </div>
  );
}

/**
 * The tablet screen of one course: the selected group's lessons as pages with previous and next
 * over them, the groups beside, the course's progress at the top; each page reached is stored.
 */
export function EducationViewTablet({
  prefs,
  courseId,
  courseTitle,
}: {
  readonly prefs: PreferencesStore;
  readonly courseId: number;
  readonly courseTitle: string;
}) {
  const theme = useTheme();
  const dark = useIsDarkTheme();
  const { size, insets } = useScreenMetrics();
  const fontSize = useBlocState(FontSizeNewsCubit, { select: (state) => state.fontSize });
  const { loaded, failed, groups, retry } = useCourseLessons(courseId);
  // Reads the store for captions, percentage and first view; made anew only when the store or the
  // course title changes.
  const progress = useMemo(() => new ReadingProgress(prefs, courseTitle), [prefs, courseTitle]);
  const [pager] = useState(() => new PageController(0));
  const [selectedGroup, setSelectedGroup] = useState(0);
  // Counted from 1 once a group is in view; -1 stands until the first group's lessons have
  // arrived.
  const [currentPage, setCurrentPage] = useState(-1);
  // The page count the next page turn is compared with, or UNREAD between selecting a group and
  // reading its stored count.
  const [pagesRead, setPagesRead] = useState(UNREAD);
  useOnceEffect(() => logScreens('EducationViewScreen'));

  // Undefined while the list is empty, as during a load, so the uses below check for it.
  const group = groups[selectedGroup];
  const sections = loaded && group !== undefined ? group.sections : [];
  // The key joins the course title and the group id, so groups do not overwrite each other's
  // pages.
  const store = (pages: number) => {
    if (group !== undefined) prefs.setInt(readingProgressKey(courseTitle, group.id), pages);
  };
  // A group's first view reads its stored pages and counts its first page as read at once.
  const firstView = pagesRead === UNREAD && sections.length > 0;
  // Setting `pagesRead` replaces the marker and so turns `firstView` off, which keeps the body to
  // one run for each selection. The store is written only if it held 0, so a group read up to page
  // 4 does not fall back to 1 when it is opened again.
  useEffect(() => {
    if (!firstView || group === undefined) return;
    const stored = progress.pagesRead(group.id);
    setCurrentPage(1);
    setPagesRead(stored);
    if (stored === 0) progress.leftAt(group.id, 1);
  }, [firstView, group, progress]);
  // The shown page follows every turn, but the store changes only when pageToStore returns a
  // number. State and store then take the same value, and the state change causes the render that
  // refreshes the captions and the percentage.
  const onPageChanged = (index: number) => {
    const page = index + 1;
    setCurrentPage(page);
    // With the marker still set, the stored count is not known yet and -1 must not be compared as
    // if it were a page count.
    if (pagesRead === UNREAD) return;
    const next = pageToStore(pagesRead, page);
    if (next === null) return;
    setPagesRead(next);
    store(next);
  };
  // The reset to UNREAD makes the effect above read the new group's count; without it, page turns
  // would be compared with the previous group's. A tap on the group already selected takes the
  // same path and returns to its first page.
  const selectGroup = (index: number) => {
    setPagesRead(UNREAD);
    setSelectedGroup(index);
    setCurrentPage(1);
    // The pager outlives the selection, so without this jump the new group would open at the index
    // the old one was left at.
    pager.jumpToPage(0);
  };

  // Covers all the groups of the course, not just the selected one. The line is drawn during the
  // load as well, where it shows 0.
  const percent =
    sections.length === 0 ? 0 : coursePercent(groups, (item) => progress.pagesRead(item.id));
  // At a screen width of 1024 this is 618. The body below adds the side column and its margins
  // back, 618 + 374 + 32, and so spans the full 1024.
  const pageWidth = size.width - SIDE_WIDTH - 32;
  // Floats 40 px above the bottom of the pages' column. That column is positioned, so the control
  // centres over the pages and not over the whole screen. Previous works from page 2 on, next
  // until the last lesson: with 3 lessons it stops at page 3.
  const navigation = (
    <div
      style={{
        position: 'absolute',
        left: '50%',
        bottom: 40,
        transform: 'translateX(-50%)',
        width: 226,
        height: 56,
        boxSizing: 'border-box',
        padding: '0 16px',
        borderRadius: 16,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        background: cssColor(dark ? theme.elevation0 : theme.body),
        boxShadow: `0 0 5px ${cssColor(theme.overlay_32)}`,
      }}
    >
      <LessonStepControl
        direction="previous"
        enabled={currentPage >= 2}
        color={theme.basic}
        gap={8}
        dimmed
        onTap={() => void pager.previousPage(STEP_MS)}
      />
      <LessonStepControl
        direction="next"
        enabled={currentPage < sections.length}
        color={theme.basic}
        gap={8}
        dimmed
        onTap={() => void pager.nextPage(STEP_MS)}
      />
    </div>
  );
  // Failure is tested first because a failed load leaves no groups, and an empty list alone would
  // show the loading placeholder instead of the retry view.
  const content = failed ? (
    <EducationErrorView top={0} onRetry={retry} />
  ) : sections.length > 0 ? (
    <div style={{ display: 'flex', height: '100%' }}>
      <div style={{ flex: 1, minWidth: 0, position: 'relative' }}>
        <PageView
          controller={pager}
          pageCount={sections.length}
          keepAlive={() => true}
          onPageChanged={onPageChanged}
          testId="lesson-pager"
          renderPage={(index) => {
            // Unlike on the phone, the title and the text size control sit in a 75 px box above
            // the lesson, so they stay in place while it scrolls. No scroll controller is passed,
            // since the header here follows no page.
            const section = sections[index];
            return section === undefined ? null : (
              <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
                <div
                  style={{
                    height: 75,
                    flex: 'none',
                    margin: '0 16px',
                    padding: '0 16px',
                    borderRadius: 12,
                    background: cssColor(theme.elevation0),
                    display: 'flex',
                    alignItems: 'center',
                    gap: 12,
                  }}
                >
                  <div style={{ flex: 1, minWidth: 0 }}>
                    <LessonTitle title={section.title} fontSize={fontSize} />
                  </div>
                  <TextSizeIconWithHelper themeData={theme} isDark={dark} />
                </div>
                <div style={{ flex: 1, minHeight: 0 }}>
                  <LessonPage
                    section={section}
                    index={index}
                    fontSize={fontSize}
                    isDark={dark}
                    isTablet
                  />
                </div>
              </div>
            );
          }}
        />
        {navigation}
      </div>
      <div
        data-testid="education-group-list"
        style={{ width: SIDE_WIDTH, margin: '0 16px', overflowY: 'auto', paddingTop: 16 }}
      >
        {groups.map((item, index) => (
          <div key={item.id} style={{ marginTop: index === 0 ? 0 : 8 }}>
            <Pressable
              onTap={() => selectGroup(index)}
              useOpacity
              pressedOpacity={0.4}
              radius={12}
              testId="education-group-row"
            >
              <div
                data-selected={index === selectedGroup}
                style={{
                  padding: 16,
                  borderRadius: 12,
                  background: cssColor(theme.elevation0),
                  border: `1px solid ${index === selectedGroup ? cssColor(theme.primary) : 'transparent'}`,
                }}
              >
                <TextSemiBold text={item.name} fontSize={16} color={theme.basic} textAlign="left" />
                <GroupProgressCaption
                  pagesRead={progress.pagesRead(item.id)}
                  pageCount={item.sections.length}
                />
              </div>
            </Pressable>
          </div>
        ))}
      </div>
    </div>
  ) : (
    <ViewerPlaceholder width={size.width} height={size.height} />
  );
  // The progress line is laid over the header: it is positioned against the outer box, starts
  // below the top inset and keeps to the right. It is left out after a failed load, when there is
  // no progress to count. `data-page` exposes the current page, -1 before the first view.
  return (
    <LessonScreenContainer>
      <div
        data-testid="education-view-tablet"
        data-page={currentPage}
        style={{ height: '100%', display: 'flex', flexDirection: 'column', position: 'relative' }}
      >
        <NewsHeader
          section={-1}
          title={courseTitle}
          startColor={theme.body}
          endColor={theme.elevation0}
          leading={
            <img
              alt=""
              src={courseImageUrl(courseId, dark)}
              width={48}
              height={48}
              style={{ marginRight: 14 }}
            />
          }
        />
        <div aria-hidden style={{ height: 1, background: cssColor(theme.elevation1) }} />
        <div
          style={{
            flex: 1,
            minHeight: 0,
            overflow: 'hidden',
            width: pageWidth + SIDE_WIDTH + 32,
          }}
        >
          {content}
        </div>
        {!failed && (
          <div
            style={{
              position: 'absolute',
              top: insets.top,
              right: 16,
              width: 403,
              height: 36,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'flex-end',
            }}
          >
            <CourseProgressLine percent={percent} />
          </div>
        )}
      </div>
    </LessonScreenContainer>
  );
}
