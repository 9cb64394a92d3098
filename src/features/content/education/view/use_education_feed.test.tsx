/*
 * Runs the course list's hooks against a held state and a locale the tests can change, and records
 * the languages asked for. Requests are noted but never answered, so the held courses stay as they
 * were given. That lets the tests tell the fixed refresh time apart from a reply, and a needed
 * reload apart from a needless one. Fake timers move the clock by exact steps.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EducationBlocState } from '@/features/content/education/bloc/education_bloc';
import { educationBlocKey } from '@/features/content/education/bloc/education_bloc_key';
import type { EducationRequestEvent } from '@/features/content/education/bloc/education_event';
import { Cubit, MultiBlocProvider } from '@/platform/bloc';
import { LocaleCubit } from '@/state/app_cubits/locale_cubit';
import { useEducationFeed, useLanguageReload } from './use_education_feed';

/**
 * Gives the tests a method that emits a new locale, as a language change in the app would.
 */
class TestLocale extends Cubit<{ readonly locale: string }> {
  set(locale: string) {
    this.emit({ locale });
  }
}

class HeldCourses extends Cubit<EducationBlocState> {}

function setup(held: EducationBlocState) {
  // Holds the language of each request in order. The tests read this same array, so it may be
  // emptied but not replaced.
  const asked: string[] = [];
  // The page reads the held state and sends requests; the container itself is tested apart.
  const bloc = Object.assign(new HeldCourses(held), {
    add: (event: EducationRequestEvent) => asked.push(event.langCode),
  });
  const locale = new TestLocale({ locale: 'en' });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <MultiBlocProvider
      entries={[
        { type: educationBlocKey, value: bloc },
        { type: LocaleCubit, value: locale },
      ]}
    >
      {children}
    </MultiBlocProvider>
  );
  return { asked, locale, wrapper };
}

/**
 * One course in the given language, neither loading nor failed. With courses present, the hook's
 * first effect asks again only if this language differs from the locale.
 */
const held = (langCode: string) =>
  new EducationBlocState(
    [{ title: 'A', count: 1, icon: '', id: 1, lessons: [] }],
    false,
    false,
    langCode,
  );

describe('the course list feed', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('holds the placeholders of a pull for one second, whenever the reply comes', async () => {
    // Courses and locale are both English, so mounting asks for nothing and the single entry
    // expected at the end comes from the pull.
    const { asked, wrapper } = setup(held('en'));
    const hook = renderHook(() => useEducationFeed('phone'), { wrapper });
    act(() => {
      // Not awaited, because its promise settles only once the fake clock has moved on.
      void hook.result.current.onRefresh();
    });
    expect(hook.result.current.refreshing).toBe(true);
    // 999 ms is still within the hold and one more ends it, which pins the limit at exactly 1000
    // ms.
    await act(() => vi.advanceTimersByTimeAsync(999));
    expect(hook.result.current.refreshing).toBe(true);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(hook.result.current.refreshing).toBe(false);
    expect(asked).toEqual(['en']);
  });

  // The locale starts as English in both cases and changes to German; only the language of the
  // held courses differs.
  it.each([
    ['asks for a new language', 'en', ['de']],
    ['asks nothing for the language the courses are already in', 'de', []],
  ])('on a language change while shown, %s', async (_, heldIn, asks) => {
    // With German courses under an English locale the page asks for English on mounting, which is
    // why the record is cleared before the change.
    const { asked, locale, wrapper } = setup(held(heldIn));
    const hook = renderHook(() => useLanguageReload(useEducationFeed('phone').locale, true), {
      wrapper,
    });
    // Only what the change asks for counts, not the page's own first request.
    asked.length = 0;
    await act(async () => locale.set('de'));
    await act(() => vi.advanceTimersByTimeAsync(0));
    hook.unmount();
    expect(asked).toEqual(asks);
  });
});
