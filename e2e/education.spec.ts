/*
 * Drives the education page of the services tab in a browser against the sandbox, with one group
 * of tests for narrow viewports, one for wide ones, and a banner test that runs on both. The tests
 * enter through openEducation, on tablets mostly through openTabletCourse, which builds on it.
 * What the app asked for is read back from the sandbox under the test's client tag, and what it
 * stored is read from the page's localStorage. Order matters: a forced failure is set up only
 * after the first list is shown, while the recording of opened addresses starts before the app
 * opens.
 */
import type { Page, TestInfo } from '@playwright/test';
import { SandboxControlsClient } from '../sandbox/controls_client';
import type { RecordedRequest } from '../sandbox/server/request_record';
import { expectReadableByAssistiveTechnology } from './support/axe_check';
import { cutConnection } from './support/connection_loss';
import { answerContentPosts, postedVariables } from './support/content_posts';
import { fingerPull } from './support/finger_pull';
import { isTablet, openApp, type Scheme } from './support/open_app';
import { openedUrls, recordOpenedUrls } from './support/opened_urls';
import { openSettings } from './support/settings_support';
import { expect, test } from './support/tagged_client';

/**
 * Zero or one based, this number is just the suffix of the item's test id, and the phone bar and
 * the tablet rail share it.
 */
const SERVICES_TAB = 3;
/**
 * Passed to the checks that wait for a load or a reply, in place of the runner's shorter default.
 */
const SLOW = { timeout: 30_000 };

/**
 * The same tab has a different test id in each layout: on a phone this gives bottom-bar-button-3,
 * on a tablet tablet-rail-item-3.
 */
const servicesItem = (testInfo: TestInfo) =>
  isTablet(testInfo) ? `tablet-rail-item-${SERVICES_TAB}` : `bottom-bar-button-${SERVICES_TAB}`;

/** The app from `/`, services tab, education page. */
async function openEducation(page: Page, testInfo: TestInfo, scheme: Scheme = 'light') {
  await openApp(page, testInfo, { scheme });
  await page.getByTestId(servicesItem(testInfo)).tap();
  await page.getByTestId('services-page-education').tap();
  // The banner is the sign that the education page is on screen. The courses may still be loading
  // at this point, so callers wait for their rows or cards themselves.
  await expect(page.getByTestId('education-course-app-banner')).toBeVisible(SLOW);
}

/**
 * Null marks a request that is not the course query, and courseCalls drops those. String() turns
 * even a missing language into text, so a course query sent without one still shows up in the list
 * instead of vanishing with the others.
 */
function coursesCallOf(request: RecordedRequest): string | null {
  const variables = postedVariables(request, 'ForexCoursesList');
  return variables === null ? null : String(variables.lang);
}

/**
 * Reads the whole record again at each call, which is what lets the tests poll it. The result
 * holds one language per course query with repeats kept, so ['en', 'en'] means two queries in
 * English.
 */
async function courseCalls(controls: SandboxControlsClient, client: string) {
  return (await controls.requests({ client }))
    .map(coursesCallOf)
    .filter((lang): lang is string => lang !== null);
}

const courseRows = (page: Page) => page.getByTestId('education-course-row');

