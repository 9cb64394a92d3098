import { useCallback, useEffect, useRef, useState } from 'react';
import { logScreens } from '@/core/analytics/analytics_service';
import { educationBlocKey } from '@/features/content/education/bloc/education_bloc_key';
import { EducationRequestEvent } from '@/features/content/education/bloc/education_event';
import { useBloc, useBlocState, useOnceEffect } from '@/platform/bloc';
import { LocaleCubit } from '@/state/app_cubits/locale_cubit';

/** The pull spins this long, whenever the reply comes. */
const REFRESH_HOLD_MS = 1000;

/**
 * The course list's first request, pull-to-refresh and the language it is shown in. Both ask for
 * an empty list or one in another language; the tablet reports the latter for one build so the
 * page shows placeholders over the old list.
 */
export function useEducationFeed(layout: 'phone' | 'tablet') {
  const bloc = useBloc(educationBlocKey);
  const state = useBlocState(educationBlocKey);
  const { locale } = useBlocState(LocaleCubit);
  const [refreshing, setRefreshing] = useState(false);
  const [languageChanged, setLanguageChanged] = useState(
    () => layout === 'tablet' && bloc.state.langCode !== locale,
  );
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  useOnceEffect(() => {
    logScreens('EducationListScreen');
    const { isLoading, education, langCode } = bloc.state;
    const empty = !isLoading && education.length === 0;
    // The tree under a new language is built afresh, so a phone page made after the change asks
    // here: the language listener below sees only changes while it lives.
    const otherLanguage = langCode !== locale && !isLoading;
    if (empty || otherLanguage) bloc.add(new EducationRequestEvent(locale));
  });
  // The language-changed flag lives for one build.
  useEffect(() => {
    if (languageChanged) setLanguageChanged(false);
  }, [languageChanged]);

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    bloc.add(new EducationRequestEvent(locale));
    await new Promise((resolve) => setTimeout(resolve, REFRESH_HOLD_MS));
    if (mounted.current) setRefreshing(false);
  }, [bloc, locale]);

  return { state, locale, refreshing, languageChanged, onRefresh };
}

/**
 * The phone list asks again when the UI language changes while it is shown, unless the courses
 * held are already in the new language.
 */
export function useLanguageReload(locale: string, listShown: boolean): void {
  const bloc = useBloc(educationBlocKey);
  const previous = useRef(locale);
  useEffect(() => {
    const changed = previous.current !== locale;
    previous.current = locale;
    if (changed && listShown && bloc.state.langCode !== locale) {
      bloc.add(new EducationRequestEvent(locale));
    }
  }, [bloc, locale, listShown]);
}
