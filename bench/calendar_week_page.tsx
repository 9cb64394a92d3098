/*
 * Mounts the calendar page with its own bloc and repository over a stubbed events client, to time
 * how long the page takes from receiving its data to showing rows. The request stays pending until
 * `window.benchReply` is called, which nothing here does itself; that call stamps `benchReplyAt`
 * and resolves with the week built beforehand. A mutation observer, installed before the page
 * renders, then stamps `benchFirstRowsAt` once an event row is in the document. Both stamps come
 * from `performance.now()`, so their difference is the measured time.
 */
import { GetCalendarTagsStorageClient } from '../src/data/clients/storage/get_calendar_tags_storage_client';
import { CalendarItem } from '../src/data/models/calendar/calendar_item';
import { CalendarBloc } from '../src/features/calendar/bloc/calendar_bloc';
import { calendarBlocKey } from '../src/features/calendar/bloc/calendar_bloc_key';
import { CalendarRepository } from '../src/features/calendar/bloc/repository/calendar_repository';
import { ForexCalendarPageCasual } from '../src/features/calendar/view/forex_calendar_page_casual';
import { createMemoryPreferences } from '../src/platform/storage/storage_fake';
import { LocaleCubit } from '../src/state/app_cubits/locale_cubit';
import { LocaleCubitState } from '../src/state/app_cubits/locale_cubit_state';
import { AuthDeviceBloc } from '../src/state/auth_device/auth_device_bloc';
import { AuthDeviceState } from '../src/state/auth_device/auth_device_state';
import { OnStartMetadataBloc } from '../src/state/on_start_metadata/on_start_metadata_bloc';
import { OnStartMetadataState } from '../src/state/on_start_metadata/on_start_metadata_state';
import { UserBloc } from '../src/state/user/user_bloc';
import { UserState } from '../src/state/user/user_state';
import { ScrollServiceCubit } from '../src/ui/tab_scroll/services/scroll_service_cubit';
import { ScrollServiceEndCubit } from '../src/ui/tab_scroll/services/scroll_service_end_cubit';
import { ThemeBloc } from '../src/ui/theme/state/theme_bloc';
import { Held, renderBench } from './bench_page_frame';

declare global {
  interface Window {
    /** Answers the page's calendar request with the week; set once the request is made. */
    benchReply?: () => void;
    /**
     * Stays undefined until the reply is given, which is what keeps the observer from counting
     * earlier rows.
     */
    benchReplyAt?: number;
    benchFirstRowsAt?: number;
  }
}

const EVENTS = 600;
const DAYS = 7;
const IMPORTANCE = ['low', 'medium', 'high'] as const;
const TITLES = ['Nonfarm Payrolls', 'CPI y/y', 'Retail Sales m/m', 'Manufacturing PMI'];

/** A week of events, in time order, about 86 a day with titles of one to three lines. */
function week(): CalendarItem[] {
  const start = new Date();
  start.setHours(0, 0, 0, 0);
  const first = Math.floor(start.getTime() / 1000);
  // 604,800 s over 600 events gives 1,008 s between neighbours, so the last event, 599 × 1,008 =
  // 603,792 s after the first, still falls inside the seven days.
  const step = Math.floor((DAYS * 86_400) / EVENTS);
  // The remainders mix the row shapes in a repeatable way. `index % 3` drives both importance and
  // `actual`, so the low events are the ones without an actual value; index 0 is low, has the long
  // title and carries two previous values.
  return Array.from({ length: EVENTS }, (_, index) =>
    CalendarItem.fromJson({
      id: index + 1,
      event_id: index + 1,
      timestamp: first + index * step,
      title: `${TITLES[index % TITLES.length]}${index % 5 === 0 ? ' of the long-running survey of households and firms' : ''}`,
      period: 'Dec',
      period_comparison: index % 2 === 0 ? 'm/m' : '',
      previous: index % 7 === 0 ? '1.2%; 1.4%' : '1.2%',
      actual: index % 3 === 0 ? '' : '1.3%',
      forecast: '1.1%',
      importance: IMPORTANCE[index % 3],
      body: '<p>What the figure measures.</p>',
      country: { id: 1, currency: 'usd', flag: null },
    }),
  );
}

// The first frame that shows event rows after the reply.
new MutationObserver(() => {
  if (window.benchReplyAt === undefined || window.benchFirstRowsAt !== undefined) return;
  if (document.querySelector('[data-kind="row"]') === null) return;
  requestAnimationFrame(() => {
    // Several mutation batches can each queue a callback before the first one runs, so `??=` keeps
    // the earliest stamp.
    window.benchFirstRowsAt ??= performance.now();
  });
}).observe(document.body, { subtree: true, childList: true });

const events = week();
const repository = new CalendarRepository({
  tags: { getCalendarCountryTags: async () => [], getCalendarImportanceTags: async () => [] },
  storage: new GetCalendarTagsStorageClient(createMemoryPreferences(), 1000),
  events: {
    getCalendar: () =>
      new Promise((resolve) => {
        // Every request installs a new function here, so a call answers the latest request only.
        window.benchReply = () => {
          // Stamped before resolving, so the interval includes all the work the page does with the
          // data.
          window.benchReplyAt = performance.now();
          resolve(events);
        };
      }),
  },
});
/**
 * The cast to `never` lets a held state stand in for whichever bloc type the provider entry
 * expects.
 */
const held = <S,>(state: S) => new Held(state) as never;
renderBench(
  [
    { type: ThemeBloc, value: new ThemeBloc() },
    { type: calendarBlocKey, value: new CalendarBloc(repository) },
    { type: OnStartMetadataBloc, value: held(OnStartMetadataState.initial('bench')) },
    { type: LocaleCubit, value: held(new LocaleCubitState('en', 'en')) },
    { type: AuthDeviceBloc, value: held(AuthDeviceState.initial()) },
    { type: UserBloc, value: held(UserState.initial()) },
    { type: ScrollServiceCubit, value: new ScrollServiceCubit() },
    { type: ScrollServiceEndCubit, value: new ScrollServiceEndCubit() },
  ],
  <ForexCalendarPageCasual extraHeight={0} />,
);