test.describe('education on phones', () => {
  // This limit and the one in the tablet group complement each other: a width of 1000 or more
  // skips this group, anything below skips the other. A missing viewport counts as 0 and so runs
  // as a phone.
  test.skip(({ viewport }) => (viewport?.width ?? 0) >= 1000, 'phone only');

  test('lists the courses with their captions; a lesson group read to page 4 shows it after a reload', async ({
    page,
  }, testInfo) => {
    test.setTimeout(120_000);
    await openEducation(page, testInfo);
    await expect(courseRows(page)).toHaveCount(6);
    await expect(courseRows(page).first()).toContainText('Forex basics');
    await expect(courseRows(page).first()).toContainText('1 lesson');
    // nth counts from 0, so this is the fifth course. Together with the first row it covers both
    // the singular and the plural caption.
    await expect(courseRows(page).nth(4)).toContainText('21 lessons');
    await page.screenshot({ path: testInfo.outputPath('course-list.png') });
    await expectReadableByAssistiveTechnology(page);

    await courseRows(page).first().tap();
    const groups = page.getByTestId('education-group-row');
    // The first group has 7 of the course's 9 pages, which leaves 2 for the second. The progress
    // of the course is counted over both groups.
    await expect(groups).toHaveCount(2, SLOW);
    await expect(groups.first()).toContainText('Read 0 of 7 pages');
    await expect(page.getByTestId('education-course-progress')).toContainText('Studied 0%');
    await page.screenshot({ path: testInfo.outputPath('lesson-list.png') });
    await expectReadableByAssistiveTechnology(page);

    await groups.first().tap();
    const indicator = page.getByTestId('lesson-page-indicator');
    // Opening the group already counts its first page as read. That is why three taps on next are
    // enough for the "Read 4 of 7 pages" expected below.
    await expect(indicator).toHaveText('1 of 7', SLOW);
    // Each round waits for the indicator before tapping again, so the taps cannot run ahead of the
    // pager and leave the count short.
    for (const page4 of ['2 of 7', '3 of 7', '4 of 7']) {
      await page.getByTestId('lesson-next').tap();
      await expect(indicator).toHaveText(page4);
    }
    await page.screenshot({ path: testInfo.outputPath('viewer.png') });
    await expectReadableByAssistiveTechnology(page);
    // The test id header-back is shared by several screens, so the search is narrowed to the
    // viewer. Without that a second match would make the tap fail, or the wrong screen would
    // close.
    await page.getByTestId('education-view').getByTestId('header-back').tap();
    await expect(groups.first()).toContainText('Read 4 of 7 pages');
    // 4 of 9 pages is 44.4 %, rounded up.
    await expect(page.getByTestId('education-course-progress')).toContainText('Studied 45%');

    // A reload throws away everything the app held in memory, so the count seen afterwards has to
    // come from what was stored. The locators made earlier still work, because they look the
    // elements up anew at each use.
    await page.reload();
    await page.getByTestId(servicesItem(testInfo)).tap();
    await page.getByTestId('services-page-education').tap();
    await courseRows(page).first().tap();
    await expect(groups.first()).toContainText('Read 4 of 7 pages', SLOW);
  });

  test('the lesson text is rewritten, follows the text size, and a video lesson shows its player', async ({
    page,
  }, testInfo) => {
    test.setTimeout(120_000);
    await openEducation(page, testInfo, 'dark');
    await courseRows(page).first().tap();
    await page.getByTestId('education-group-row').first().tap();
    // Page test ids count from 0 while the indicator counts from 1: lesson-text-0 belongs to the
    // page shown as "1 of 7".
    const first = page.getByTestId('lesson-text-0');
    // "<p>" + the quote becomes a quote heading; three breaks become one.
    // The dark quote icon: its fill is the dark theme's.
    await expect(first.locator('h6 img')).toHaveAttribute('src', /262B36|textquote-dark/i, SLOW);
    await expect(first.locator('br')).toHaveCount(1);
    await expect(page.getByTestId('lesson-title').first()).toHaveCSS('font-size', '18px');
    // Next steps from the page shown: each step is waited for before the next tap.
    const indicator = page.getByTestId('lesson-page-indicator');
    await page.getByTestId('lesson-next').tap();
    // The space after the digit keeps the pattern from accepting a two-digit page such as "20 of
    // 21".
    await expect(indicator).toHaveText(/^2 /);
    await expect(page.getByTestId('lesson-text-1').locator('h3 img')).toHaveAttribute(
      'src',
      /262B36|textquote-dark/i,
    );
    // The video is on the third page, whose container is lesson-page-2. The player may be an
    // iframe or an element with a youtube test id; first() keeps the check valid when both are
    // there, and being attached is enough, since visibility is not asked for.
    await page.getByTestId('lesson-next').tap();
    await expect(indicator).toHaveText(/^3 /);
    await expect(
      page.getByTestId('lesson-page-2').locator('iframe, [data-testid^="youtube"]').first(),
    ).toBeAttached(SLOW);
    await page.screenshot({ path: testInfo.outputPath('viewer-dark.png') });
    await expectReadableByAssistiveTechnology(page);
  });

  test('a course whose lessons do not read shows the failure and its retry, none of the course opened before', async ({
    page,
  }, testInfo) => {
    test.setTimeout(120_000);
    await openEducation(page, testInfo);
    // A course that does load is opened first, so that there are lesson groups which could wrongly
    // remain under the failing course.
    await courseRows(page).first().tap();
    const groups = page.getByTestId('education-group-row');
    await expect(groups).toHaveCount(2, SLOW);
    await page.getByTestId('education-lessons').getByTestId('header-back').tap();
    // The sixth course's lesson has a null video address: its whole reply fails.
    await courseRows(page).nth(5).tap();
    const failure = page.getByTestId('education-lessons').getByTestId('education-error');
    await expect(failure).toBeVisible(SLOW);
    await expect(failure.getByTestId('load-failure-retry')).toBeVisible();
    // Checked only once the failure is visible. Earlier, a count of zero could just mean that the
    // reply had not come yet.
    await expect(groups).toHaveCount(0);
    await expect(page.getByTestId('education-course-progress')).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath('lessons-failed.png') });
    await expectReadableByAssistiveTechnology(page);
  });

  test('a failed course fetch keeps the older list under the failure and its retry', async ({
    page,
    baseURL,
    clientTag: client,
  }, testInfo) => {
    test.setTimeout(120_000);
    const controls = new SandboxControlsClient(baseURL ?? '');
    await openEducation(page, testInfo);
    await expect(courseRows(page)).toHaveCount(6);
    // Set up after the six rows are shown, otherwise the first load would take the failure and
    // there would be no older list to keep. The test never withdraws this answer, yet the second
    // pull expects a good list, so the first pull has to use it up.
    await answerContentPosts(controls, client, {
      path: '/graphql',
      bodyContains: 'forexCoursesList(',
      status: 500,
      body: 'down',
    });
    await fingerPull(page, 'education-page');
    const error = page.getByTestId('education-error');
    await expect(error.getByTestId('load-failure')).toContainText(
      'The service is currently unavailable. Please try again later',
      SLOW,
    );
    await expect(error.getByTestId('load-failure-retry')).toBeVisible();
    // The empty-list text must not appear beside the failure: a failed fetch says nothing about
    // whether there are courses.
    await expect(page.getByTestId('education-page')).not.toContainText('Nothing found');
    await expect(courseRows(page)).toHaveCount(6);
    await page.screenshot({ path: testInfo.outputPath('courses-kept-under-failure.png') });
    // The first pull's second is over before the next one.
    await expect(page.getByTestId('refresh-indicator')).toHaveCount(0, SLOW);
    await fingerPull(page, 'education-page');
    // The pull shows placeholders for its second, then the list again.
    await expect(page.getByTestId('education-skeleton-item').first()).toBeVisible();
    await expect(courseRows(page)).toHaveCount(6, SLOW);
    // The good reply has to clear the failure as well as refill the list. Waiting for the six rows
    // first makes sure that the placeholders are over.
    await expect(error).toHaveCount(0);
    await expectReadableByAssistiveTechnology(page);
  });

  test('a change of language asks once for the new one and not again for the same', async ({
    page,
    baseURL,
    clientTag: client,
  }, testInfo) => {
    test.setTimeout(120_000);
    const controls = new SandboxControlsClient(baseURL ?? '');
    await openEducation(page, testInfo);
    await expect(courseRows(page)).toHaveCount(6);
    // Settles the starting point before the language changes: exactly one query, in English. It
    // polls because the sandbox's record is read separately from what the page shows.
    await expect.poll(() => courseCalls(controls, client)).toEqual(['en']);
    await openSettings(page, testInfo);
    await page.getByTestId('settings-language').tap();
    await page.getByTestId('language-row-de').tap();
    // The choice closes the language list; the settings go back to the services tab.
    await expect(page.getByTestId('language-selector')).toHaveCount(0, SLOW);
    await page.getByTestId('settings-screen').getByTestId('header-back').tap();
    await page.getByTestId(servicesItem(testInfo)).tap();
    // The German title shows that the new reply has reached the list, so the record compared below
    // already contains that query. The comparison is exact, and a second 'de' in the record would
    // not match.
    await expect(courseRows(page).first()).toContainText('Forex-Grundlagen', SLOW);
    await expect(courseRows(page).nth(1)).toContainText('2 Lektionen');
    // Back to the language the list already holds asks nothing more.
    await expect.poll(() => courseCalls(controls, client), SLOW).toEqual(['en', 'de']);
  });

  test('the connection coming back asks for the courses again', async ({
    page,
    baseURL,
    clientTag: client,
  }, testInfo) => {
    // Longer than in the other tests, since the wait for the new query alone may take 60 seconds.
    test.setTimeout(180_000);
    const controls = new SandboxControlsClient(baseURL ?? '');
    await openEducation(page, testInfo);
    await expect.poll(() => courseCalls(controls, client)).toEqual(['en']);
    // The poll above has just seen one query, so the later check needs at least two. It asks for
    // more than before and not for an exact number, because extra reconnections may add queries.
    const before = (await courseCalls(controls, client)).length;
    await cutConnection(page, controls);
    // Only the return asks again; a probe a busy machine missed may add a loss and return of its own.
    await expect
      .poll(async () => (await courseCalls(controls, client)).length, { timeout: 60_000 })
      .toBeGreaterThan(before);
    // The set ignores how many queries there were and checks only their language: ['en', 'en',
    // 'en'] passes, a single query in another language does not.
    expect(new Set(await courseCalls(controls, client))).toEqual(new Set(['en']));
    await expect(courseRows(page)).toHaveCount(6);
  });
});

