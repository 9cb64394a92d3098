/*
 * Stores five on/off settings, each described by one row of a table that holds its key, its two
 * fallback values and its log text. The public getters and setters only pick a row; the shared
 * `read` and `write` do the work. A store failure does not reach the caller: a read turns it into
 * the row's fallback, a write into a warning.
 */
import { createLogger } from '@/platform/logger/logger';
import type { PreferencesStore } from '@/platform/storage/storage';

interface Switch {
  readonly key: string;
  /**
   * Given when the key is not in the store at all, as on a first start.
   */
  readonly whenAbsent: boolean;
  /**
   * Given when the key exists but holds no boolean, or when the store throws.
   */
  readonly whenUnreadable: boolean;
  readonly writeWarning: string;
}

// "SaveIndicators" reads false when never set, unlike the four feed switches.
const SWITCHES = {
  AnalyticsFilter: {
    key: 'AnalyticsFilter',
    whenAbsent: true,
    whenUnreadable: true,
    writeWarning: 'analytics filters set warning',
  },
  CalendarFilter: {
    key: 'CalendarFilter',
    whenAbsent: true,
    whenUnreadable: true,
    writeWarning: 'calendar filters set warning',
  },
  PatternsFilter: {
    key: 'PatternsFilter',
    whenAbsent: true,
    whenUnreadable: true,
    writeWarning: 'patterns filters set warning',
  },
  SignalsFilter: {
    key: 'SignalsFilter',
    whenAbsent: true,
    whenUnreadable: true,
    writeWarning: 'signals filters set warning',
  },
  SaveIndicators: {
    key: 'SaveIndicators',
    whenAbsent: false,
    whenUnreadable: true,
    writeWarning: 'analytics save indicators warning',
  },
} as const satisfies Record<string, Switch>;

const log = createLogger('STORAGE');

/** Whether each feed keeps its filters across starts, and whether the chart keeps its indicators. */
export class FilterSettingsRepository {
  constructor(private readonly store: PreferencesStore) {}

  getValueAnalyticsFilter(): Promise<boolean> {
    return this.read(SWITCHES.AnalyticsFilter);
  }
  setValueAnalyticsFilter(value: boolean): void {
    this.write(SWITCHES.AnalyticsFilter, value);
  }
  getValueCalendarFilter(): Promise<boolean> {
    return this.read(SWITCHES.CalendarFilter);
  }
  setValueCalendarFilter(value: boolean): void {
    this.write(SWITCHES.CalendarFilter, value);
  }
  getValuePatternsFilter(): Promise<boolean> {
    return this.read(SWITCHES.PatternsFilter);
  }
  setValuePatternsFilter(value: boolean): void {
    this.write(SWITCHES.PatternsFilter, value);
  }
  getValueSignalsFilter(): Promise<boolean> {
    return this.read(SWITCHES.SignalsFilter);
  }
  setValueSignalsFilter(value: boolean): void {
    this.write(SWITCHES.SignalsFilter, value);
  }
  getValueSaveIndicators(): Promise<boolean> {
    return this.read(SWITCHES.SaveIndicators);
  }
  setValueSaveIndicators(value: boolean): void {
    this.write(SWITCHES.SaveIndicators, value);
  }

  /**
   * A stored boolean wins, `false` included, hence the test against null and not for truth. With
   * "SaveIndicators", a missing key gives false, while a stored text such as "yes" gives true.
   */
  private async read(setting: Switch): Promise<boolean> {
    try {
      const value = this.store.getBool(setting.key);
      if (value !== null) return value;
      // A null from `getBool` covers both a missing key and a value of another type; `containsKey`
      // tells them apart.
      return this.store.containsKey(setting.key) ? setting.whenUnreadable : setting.whenAbsent;
    } catch {
      return setting.whenUnreadable;
    }
  }

  /** Started, not awaited: a read right after may still see the old platform value. */
  private write(setting: Switch, value: boolean): void {
    // Setters return nothing, so the warning is the one trace of a failed save.
    try {
      this.store.setBool(setting.key, value);
    } catch (error) {
      log.warn(setting.writeWarning, error);
    }
  }
}
