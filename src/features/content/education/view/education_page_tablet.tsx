/*
 * Lays the courses out as a tablet grid from the state `useEducationFeed` returns. A failure with
 * no courses held returns early with the error view; otherwise one grid serves both skeleton cards
 * and real ones, as `placeholder` decides. Row heights for two and for three columns are worked
 * out beforehand and passed to `ScrollableWidget` with the content width and bar state. Pulling
 * down and the retry actions share one `onRefresh`.
 */
import { useRef } from 'react';
import { barMaximizeState } from '@/core/helpers/page_params';
import {
  isBarOpen,
  tabletContentWidth,
} from '@/features/content/patterns/view/tablet/tablet_row_heights';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import { PatternsRefresh } from '@/ui/helpers/patterns_refresh';
import { ScrollableWidget } from '@/ui/scrollable_widget/scrollable_widget';
import { useIsDarkTheme } from '@/ui/theme/state/use_theme';
import { ExternalLinkToCourse } from './banner/external_link_to_course';
import { CourseCardTablet } from './course_list_item';
import { EducationErrorView, EducationFailureBar } from './education_error_view';
import { EducationsSkeletonTabletCard } from './education_skeletons';
import { useEducationFeed } from './use_education_feed';

/**
 * Equals a course card's 94px plus the 16px above it. The grid's totals are multiples of this, so
 * a card of another height would no longer match them.
 */
const ROW_HEIGHT = 110;
const PLACEHOLDER_CARDS = 6;
const TOP_GAP = 52;

/**
 * One height per row, with a part-filled last row counted whole: 7 courses give 4 rows in two
 * columns and 3 rows in three.
 */
const rowsOf = (count: number, columns: number) =>
  Array<number>(Math.ceil(count / columns)).fill(ROW_HEIGHT);

/**
 * The tablet course list: the banner over course cards in two or three columns. It keeps the
 * list it has on screen while a new one loads, and does not follow language changes while shown.
 */
export function EducationPageTablet() {
  const { size } = useScreenMetrics();
  const dark = useIsDarkTheme();
  const { state, refreshing, languageChanged, onRefresh } = useEducationFeed('tablet');
  const scrollRef = useRef<HTMLDivElement>(null);
  const { education, isError } = state;
  const retry = () => void onRefresh();
  // A failure over courses held keeps them on screen, under its bar.
  if (isError && education.length === 0) {
    // The error view sits in its own scrolling refresh wrapper, so pulling down works here as well
    // as the retry action.
    return (
      <div data-testid="education-page-tablet" style={{ height: '100%' }}>
        <PatternsRefresh
          onRefresh={onRefresh}
          edgeOffset={TOP_GAP}
          child={
            <div style={{ height: '100%', overflowY: 'auto' }}>
              <EducationErrorView top={TOP_GAP} onRetry={retry} />
            </div>
          }
        />
      </div>
    );
  }
  // Read once per render, so the content width and the grid work from the same bar state.
  const bar = barMaximizeState.value;
  const width = tabletContentWidth(size.width, isBarOpen(bar));
  // Real cards need all three: no refresh running, no language change pending and at least one
  // course held.
  const placeholder = refreshing || languageChanged || education.length === 0;
  const count = placeholder ? PLACEHOLDER_CARDS : education.length;
  // Both layouts are prepared whatever the width: 6 placeholder cards make 3 rows, 330px, in two
  // columns and 2 rows, 220px, in three.
  const two = rowsOf(count, 2);
  const three = rowsOf(count, 3);
  return (
    <div
      data-testid="education-page-tablet"
      data-placeholder={placeholder}
      // The services page lays the tab out under its tab bar: the grid starts at its top.
      style={{ height: '100%' }}
    >
      <PatternsRefresh
        onRefresh={onRefresh}
        edgeOffset={TOP_GAP}
        child={
          <ScrollableWidget
            testId="education-grid"
            size={{ width, height: size.height }}
            tileCount={count}
            renderTile={(index, layout) => {
              // While placeholders show, the tile count is 6 whatever the list holds, so `index`
              // can run past its end and `course` be undefined.
              const course = education[index];
              return placeholder || course === undefined ? (
                <EducationsSkeletonTabletCard width={layout.columnWidth} />
              ) : (
                <CourseCardTablet course={course} position={index + 1} />
              );
            }}
            scrollRef={scrollRef}
            initialOffset={0}
            onScroll={() => undefined}
            bar={bar}
            twoRowHeights={two}
            threeRowHeights={three}
            twoTotal={two.length * ROW_HEIGHT}
            threeTotal={three.length * ROW_HEIGHT}
            topPadding={0}
            placeholder={placeholder}
            banner={
              placeholder ? undefined : (
                <>
                  <div style={{ padding: '16px 16px 0' }}>
                    <ExternalLinkToCourse isDark={dark} isTablet />
                  </div>
                  {isError && <EducationFailureBar onRetry={retry} />}
                </>
              )
            }
          />
        }
      />
    </div>
  );
}