/** The tablet services tab may open on another page: its switch to the courses is tapped. */
async function openTabletCourse(page: Page, testInfo: TestInfo, scheme: Scheme) {
  // Unlike on phones, the courses are cards, and tapping one brings up a lesson page directly,
  // with no group to choose first. A caller can therefore expect the first group's first page to
  // be open when this returns.
  await openEducation(page, testInfo, scheme);
  await expect(page.getByTestId('education-course-card')).toHaveCount(6, SLOW);
  await page.screenshot({ path: testInfo.outputPath(`course-grid-${scheme}.png`) });
  await expectReadableByAssistiveTechnology(page);
  await page.getByTestId('education-course-card').first().tap();
  await expect(page.getByTestId('lesson-page-0')).toBeVisible(SLOW);
}

/**
 * The function given to evaluate runs in the browser and cannot see variables of the test, so the
 * key is passed as an argument. For group 101 the full key ends in "lessonProgress.Forex
 * basics#101". The result is text, '1' and not 1, or null when nothing is stored.
 */
const storedPages = (page: Page, group: number) =>
  page.evaluate(
    (key) => localStorage.getItem(`CapacitorStorage.prefs.${key}`),
    `lessonProgress.Forex basics#${group}`,
  );

test.describe('education on tablets', () => {
  test.skip(({ viewport }) => (viewport?.width ?? 0) < 1000, 'tablet only');

  test('a course whose lessons do not read shows the failure and its retry, not a shimmer', async ({
    page,
  }, testInfo) => {
    test.setTimeout(120_000);
    await openEducation(page, testInfo);
    await expect(page.getByTestId('education-course-card')).toHaveCount(6, SLOW);
    // The sixth course's lesson has a null video address: its whole reply fails.
    await page.getByTestId('education-course-card').nth(5).tap();
    const failure = page.getByTestId('education-view-tablet').getByTestId('education-error');
    await expect(failure).toBeVisible(SLOW);
    await expect(failure.getByTestId('load-failure-retry')).toBeVisible();
    // No progress may be shown for a course whose lessons could not be read.
    await expect(page.getByTestId('education-course-progress')).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath('lessons-failed-tablet.png') });
    await expectReadableByAssistiveTechnology(page);
  });

  test('opening stores the first page, a swipe below the stored value stores nothing, and going further does', async ({
    page,
  }, testInfo) => {
    test.setTimeout(120_000);
    await openTabletCourse(page, testInfo, 'light');
    // Polled because the value may be written a moment after the page becomes visible.
    await expect.poll(() => storedPages(page, 101)).toBe('1');
    const viewer = page.getByTestId('education-view-tablet');
    await expect(page.getByTestId('lesson-previous').locator('[data-enabled]')).toHaveAttribute(
      'data-enabled',
      'false',
    );
    await page.screenshot({ path: testInfo.outputPath('viewer-tablet.png') });
    await expectReadableByAssistiveTechnology(page);
    // Five pages read before: pages 2 and 3 store nothing, page 6 stores 6.
    await page.evaluate(() =>
      localStorage.setItem('CapacitorStorage.prefs.lessonProgress.Forex basics#101', '5'),
    );
    // Opening the app again loads the page afresh, which reads the stored value.
    await openTabletCourse(page, testInfo, 'light');
    // Here data-page counts from 1, so the first tap on next leads to 2. Waiting for it keeps each
    // tap tied to one page.
    for (const shown of [2, 3]) {
      await page.getByTestId('lesson-next').tap();
      await expect(viewer).toHaveAttribute('data-page', String(shown));
    }
    expect(await storedPages(page, 101)).toBe('5');
    // The stored number only moves up. Starting from 5, pages 4 and 5 do not exceed it, and page 6
    // does, so 6 is the value expected at the end.
    for (const shown of [4, 5, 6]) {
      await page.getByTestId('lesson-next').tap();
      await expect(viewer).toHaveAttribute('data-page', String(shown));
    }
    await expect.poll(() => storedPages(page, 101)).toBe('6');
    await expect(page.getByTestId('education-group-row').first()).toContainText(
      'Read 6 of 7 pages',
    );

    // Another group starts at its first page.
    await page.getByTestId('education-group-row').nth(1).tap();
    await expect(viewer).toHaveAttribute('data-page', '1');
    await expect(page.getByTestId('lesson-pager')).toContainText('Market orders');
    // Each group has its own key, so opening this one writes 1 under #102 and does not touch the 6
    // kept under #101.
    await expect.poll(() => storedPages(page, 102)).toBe('1');
  });

  test('the dark viewer and its course list', async ({ page }, testInfo) => {
    test.setTimeout(120_000);
    await openTabletCourse(page, testInfo, 'dark');
    await expect(page.getByTestId('education-course-progress')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('viewer-tablet-dark.png') });
    await expectReadableByAssistiveTechnology(page);
  });
});

