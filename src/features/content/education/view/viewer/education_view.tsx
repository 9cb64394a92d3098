/*
 * Pages through the lessons of one group on a phone. The PageController is the source of the
 * current position: the step controls move it, and its listener updates the page number, the
 * highest page reached and the scroll controller the header follows. The highest page lives in a
 * ref and goes to the caller through `onLeave` on unmount, so this screen writes nothing to
 * storage itself. Pages are counted from 0 in the pager and from 1 in what is shown and reported.
 */
import { useEffect, useRef, useState } from 'react';
import { logScreens } from '@/core/analytics/analytics_service';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { firstHighestPage } from '@/features/content/education/bloc/reading_progress';
import type { EducationViewArguments } from '@/features/content/education/education_route_arguments';
import { BOOK_ICON } from '@/features/content/education/view/lessons/group_progress_caption';
import { useBloc, useBlocState, useOnceEffect } from '@/platform/bloc';
import { PageController } from '@/platform/page_view/page_controller';
import { PageView } from '@/platform/page_view/page_view';
import { ScrollController } from '@/platform/scroll/scroll_controller';
import { APP_FONT_FAMILY } from '@/platform/text/text';
import { FontSizeNewsCubit } from '@/state/app_cubits/font_size_news_cubit';
import { NewsHeader } from '@/ui/headers/news_header';
import { ScrollHeaderColorCubit } from '@/ui/headers/scroll_header_color_cubit';
import { SvgImageLocal } from '@/ui/icons/svg_image_local';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';
import { LessonPage, LessonTitle } from './lesson_page';
import { LessonScreenContainer } from './lesson_screen_container';
import { LessonStepControl } from './lesson_step_control';

/**
 * Milliseconds a tap on previous or next takes to move the page.
 */
const STEP_MS = 300;

/**
 * The phone viewer of one lesson group: a page a lesson, previous and next below, and the
 * highest page reached reported when the screen goes.
 */
export function EducationView({ pagesRead, onLeave, sections }: EducationViewArguments) {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const dark = useIsDarkTheme();
  const headerColor = useBloc(ScrollHeaderColorCubit);
  const fontSize = useBlocState(FontSizeNewsCubit, { select: (state) => state.fontSize });
  // The initialiser runs once, so the same pager lasts as long as the screen. A new one in each
  // render would lose the position and the listener below.
  const [pager] = useState(() => new PageController(0));
  // Every page scrolls on its own; the header follows the one shown, the first included.
  const [controllers] = useState(() => sections.map(() => new ScrollController()));
  // Counted from 1, while the pager's index is counted from 0: index 2 is shown as page 3.
  const [currentPage, setCurrentPage] = useState(1);
  // A ref and not state, because nothing on the screen shows it and the unmount cleanup has to
  // read the latest value.
  const highestPage = useRef(firstHighestPage(pagesRead));
  useOnceEffect(() => logScreens('EducationViewScreen'));
  useEffect(() => {
    // The highest page never goes down: a reader who reached page 5 and turned back to 2 still
    // reports 5. An index without a controller makes the header follow nothing.
    const show = (index: number) => {
      headerColor.follow(controllers[index] ?? null);
      setCurrentPage(index + 1);
      highestPage.current = Math.max(highestPage.current, index + 1);
    };
    // Run by hand for the page shown at the start, as the listener reports changes. Without this
    // call the header would follow no page until the first turn.
    show(pager.currentPage);
    // The function returned here is the effect's cleanup and takes the listener off again.
    return pager.addPageChangedListener(show);
  }, [pager, controllers, headerColor]);
  // The unmount cleanup below is created in the first render and would keep that render's
  // `onLeave`. Going through a ref updated in each render makes it call the latest one.
  const leave = useRef(onLeave);
  leave.current = onLeave;
  // The empty dependency list keeps the report to the end of the screen's life; with dependencies
  // it would also run whenever one changed. The highest page is read inside the cleanup, not when
  // the effect starts.
  useEffect(() => () => leave.current(highestPage.current), []);

  const count = sections.length;
  // In a group of one lesson both ends are true at once, so neither control is enabled.
  const atFirst = currentPage <= 1;
  const atLast = currentPage >= count;
  // The header and the 56 px bar keep their heights and the pager takes the rest; `minHeight: 0`
  // lets it shrink so that long lessons scroll inside it. The page indicator is placed absolutely
  // at the middle of the bar, so the widths of the two step controls do not shift it.
  return (
    <LessonScreenContainer>
      <div
        data-testid="education-view"
        style={{ height: '100%', display: 'flex', flexDirection: 'column' }}
      >
        <NewsHeader
          section={-1}
          title=""
          startColor={theme.body}
          endColor={theme.elevation0}
          followScrollCubit={dark}
          showTextSize
        />
        <div style={{ flex: 1, minHeight: 0, background: cssColor(theme.body) }}>
          <PageView
            controller={pager}
            pageCount={count}
            keepAlive={() => true}
            testId="lesson-pager"
            renderPage={(index) => {
              // Indexing can give undefined, in which case the page stays empty. The title is
              // passed as `top`, inside the page, and the scroll controller at the same index is
              // the one the header follows while this page is shown.
              const section = sections[index];
              return section === undefined ? null : (
                <LessonPage
                  section={section}
                  index={index}
                  fontSize={fontSize}
                  isDark={dark}
                  isTablet={false}
                  controller={controllers[index]}
                  top={
                    <div style={{ margin: '0 12px' }}>
                      <LessonTitle title={section.title} fontSize={fontSize} />
                    </div>
                  }
                />
              );
            }}
          />
        </div>
        <div
          style={{
            height: 56,
            flex: 'none',
            padding: '0 16px',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
            position: 'relative',
            background: cssColor(dark ? theme.elevation0 : theme.body),
            boxShadow: '0 0 3px rgba(0, 0, 0, 0.12)',
          }}
        >
          <LessonStepControl
            direction="previous"
            enabled={!atFirst}
            color={atFirst ? theme.elevation2 : theme.basic}
            gap={10}
            dimmed={false}
            onTap={() => void pager.previousPage(STEP_MS)}
          />
          <div
            style={{
              position: 'absolute',
              left: '50%',
              transform: 'translateX(-50%)',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              paddingTop: 4,
              gap: 2,
            }}
          >
            <SvgImageLocal path={BOOK_ICON} width={18} height={18} color={theme.elevation3} />
            <span
              data-testid="lesson-page-indicator"
              style={{
                fontFamily: APP_FONT_FAMILY,
                fontSize: 14,
                fontWeight: 500,
                color: cssColor(theme.secondary),
              }}
            >
              {`${currentPage} ${l10n.oflabel} ${count}`}
            </span>
          </div>
          <LessonStepControl
            direction="next"
            enabled={!atLast}
            color={atLast ? theme.elevation2 : theme.basic}
            gap={10}
            dimmed={false}
            onTap={() => void pager.nextPage(STEP_MS)}
          />
        </div>
      </div>
    </LessonScreenContainer>
  );
}
