/*
 * Drives a CalendarBloc through its event queue and checks the requests it sends, the state it
 * ends in and the preferences it writes. The repository and the tag storage client are the real
 * ones, over in-memory preferences. Only the events service is replaced, by a list of pending
 * requests that each test answers or fails in the order it chooses. That control over order is
 * what lets the tests cover late answers, late failures and reloads. Since the effects of an added
 * event are observed through the state, most steps poll until the expected value appears before
 * going on.
 */
import { describe, expect, it } from 'vitest';
import { GetCalendarTagsStorageClient } from '@/data/clients/storage/get_calendar_tags_storage_client';
import type { CalendarItem } from '@/data/models/calendar/calendar_item';
import { calendarApplyEvents } from '@/features/calendar/view/calendar_filter_bottom_sheet/calendar_filter_apply';
import { createMemoryPreferences } from '@/platform/storage/storage_fake';
import { CalendarBloc } from './calendar_bloc';
import {
  CalendarAssignCountryRealTagsToTemporaryEvent,
  CalendarAssignCountryTemporaryTagsEvent,
  CalendarAssignImportanceRealTagsToTemporaryEvent,
  CalendarFiltersLoadSelectedFromCacheAndLoadCalendarEvent,
  CalendarRequestEvent,
} from './calendar_event';
import type { CalendarState } from './calendar_state';
import { CalendarRepository } from './repository/calendar_repository';

/**
 * One request as the fake events service received it. It stays pending until the test settles it
 * through reply or fail.
 */
interface Sent {
  readonly country: readonly number[];
  readonly importance: readonly string[];
  readonly lang: string;
  readonly period: string;
  reply(items: CalendarItem[]): void;
  fail(): void;
}

/**
 * Only the id is filled in: the tests compare events by equality and read no other field.
 */
const item = (id: number) => ({ id }) as CalendarItem;

/**
 * Builds a bloc over its own store and its own list of requests, so nothing carries over between
 * tests. The seed is what the preferences hold before the bloc starts.
 */
function calendarWith(seed: Record<string, string> = {}) {
  const store = createMemoryPreferences(seed);
  const sent: Sent[] = [];
  const repository = new CalendarRepository({
    tags: { getCalendarCountryTags: async () => [], getCalendarImportanceTags: async () => [] },
    storage: new GetCalendarTagsStorageClient(store, 1000),
    events: {
      // Requests are pushed in the order they are made, so sent[0] is the first one asked,
      // whatever order they are answered in.
      getCalendar: (country, importance, lang, period) =>
        new Promise((resolve, reject) =>
          sent.push({
            country,
            importance,
            lang,
            period,
            reply: resolve,
            fail: () => reject(new Error('down')),
          }),
        ),
    },
  });
  const bloc = new CalendarBloc(repository);
  const states: CalendarState[] = [];
  bloc.stream.listen((_previous, current) => states.push(current));
  return { bloc, sent, store, states };
}

