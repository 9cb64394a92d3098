import { useRef } from 'react';
import { appDataGetDouble } from '@/core/app_data/app_data';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import { usePatternsRiskWarning } from '@/ui/banner/risk_warning/use_patterns_risk_warning';
import { useTabListScroll } from '@/ui/collapsing_list/use_tab_list_scroll';
import { serviceHeaderCollapse, serviceHeaderHeight } from '@/ui/headers/service_header_layout';
import { PatternsRefresh } from '@/ui/helpers/patterns_refresh';
import { useShown } from '@/ui/helpers/use_shown';
import { servicesScrollLink } from '@/ui/tab_scroll/services/services_scroll_link';
import { useIsDarkTheme } from '@/ui/theme/state/use_theme';
import { ExternalLinkToCourse } from './banner/external_link_to_course';
import { CourseListItem } from './course_list_item';
import { EducationErrorView, EducationFailureBar } from './education_error_view';
import {
  EducationsSkeleton,
  EducationsSkeletonCourseRow,
  EducationsSkeletonItemFirst,
} from './education_skeletons';
import { useEducationFeed, useLanguageReload } from './use_education_feed';

/** Hidden lists scrolled this far into their content stay where they are. */
const LONG_LIST_ROWS = 6;

/**
 * The phone course list, the services tab's fourth page: the course-app banner, then one row a
 * course, under the services header it collapses and follows like the other list pages.
 */
export function EducationPage({ extraHeight }: { readonly extraHeight: number }) {
  const metrics = useScreenMetrics();
  const dark = useIsDarkTheme();
  const { isEu } = usePatternsRiskWarning();
  const { state, locale, refreshing, onRefresh } = useEducationFeed('phone');
  const outer = useRef<HTMLDivElement>(null);
  const inner = useRef<HTMLDivElement>(null);
  const { education, isLoading, isError } = state;
  const placeholder = isLoading && education.length === 0;
  // A failure over courses held keeps them listed, under its bar.
  const failedEmpty = isError && education.length === 0;
  const listShown = !placeholder && !failedEmpty;
  useLanguageReload(locale, listShown);
  const shown = useShown(outer, listShown);
  useTabListScroll(servicesScrollLink, outer, inner, {
    extraHeight,
    isVisible: shown,
    rowCount: education.length + 1,
    longListRows: LONG_LIST_ROWS,
    attachKey: listShown,
  });

  const top = metrics.insets.top + serviceHeaderHeight(extraHeight);
  if (placeholder) {
    return (
      <div
        data-testid="education-page"
        style={{ height: '100%', overflow: 'hidden', paddingTop: top }}
      >
        <EducationsSkeleton />
      </div>
    );
  }
  const bottom = isEu ? 210 : appDataGetDouble('navBarHeight', 0) + 156;
  return (
    <PatternsRefresh
      onRefresh={onRefresh}
      edgeOffset={top}
      child={
        <div
          ref={outer}
          data-testid="education-page"
          style={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'contain' }}
        >
          {failedEmpty ? (
            <EducationErrorView top={top} onRetry={() => void onRefresh()} />
          ) : (
            <div
              ref={inner}
              style={{
                paddingTop: top,
                paddingBottom: bottom,
                // A short list still scrolls far enough to fold the header away.
                minHeight: `calc(100% + ${serviceHeaderCollapse(extraHeight)}px)`,
                boxSizing: 'border-box',
              }}
            >
              {refreshing ? (
                <EducationsSkeletonItemFirst />
              ) : (
                <ExternalLinkToCourse isDark={dark} isTablet={false} />
              )}
              {isError && <EducationFailureBar onRetry={() => void onRefresh()} />}
              {education.map((course, index) =>
                refreshing ? (
                  // biome-ignore lint/suspicious/noArrayIndexKey: the list's order is its numbering.
                  <EducationsSkeletonCourseRow key={index} />
                ) : (
                  <CourseListItem
                    // biome-ignore lint/suspicious/noArrayIndexKey: the list's order is its numbering.
                    key={index}
                    course={course}
                    position={index + 1}
                    isLast={index === education.length - 1}
                  />
                ),
              )}
            </div>
          )}
        </div>
      }
    />
  );
}
