/*
 * Checks which sink a set of settings leads to and how many reports the recording sink retains.
 * Each table row goes through the settings reader and then the chooser, so the two are tested as
 * one path.
 */
import { chooseAnalytics, readFirebaseAnalyticsSettings } from './analytics';
import { RecordingAnalytics } from './analytics_browser';
import { FakeAnalytics } from './analytics_fake';

const complete = {
  VITE_FIREBASE_API_KEY: 'key',
  VITE_FIREBASE_APP_ID: 'app',
  VITE_FIREBASE_PROJECT_ID: 'project',
  VITE_FIREBASE_MEASUREMENT_ID: 'G-1',
};

describe('chooseAnalytics', () => {
  // The app id of one space trims to an empty string, so the reader returns null and the fallback
  // is taken silently.
  it.each([
    { name: 'no settings', env: {}, withAdapter: true, firebase: false, warned: false },
    {
      name: 'part of the settings',
      env: { ...complete, VITE_FIREBASE_APP_ID: ' ' },
      withAdapter: true,
      firebase: false,
      warned: false,
    },
    {
      name: 'settings without an adapter',
      env: complete,
      withAdapter: false,
      firebase: false,
      warned: true,
    },
    {
      name: 'settings and an adapter',
      env: complete,
      withAdapter: true,
      firebase: true,
      warned: false,
    },
  ])('with $name', ({ env, withAdapter, firebase, warned }) => {
    const adapter = new FakeAnalytics();
    const factory = vi.fn(() => adapter);
    const report = vi.fn();
    const chosen = chooseAnalytics(
      readFirebaseAnalyticsSettings(env),
      withAdapter ? factory : null,
      () => new RecordingAnalytics(),
      report,
    );
    // Compared by identity because the fake extends the recording sink, so a type check could not
    // tell them apart.
    expect(chosen === adapter).toBe(firebase);
    if (firebase) {
      expect(factory).toHaveBeenCalledWith({
        apiKey: 'key',
        appId: 'app',
        projectId: 'project',
        measurementId: 'G-1',
      });
    }
    expect(report).toHaveBeenCalledTimes(warned ? 1 : 0);
  });
});

describe('RecordingAnalytics', () => {
  it('keeps only the latest reports', async () => {
    // With a limit of 2, the third report pushes out the first, QuotesPage.
    const analytics = new RecordingAnalytics(2);
    await analytics.logScreenView('QuotesPage');
    await analytics.logEvent('MovedToDeposit');
    await analytics.logScreenView('TradesPage');
    expect(analytics.reports).toEqual([
      { kind: 'event', name: 'MovedToDeposit' },
      { kind: 'screen_view', screenName: 'TradesPage' },
    ]);
  });
});
