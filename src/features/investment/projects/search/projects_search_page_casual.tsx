/*
 * Shows a search field and the projects that match what is typed in it. The query goes out as an
 * event to the shared projects bloc; statuses, results and the user's active projects come back
 * through selectors and decide which one of four bodies is drawn. Typing is debounced, so the
 * field's text runs ahead of the last query sent. Leaving the page and focusing the field are
 * delayed too, with the same timer helper.
 */
import { useEffect, useRef, useState } from 'react';
import { logScreens } from '@/core/analytics/analytics_service';
import { useTimers } from '@/core/helpers/use_timers';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { projectsBlocKey } from '@/features/investment/projects/bloc/projects_bloc_key';
import {
  ProjectsSearchFetchEvent,
  ProjectsSearchInitialEvent,
} from '@/features/investment/projects/bloc/projects_event';
import {
  normalisedSearchText,
  searchSections,
} from '@/features/investment/projects/utils/search_sections';
import { ProjectsItemMonitoring } from '@/features/investment/projects/view/cards/projects_item_monitoring';
import { ProjectsListSkeleton } from '@/features/investment/projects/view/lists/projects_content_monitoring_calual';
import { useBloc, useBlocState } from '@/platform/bloc';
import { useNavigator } from '@/platform/navigator/use_navigator';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import { CustomSkeletonAnimation } from '@/ui/controls/custom_skeleton_animation';
import { ScreenGlobalContainer } from '@/ui/controls/screen_global_container';
import { SvgImageLocal } from '@/ui/icons/svg_image_local';
import { LoadFailureFrame } from '@/ui/load_failure/load_failure_frame';
import { Pressable } from '@/ui/pressable/pressable';
import { ForexCalendarSectionDivider } from '@/ui/separators/forex_calendar_section_divider';
import { APP_FONT } from '@/ui/text/app_font';
import { TextMedium } from '@/ui/text/text_styles';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';

/**
 * Typing must pause this long before a query goes out.
 */
const DEBOUNCE_MS = 500;
/**
 * Counted from the effect that starts the page, not from the end of any animation.
 */
const FOCUS_DELAY_MS = 500;
/**
 * Time between dropping the field's focus and popping the page.
 */
const BACK_DELAY_MS = 500;
/**
 * One shared array, so that a selector falling back to it returns the same reference each time; a
 * fresh [] would look like a changed value on every read.
 */
const EMPTY = [] as const;

