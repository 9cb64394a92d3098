/*
 * Checks the two lookup tables and the record classes they are built from. The table tests pin
 * ids, order, priorities and icon paths. The record tests cover reading from JSON, writing back
 * and equality.
 */
import { describe, expect, it } from 'vitest';
import { bundledIconPaths } from '@/ui/icons/bundled_icon_paths';
import { ChartData, ChartRecordError, ChartTypes, TimeFrame } from './chart_data';

describe('ChartData', () => {
  it('lists the timeframes and chart types in display order', () => {
    // A Map iterates in insertion order, so comparing the spread keys checks the display order as
    // well as the ids.
    expect([...ChartData.timeFrame.keys()]).toEqual([
      '1',
      '5',
      '15',
      '30',
      '60',
      '240',
      "'1D'",
      "'1W'",
      "'1M'",
    ]);
    expect([...ChartData.chartTypes.keys()]).toEqual(
      Array.from({ length: 11 }, (_, index) => String(index + 1)),
    );
    // Priorities start at 0 while ids start at 1, so the type with id 7 has priority 6.
    expect([...ChartData.chartTypes.values()].map((type) => type.priority)).toEqual(
      Array.from({ length: 11 }, (_, index) => index),
    );
  });

  it('finds a day by its quoted id only', () => {
    expect(ChartData.timeFrame.get('1D')).toBeUndefined();
    expect(ChartData.timeFrame.get("'1D'")?.abbr).toBe('1D');
    // The quotes around 1D in the expected text belong to the id itself; `toString` adds none, as
    // the bare abbreviation shows.
    expect(ChartData.timeFrame.get("'1D'")?.toString()).toBe(
      "TimeFrame(id: '1D', abbr: 1D, name: 1 Day, langKey: en, priority: 6, enabled: true)",
    );
  });

  it('has a bundled icon for every chart type', () => {
    const bundled = new Set(bundledIconPaths());
    for (const type of ChartData.chartTypes.values()) expect(bundled).toContain(type.icon);
    expect(ChartData.chartTypes.get('7')?.icon).toBe(
      './assets/svg/icons_bulk_default/bulk-chart-area.svg',
    );
  });
});

describe('TimeFrame and ChartTypes records', () => {
  it('read missing members as empty, cut the priority and refuse other types', () => {
    const empty = TimeFrame.fromJson({});
    expect(empty.toJson()).toEqual({
      id: '',
      abbr: '',
      name: '',
      lang_key: '',
      priority: 0,
      enabled: false,
    });
    // `Object.keys` keeps insertion order, so this also fixes the place of `icon` as the second
    // member.
    expect(Object.keys(ChartTypes.fromJson({}).toJson())).toEqual([
      'id',
      'icon',
      'name',
      'lang_key',
      'priority',
      'enabled',
    ]);
    expect(TimeFrame.fromJson({ priority: 2.7 }).priority).toBe(2);
    // Values are not converted: the text '2' is refused as a priority even though it looks like a
    // number.
    for (const bad of [{ id: 1 }, { priority: '2' }, { enabled: 'true' }]) {
      expect(() => TimeFrame.fromJson(bad)).toThrow(ChartRecordError);
    }
  });

  it('are equal only within one class', () => {
    // Holds both `abbr` and `icon` with the same text, so the two classes end up with identical
    // values and the class alone makes them unequal.
    const values = { id: '1', abbr: 'x', icon: 'x', name: 'n', lang_key: 'en', priority: 1 };
    expect(TimeFrame.fromJson(values).equals(TimeFrame.fromJson(values))).toBe(true);
    expect(TimeFrame.fromJson(values).equals(ChartTypes.fromJson(values))).toBe(false);
    expect(TimeFrame.fromJson(values).equals(TimeFrame.fromJson({ ...values, priority: 2 }))).toBe(
      false,
    );
  });
});
