/*
 * Checks the pure functions behind the calendar's list with fixed inputs: day labels, grouping by
 * day, the bottom filler, row and description heights, and the flat list of headers and rows. The
 * day cases share one fixed noon, from which the other timestamps are offset in hours. The list
 * cases share two small day groups and a helper that turns entries into short strings, so that a
 * whole list compares as one array.
 */
import { describe, expect, it } from 'vitest';
import { createAppLocalizations, englishTable } from '@/core/l10n/arb/app_localizations';
import type { CalendarItem } from '@/data/models/calendar/calendar_item';
import { useDateCompare as dayLabel, localDateKey } from '@/features/calendar/utils/date_compare';
import { calendarBottomFiller, groupCalendarDays } from './calendar_days';
import { descriptionBoxHeight, eventDayAndTime } from './calendar_event_texts';
import { type CalendarListLook, calendarListEntries, headerIndexes } from './calendar_list_entries';
import { calendarTitleText, phoneRowLayout, titleLines } from './calendar_row_layout';

const l10n = createAppLocalizations('en', englishTable);
// Thursday, 18 December 2025, 12:00 on the device's clock, whatever its zone.
const THURSDAY_NOON = new Date(2025, 11, 18, 12).getTime() / 1000;
/**
 * Timestamps here are in seconds, so an hour is 3600; a Date needs them multiplied by 1000.
 */
const HOUR = 3600;
/**
 * The cast hides that the other fields are absent: grouping reads `timestamp`, and the assertions
 * read `id`.
 */
const event = (id: number, timestamp: number | null) => ({ id, timestamp }) as CalendarItem;

describe('calendar days', () => {
  it('names the near days and spells out the others', () => {
    const now = new Date(THURSDAY_NOON * 1000);
    expect(
      ['2025-12-17', '2025-12-18', '2025-12-19', '2025-12-25'].map((key) =>
        dayLabel(key, now, l10n),
      ),
    ).toEqual(['Yesterday', 'Today', 'Tomorrow', 'Thursday, 25 December 2025']);
    // The last argument set to false drops the weekday.
    expect(dayLabel('2025-12-25', now, l10n, false)).toBe('25 December 2025');
    // 2.5 hours after 12:00 is 14:30.
    expect(eventDayAndTime(event(1, THURSDAY_NOON + 2.5 * HOUR), now, l10n, true)).toBe(
      'Today at 14:30',
    );
  });

  it('groups neighbours by day; an event without a time joins the one before it', () => {
    const label = (seconds: number) => localDateKey(seconds);
    // Event 2 has no time, so it takes the running label of event 1. Event 3 changes the label and
    // closes the first group; event 4 changes it back and closes the second.
    const groups = groupCalendarDays(
      [
        event(1, THURSDAY_NOON),
        event(2, null),
        event(3, THURSDAY_NOON + 24 * HOUR),
        event(4, THURSDAY_NOON),
      ],
      label,
    );
    expect(groups.map((group) => [group.label, group.items.map((item) => item.id)])).toEqual([
      ['2025-12-18', [1, 2]],
      ['2025-12-19', [3]],
      // Only neighbours are compared: a later run of the same day is a day of its own.
      ['2025-12-18', [4]],
    ]);
    expect(groupCalendarDays([], label)).toEqual([{ label: '', items: [] }]);
  });

  // The gap is (6 - count) * 70 - bar: 3 events give 210 - 56 = 154, and 5 give 70 - 100, which is
  // raised to 0. From 6 events on it is 0 whatever the bar.
  it.each([
    [3, 56, 154],
    [5, 100, 0],
    [6, 0, 0],
    [0, 0, 420],
  ])('%i events over a %i px bar leave a %i px filler', (count, bar, filler) => {
    expect(calendarBottomFiller(count, bar)).toBe(filler);
  });
});

describe('calendar rows', () => {
  it.each([
    [{ title: 'CPI', period: '', periodComparison: '' }, 'CPI'],
    [{ title: 'CPI', period: 'Dec', periodComparison: 'y/y' }, 'CPI, Dec, y/y'],
    [{ title: 'CPI', period: '', periodComparison: 'y/y' }, 'CPI, y/y'],
  ])('titles %j as %j', (item, text) => {
    expect(calendarTitleText(item)).toBe(text);
  });

  // The two 40 px cases differ only in the revised flag, which moves both results: 111 and 60 with
  // it, 104 and 55 without.
  it.each([
    [20, false, 104, 76],
    [40, true, 111, 60],
    [40, false, 104, 55],
    [90, true, 131, 55],
  ])(
    'a title %i px high (revised %s) gives a %i px row with a %i px band',
    (height, revised, row, band) => {
      expect(phoneRowLayout(titleLines(height), revised)).toMatchObject({
        rowHeight: row,
        bandHeight: band,
      });
    },
  );

  // Half of 800 is 400 and the cap is 480: 300 stays under half and gets null, 500 is cut to 480,
  // and 450 is over half but under the cap, so it keeps its height.
  it.each([
    [300, 800, null],
    [500, 800, 480],
    [450, 800, 450],
  ])('a description %i px high on a %i px screen gets a %s px box', (measured, screen, box) => {
    expect(descriptionBoxHeight(measured, screen)).toBe(box);
  });
});

describe('calendarListEntries', () => {
  const groups = [
    { label: 'Today', items: [{ id: 1 }, { id: 2 }] as CalendarItem[] },
    { label: 'Tomorrow', items: [{ id: 3 }] as CalendarItem[] },
  ];
  // Notation: `h:` is a header with its label, `~` marks a skeleton header, `r` is a row with its
  // event id, `.` marks the last row of a day, and `s` is a placeholder row with its index.
  const shape = (look: CalendarListLook) =>
    calendarListEntries(groups, look).map((entry) =>
      entry.kind === 'header'
        ? `h:${entry.label}${entry.skeleton ? '~' : ''}`
        : entry.kind === 'row'
          ? `r${entry.item.id}${entry.last ? '.' : ''}`
          : `s${entry.index}`,
    );

  // Placeholder indexes start again at 0 under the second header, and the real events are left
  // out.
  it.each<[string, CalendarListLook, string[]]>([
    [
      'each day its header, then its rows, the last marked',
      { skeletonHeaders: false, skeletonRows: 0, labelled: true },
      ['h:Today', 'r1', 'r2.', 'h:Tomorrow', 'r3.'],
    ],
    [
      'placeholder rows per day under bare placeholder bars',
      { skeletonHeaders: true, skeletonRows: 2, labelled: false },
      ['h:~', 's0', 's1', 'h:~', 's0', 's1'],
    ],
  ])('%s', (_name, look, expected) => {
    expect(shape(look)).toEqual(expected);
  });

  it('finds the headers the pinned copy follows', () => {
    const entries = calendarListEntries(groups, {
      skeletonHeaders: false,
      skeletonRows: 0,
      labelled: true,
    });
    // The flat list is header, row 1, row 2, header, row 3, which puts the headers at 0 and 3.
    expect(headerIndexes(entries)).toEqual([0, 3]);
  });
});