/** The phone project search: a field in the app bar, results by "Investing" and "Monitoring". */
export function ProjectsPageCasual() {
  const theme = useTheme();
  const dark = useIsDarkTheme();
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const { size } = useScreenMetrics();
  // Used to send events only; what the page draws is read through the selectors below.
  const projects = useBloc(projectsBlocKey);
  const status = useBlocState(projectsBlocKey, { select: (state) => state.searchLoadingStatus });
  // The status of the monitoring list, which is separate from that of the search and matters only
  // while a finished search has no results.
  const projectsStatus = useBlocState(projectsBlocKey, {
    select: (state) => state.monitoringLoadingStatus,
  });
  const results = useBlocState(projectsBlocKey, {
    select: (state) => state.projectsSearch?.objects ?? EMPTY,
  });
  // Needed twice: to split the results into sections and to tell each card which projects the user
  // is in.
  const active = useBlocState(projectsBlocKey, {
    select: (state) => state.projectsForCurrentUser?.active ?? EMPTY,
  });
  const [text, setText] = useState('');
  const field = useRef<HTMLInputElement>(null);
  const list = useRef<HTMLDivElement>(null);
  // Cancels the query that is waiting for its pause, or null when none has been scheduled or the
  // last one has fired.
  const pending = useRef<(() => void) | null>(null);
  // Schedules a callback and hands back a function that cancels it, which is what the debounce
  // relies on.
  const later = useTimers();

  // Runs on mount, and again only if the bloc or the timer function changes. The initial event
  // puts the search into its starting state before the user can type.
  useEffect(() => {
    logScreens('SearchScreen');
    projects.add(new ProjectsSearchInitialEvent());
    // The field is looked up when the timer fires, not when it is set, and the optional call
    // covers the case where it is no longer there.
    later(() => field.current?.focus(), FOCUS_DELAY_MS);
  }, [projects, later]);

  const search = (query: string) => {
    // New results should be read from the top, not from where the old list was scrolled to. The
    // list exists only while results are drawn, so with a skeleton or an error on screen this does
    // nothing.
    list.current?.scrollTo({ top: 0 });
    projects.add(new ProjectsSearchFetchEvent(query));
  };
  const onChange = (value: string) => {
    // The text is stored at once so that the controlled field keeps up with the keys; only the
    // query waits.
    setText(value);
    // Each key cancels the query of the key before it: typing "a", "ab", "abc" with less than 500
    // ms between them sends one query, "abc".
    pending.current?.();
    pending.current = later(() => {
      // The timer has fired, so there is nothing left to cancel by the time the query is sent.
      pending.current = null;
      search(value);
    }, DEBOUNCE_MS);
  };
  const clear = () => {
    // Without this a query scheduled by the last key could fire after the empty one below and
    // bring back results for text that is gone.
    pending.current?.();
    setText('');
    field.current?.blur();
    // Sent at once, with no debounce: a tap is a single act, and the empty query returns the page
    // to its state before a search.
    search('');
  };
  const back = () => {
    // Dropping focus first lets an on-screen keyboard start closing while the page is still there.
    field.current?.blur();
    later(() => navigator.pop(), BACK_DELAY_MS);
  };

  // A plain strip as high as a section header, shared by the skeleton and the empty page so that
  // both begin like a real list. The dark theme needs a different elevation to make it stand out.
  const band = (
    <div style={{ height: 32, background: cssColor(dark ? theme.elevation1 : theme.elevation0) }} />
  );
  // Worked out again on every render, so a project moves to the other section as soon as the
  // active list changes.
  const sections = searchSections(results, active);
  // Before a query the page shows every project: while they are on their way, or failed, the
  // page tells that, not "no results".
  const shownStatus = status === 'isReady' && results.length === 0 ? projectsStatus : status;
  // The order of the branches matters: loading and failure win over results already held, so old
  // cards are not shown under a new query. For example, a ready search with 0 results while the
  // monitoring list is loading draws the skeleton, and the same search once that list is ready
  // falls through to the last branch.
  let body: React.ReactNode;
  if (shownStatus === 'isLoading') {
    body = <ProjectsListSkeleton band={band} />;
  } else if (shownStatus === 'isError') {
    // Retry takes what is in the field now, which may be newer than the query that failed, and
    // skips the debounce.
    body = (
      <div style={{ height: '50%' }}>
        <LoadFailureFrame onRetry={() => search(text)} />
      </div>
    );
  } else if (results.length > 0 && status !== 'isEmpty') {
    // Reached only with results at hand and a search status other than isEmpty, so results left in
    // the state by an earlier query are not drawn for an empty one. Dragging the list drops the
    // field's focus. Each header sticks within its own section, so the next section pushes it
    // away. A project without an account takes its index as key, and the thin line is left out
    // after the last card of a section.
    body = (
      <div
        ref={list}
        data-testid="projects-search-results"
        style={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'contain' }}
        onTouchMove={() => field.current?.blur()}
      >
        {sections.map((section) => (
          <section key={section.kind} data-testid={`projects-search-${section.kind}`}>
            <div style={{ position: 'sticky', top: 0, zIndex: 1 }}>
              <ForexCalendarSectionDivider
                testId="projects-search-section"
                label={section.kind === 'investing' ? l10n.veskTeamStart : l10n.veskMonitoring}
                theme={theme}
              />
            </div>
            {section.projects.map((project, index) => (
              <div key={project.account ?? `none-${index}`}>
                <ProjectsItemMonitoring
                  project={project}
                  active={active}
                  isTablet={false}
                  divider={false}
                />
                {index < section.projects.length - 1 && (
                  <div
                    style={{ height: 1, marginLeft: 16, background: cssColor(theme.elevation1) }}
                  />
                )}
              </div>
            ))}
          </section>
        ))}
      </div>
    );
  } else {
    // The fallback for everything else, including a search marked isEmpty while older results are
    // still in the state.
    body = (
      <div data-testid="projects-search-none">
        <CustomSkeletonAnimation size={{ width: size.width, height: 32 }} child={band} />
        <div style={{ height: 10 }} />
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <TextMedium text={l10n.noResultFoundShort} fontSize={14} color={theme.secondary} />
        </div>
      </div>
    );
  }

  // The clear button depends on the normalised text, so input that normalises to nothing does not
  // bring it up. Its 24 px box stays in place either way, which keeps the field from changing
  // width as the button comes and goes. In the lower area minHeight 0 lets the flex child shrink
  // below its content; without it the list would grow past the screen instead of scrolling inside.
  return (
    <ScreenGlobalContainer
      coverStatusBar={false}
      keepNavigationBar
      child={
        <div
          data-testid="projects-search-page"
          style={{
            display: 'flex',
            flexDirection: 'column',
            height: '100%',
            background: cssColor(theme.body),
          }}
        >
          <div
            style={{
              display: 'flex',
              alignItems: 'center',
              height: 62,
              background: cssColor(dark ? theme.elevation0 : theme.body),
            }}
          >
            <div style={{ marginLeft: 16 }}>
              <Pressable
                testId="projects-search-back"
                label={l10n.veskClose}
                onTap={back}
                radius={40}
                useOpacity
              >
                <div
                  style={{
                    width: 36,
                    height: 36,
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                  }}
                >
                  <SvgImageLocal
                    path="./assets/svg/icons_outline_default/outline-h-arrow-left.svg"
                    width={18}
                    height={18}
                    color={dark ? theme.elevation3 : theme.basic}
                  />
                </div>
              </Pressable>
            </div>
            <input
              ref={field}
              data-testid="projects-search-field"
              aria-label={l10n.veskProjectSearch}
              type="text"
              enterKeyHint="search"
              autoComplete="off"
              spellCheck={false}
              placeholder={l10n.veskProjectSearch}
              value={text}
              onChange={(event) => onChange(event.target.value)}
              style={{
                flex: 1,
                minWidth: 0,
                height: 56,
                marginLeft: 2,
                border: 'none',
                outline: 'none',
                background: 'transparent',
                fontFamily: APP_FONT,
                fontSize: 16,
                color: cssColor(theme.basic),
              }}
            />
            <div style={{ width: 24, height: 24, marginRight: 16, flexShrink: 0 }}>
              {normalisedSearchText(text) !== '' && (
                <Pressable
                  testId="projects-search-clear"
                  label={l10n.cancel}
                  onTap={clear}
                  useOpacity
                >
                  <SvgImageLocal
                    path="./assets/svg/icons_outline_default/outline-close-circle.svg"
                    width={24}
                    height={24}
                    color={theme.elevation3}
                  />
                </Pressable>
              )}
            </div>
          </div>
          <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>{body}</div>
        </div>
      }
    />
  );
}