describe('CalendarBloc', () => {
  it('Apply requests with the edited tags, saves what Apply read and empties the edits', async () => {
    const { bloc, sent, store } = calendarWith();
    bloc.add(new CalendarAssignCountryRealTagsToTemporaryEvent());
    bloc.add(new CalendarAssignCountryTemporaryTagsEvent([4, 5]));
    // The edits must be in the state before the next step, because calendarApplyEvents reads that
    // state just once.
    await expect.poll(() => bloc.state.countryTemporarySelectedTags).toEqual([4, 5]);
    // What the Apply button adds, in its order, from one reading of the state.
    for (const event of calendarApplyEvents(bloc.state)) bloc.add(event);
    await expect.poll(() => sent.length).toBe(1);
    // The period is "soon" because nothing has asked for another one, so the state still holds its
    // default.
    expect(sent[0]).toMatchObject({ country: [4, 5], importance: [], period: 'soon' });
    expect(bloc.state).toMatchObject({
      countryRealSelectedTags: [4, 5],
      countryTemporarySelectedTags: [],
      isFilter: true,
      isLoading: true,
    });
    // The saved text is [4,5] although the edited list is already empty, because the save event
    // carries its own copy of the choice.
    await expect.poll(() => store.getString('calendarSelectedCountryTags')).toBe('[4,5]');
    sent[0]?.reply([item(1)]);
    await expect.poll(() => bloc.state.isFilter).toBe(false);
    expect(bloc.state.calendar).toEqual([item(1)]);

    // Reopening shows the applied choice; an abandoned edit leaves it alone.
    bloc.add(new CalendarAssignCountryRealTagsToTemporaryEvent());
    bloc.add(new CalendarAssignImportanceRealTagsToTemporaryEvent());
    // An edit that is never applied: 9 goes into the temporary list only, and the next reopening
    // overwrites it with the applied 4 and 5.
    bloc.add(new CalendarAssignCountryTemporaryTagsEvent([9]));
    await expect.poll(() => bloc.state.countryTemporarySelectedTags).toEqual([9]);
    bloc.add(new CalendarAssignCountryRealTagsToTemporaryEvent());
    await expect.poll(() => bloc.state.countryTemporarySelectedTags).toEqual([4, 5]);
    expect(bloc.state.countryRealSelectedTags).toEqual([4, 5]);
  });

  it('shows the latest request only; a failure keeps the events only of the period asked', async () => {
    const { bloc, sent } = calendarWith();
    bloc.add(new CalendarRequestEvent('next_week', 'de', false));
    bloc.add(new CalendarRequestEvent('today', 'de', false));
    bloc.add(new CalendarRequestEvent('tomorrow', 'de', false));
    // All three requests are out before any is answered, which shows that none waits for an
    // earlier one.
    await expect.poll(() => sent.length).toBe(3);
    sent[2]?.reply([item(2)]);
    await expect.poll(() => bloc.state.calendar).toEqual([item(2)]);
    // An earlier period's late answer, or its late failure, tells nothing.
    sent[1]?.reply([item(1)]);
    sent[0]?.fail();
    // Nothing is expected to change here, so there is no value to poll for. A short pause gives a
    // wrongly accepted answer time to reach the state.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(bloc.state).toMatchObject({
      calendar: [item(2)],
      period: 'tomorrow',
      langCode: 'de',
      isLoading: false,
      isError: false,
    });

    // Makes "today" the period of the events held, so that the failed reload below counts as a
    // reload of the same period.
    bloc.add(new CalendarRequestEvent('today', 'de', false));
    await expect.poll(() => sent.length).toBe(4);
    sent[3]?.reply([item(1)]);
    await expect.poll(() => bloc.state.calendar).toEqual([item(1)]);

    // A failed reload of the period shown keeps its events beside the failure.
    bloc.add(new CalendarRequestEvent('today', 'de', false));
    await expect.poll(() => sent.length).toBe(5);
    sent[4]?.fail();
    await expect.poll(() => bloc.state.isError).toBe(true);
    expect(bloc.state).toMatchObject({ calendar: [item(1)], period: 'today', isLoading: false });

    // Another period's, or another filter's, would be shown as the one asked: they go.
    for (const isFilter of [true, false]) {
      bloc.add(new CalendarRequestEvent('today', 'de', false));
      // The turn before ended in an error, so the flag going false shows the new request has
      // started. Only then is the last entry of sent the one to answer.
      await expect.poll(() => bloc.state.isError).toBe(false);
      sent.at(-1)?.reply([item(3)]);
      await expect.poll(() => bloc.state.calendar).toEqual([item(3)]);
      // The first turn keeps the period "today" but sets the filter flag, the second changes the
      // period without it. Either difference alone has to empty the list.
      bloc.add(new CalendarRequestEvent(isFilter ? 'today' : 'next_week', 'fr', isFilter));
      await expect.poll(() => bloc.state.isLoading).toBe(true);
      sent.at(-1)?.fail();
      await expect.poll(() => bloc.state.isError).toBe(true);
      // The language stays "de" because a failed request for "fr" never puts its language into the
      // state.
      expect(bloc.state).toMatchObject({ calendar: [], langCode: 'de', isLoading: false });
    }
  });

  // Seeds are given in encoded form, so the list text is itself wrapped as a JSON string. An
  // unreadable list counts as no selection and the request still goes out.
  it.each([
    ['the saved lists', { calendarSelectedCountryTags: JSON.stringify('[4,5,6]') }, [4, 5, 6]],
    ['nothing', {}, []],
    ['an unreadable list', { calendarSelectedCountryTags: JSON.stringify('[4,') }, []],
  ])('loading the saved selection with %s always asks for "soon"', async (_name, seed, country) => {
    const { bloc, sent } = calendarWith(seed);
    // Moves the state to "today" and "en" first, so the "soon" and "de" expected later cannot come
    // from the defaults or from what was held.
    bloc.add(new CalendarRequestEvent('today', 'en', false));
    await expect.poll(() => sent.length).toBe(1);
    sent[0]?.reply([]);
    bloc.add(new CalendarFiltersLoadSelectedFromCacheAndLoadCalendarEvent('de'));
    await expect.poll(() => sent.length).toBe(2);
    expect(sent[1]).toMatchObject({ country, importance: [], lang: 'de', period: 'soon' });
    expect(bloc.state.countryRealSelectedTags).toEqual(country);
  });
});