test('the course-app banner asks first; continue opens the store page, cancel only closes', async ({
  page,
}, testInfo) => {
  test.setTimeout(120_000);
  // The web has no course app: the store page opens in a new tab, which is recorded instead.
  await recordOpenedUrls(page);
  // Comes after the recording is switched on, so that the app runs with it from its first moment.
  await openEducation(page, testInfo);
  const banner = page.getByTestId('education-course-app-banner');
  const dialog = page.getByText('You will be redirected to another app.').first();
  await banner.getByRole('button').tap();
  await expect(dialog).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('banner-dialog.png') });
  await expectReadableByAssistiveTechnology(page);
  const cancel = page.getByRole('button', { name: 'Cancel', exact: true });
  await cancel.tap();
  // The Cancel button stands for the dialog here: once it is gone, the dialog has closed,
  // whichever button was used.
  await expect(cancel).toHaveCount(0);
  await banner.getByRole('button').tap();
  await expect(dialog).toBeVisible();
  await page.getByRole('button', { name: 'Continue', exact: true }).tap();
  await expect(cancel).toHaveCount(0);
  // Exactly one address is expected although the banner was tapped twice. Had cancel opened the
  // store page too, the list would hold two entries.
  await expect
    .poll(() => openedUrls(page))
    .toEqual(['https://play.google.com/store/apps/details?id=com.brisvale.courses']);
});
