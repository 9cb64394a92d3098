/*
 * Lays out the tablet projects page as a search field with a body below it that switches between
 * the projects and the search results. Two states run side by side: the text decides which body is
 * shown, at once, while the active flag controls the field's highlight and its clear button. The
 * search itself goes out as a bloc event after a pause in typing, so the results page is mounted
 * before the request for the first characters is sent.
 */
import { lazy, Suspense, useEffect, useRef, useState } from 'react';
import { logScreens } from '@/core/analytics/analytics_service';
import { barMaximizeState } from '@/core/helpers/page_params';
import { useTimers } from '@/core/helpers/use_timers';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { projectsBlocKey } from '@/features/investment/projects/bloc/projects_bloc_key';
import { ProjectsSearchFetchEvent } from '@/features/investment/projects/bloc/projects_event';
import { normalisedSearchText } from '@/features/investment/projects/utils/search_sections';
import { ProjectsContentTablet } from '@/features/investment/projects/view/tablet/projects_content_tablet';
import { useBloc } from '@/platform/bloc';
import { SvgImageLocal } from '@/ui/icons/svg_image_local';
import { Pressable } from '@/ui/pressable/pressable';
import { APP_FONT } from '@/ui/text/app_font';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useTheme } from '@/ui/theme/state/use_theme';

/**
 * Loaded when it is first rendered, that is, with the first search. React's lazy expects a default
 * export, so the named one is wrapped as such.
 */
const ProjectsSearchPageTablet = lazy(() =>
  import('@/features/investment/projects/search/projects_search_page_tablet').then((module) => ({
    default: module.ProjectsSearchPageTablet,
  })),
);

/**
 * The pause in typing after which the search is sent.
 */
const DEBOUNCE_MS = 500;
/**
 * How long the highlight waits after focus when the bar is not minimized.
 */
const ACTIVATE_MS = 400;

/** The tablet projects page: the search field, and below it the results or the projects body. */
export function ProjectsPageTablet() {
  const theme = useTheme();
  const l10n = useAppLocalizations();
  const projects = useBloc(projectsBlocKey);
  const later = useTimers();
  const field = useRef<HTMLInputElement>(null);
  // Cancels the search that is still waiting, or null when none is. A ref suits it because
  // changing it needs no render.
  const pending = useRef<(() => void) | null>(null);
  const [text, setText] = useState('');
  const [active, setActive] = useState(false);
  useEffect(() => {
    logScreens('ProjectsPage');
  }, []);

  // The text is updated immediately and the search replaced: typing "a" at 0 ms and "ab" at 200 ms
  // sends one event, with "ab", at 700 ms. Without the cancel both would go out.
  const onChange = (value: string) => {
    setText(value);
    pending.current?.();
    pending.current = later(() => {
      // Cleared before the event is added, because the timer has fired and there is nothing left
      // to cancel.
      pending.current = null;
      projects.add(new ProjectsSearchFetchEvent(value));
    }, DEBOUNCE_MS);
  };
  // With a minimized bar the field is highlighted at once; in any other state this waits for
  // ACTIVATE_MS.
  const onFocus = () => {
    if (barMaximizeState.value === 'minimized') setActive(true);
    else later(() => setActive(true), ACTIVATE_MS);
  };
  // The waiting search is cancelled first, otherwise it would still go out for the text just
  // erased. Emptying the text brings back the projects body without an event.
  const clear = () => {
    pending.current?.();
    setActive(false);
    setText('');
    field.current?.blur();
  };
  // Judged on the normalised text, so input that normalises to nothing keeps the projects body
  // although the field still shows it. It also picks the colour of the clear icon.
  const empty = normalisedSearchText(text) === '';
  // The body starts at 68 px, which leaves 24 px below the field, as that ends at 10 + 34 = 44.
  // Until the search page's module has loaded, the area stays blank.
  return (
    <div data-testid="tablet-page-projects" style={{ position: 'relative', height: '100%' }}>
      <div
        data-testid="projects-search-box"
        data-active={active}
        style={{
          position: 'absolute',
          top: 10,
          left: 24,
          right: 24,
          height: 34,
          boxSizing: 'border-box',
          borderRadius: 10,
          border: `1px solid ${cssColor(active ? theme.primary : theme.elevation1)}`,
          background: active ? cssColor(theme.primary_4) : undefined,
          display: 'flex',
          alignItems: 'center',
        }}
      >
        <div style={{ width: 12 }} />
        <Pressable label={l10n.veskProjectSearch} onTap={() => field.current?.focus()} useOpacity>
          <SvgImageLocal
            path="./assets/svg/icons_outline_default/outline-search-normal.svg"
            width={18}
            height={18}
            color={theme.secondary}
          />
        </Pressable>
        <div style={{ width: 16 }} />
        <input
          ref={field}
          data-testid="projects-search-field-tablet"
          aria-label={l10n.veskProjectSearch}
          type="text"
          enterKeyHint="done"
          autoComplete="off"
          spellCheck={false}
          placeholder={l10n.veskProjectSearch}
          value={text}
          onFocus={onFocus}
          onChange={(event) => onChange(event.target.value)}
          onKeyDown={(event) => {
            // Enter closes the field without sending anything: the text and its results remain,
            // and a search still waiting goes out at its own time.
            if (event.key !== 'Enter') return;
            setActive(false);
            field.current?.blur();
          }}
          style={{
            flex: 1,
            minWidth: 0,
            border: 'none',
            outline: 'none',
            background: 'transparent',
            fontFamily: APP_FONT,
            fontSize: 16,
            color: cssColor(theme.basic),
          }}
        />
        {active && (
          <div style={{ marginRight: 9 }}>
            <Pressable
              testId="projects-search-clear-tablet"
              label={l10n.cancel}
              onTap={clear}
              useOpacity
            >
              <SvgImageLocal
                path="./assets/svg/icons_outline_default/outline-close-circle.svg"
                width={22}
                height={22}
                color={empty ? theme.elevation3 : theme.primary}
              />
            </Pressable>
          </div>
        )}
      </div>
      <div style={{ position: 'absolute', top: 68, left: 0, right: 0, bottom: 0 }}>
        {empty ? (
          <ProjectsContentTablet />
        ) : (
          <Suspense fallback={null}>
            <ProjectsSearchPageTablet />
          </Suspense>
        )}
      </div>
    </div>
  );
}
