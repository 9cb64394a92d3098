/*
 * Serves the content service's reference data from fixtures. Handlers that need an access value
 * call `authorized` first and stop when it returns false, because the 401 has already been sent by
 * then. Most compare against the content token, the app version against the region token, and the
 * course images need none. The video playlist is the one answer cut into pages, with the position
 * carried in the page token.
 */
import { readSettings } from '../../src/core/settings/app_settings';
import { courseImagePng } from '../fixtures/content/course_images';
import { LESSON_GROUPS } from '../fixtures/content/courses';
import { FOREX_TV_PLAYLIST } from '../fixtures/content/forex_tv';
import { openingCountriesIn } from '../fixtures/content/opening_countries';
import { APP_VERSION, BRAND_DOMAIN_REPLIES } from '../fixtures/content/reference';
import { type RequestContext, type Router, sendError, sendJson } from '../server/router';

/**
 * Both tokens are read once, when the module loads, and shared by the handlers below.
 */
const { contentToken, regionToken } = readSettings({});

/** Answers 401 unless the query carries the access value the service expects. */
function authorized({ res, query }: RequestContext, token: string): boolean {
  if (query.get('access_token') === token) return true;
  // This finishes the response, so a caller that gets false must return without writing to it
  // again.
  sendError(res, 401, 'Unauthorized');
  return false;
}

/**
 * Cuts one page from the playlist. With `pageToken` "page-20" and no `limit`, the offset is 20 and
 * the slice covers items 20 to 39; "page-40" is then handed out if the playlist holds more than 40
 * items.
 */
function forexTvPage(body: RequestContext['body']) {
  const request = body.kind === 'json' ? (body.value as Record<string, unknown>) : {};
  const limit = typeof request.limit === 'number' ? request.limit : 20;
  const start =
    typeof request.pageToken === 'string' ? Number(request.pageToken.replace('page-', '')) : 0;
  // A token that gives no positive whole number, such as "page-abc" (NaN), falls back to the first
  // page instead of failing.
  const offset = Number.isInteger(start) && start > 0 ? start : 0;
  const items = FOREX_TV_PLAYLIST.slice(offset, offset + limit);
  // The strict comparison keeps a page that ends exactly at the last item from announcing an empty
  // one: with 40 items, offset 20 and limit 20, 40 < 40 is false and the token is left out.
  const next = offset + limit < FOREX_TV_PLAYLIST.length ? `page-${offset + limit}` : undefined;
  return { status: 'ok', result: items, ...(next === undefined ? {} : { nextPageToken: next }) };
}

/** Reference data of the content service: brand domains, countries, app version, videos, lessons. */
export function contentReferenceRoutes(router: Router): void {
  for (const brand of ['corvane', 'brisvale'] as const) {
    // `brand` is a fresh constant in each pass, so each handler keeps its own brand.
    router.get(`/get-${brand}-domain`, (context) => {
      if (!authorized(context, contentToken)) return;
      sendJson(context.res, 200, { status: 'ok', result: BRAND_DOMAIN_REPLIES[brand] });
    });
  }
  router.get('/get-countries-list', (context) => {
    if (!authorized(context, contentToken)) return;
    sendJson(context.res, 200, {
      status: 'ok',
      result: openingCountriesIn(context.query.get('_lang')),
    });
  });
  // No message by default, so no banner shows; tests inject the others.
  router.get('/get-service-message', (context) => {
    if (!authorized(context, contentToken)) return;
    sendJson(context.res, 200, { status: 'ok', result: '' });
  });
  router.get('/get-app-version', (context) => {
    if (!authorized(context, regionToken)) return;
    if (context.query.get('project') !== APP_VERSION.project) {
      sendJson(context.res, 200, { status: 'error', result: null });
      return;
    }
    sendJson(context.res, 200, { status: 'ok', result: APP_VERSION });
  });
  router.post('/v2/get-forex-tv-playlist', (context) => {
    if (!authorized(context, contentToken)) return;
    sendJson(context.res, 200, forexTvPage(context.body));
  });
  router.get('/get-forex-courses', (context) => {
    if (!authorized(context, contentToken)) return;
    // A missing `course` converts from null to 0 and so looks up group 0; a number without a group
    // gives a null result, still with status "ok".
    const lessons = LESSON_GROUPS[Number(context.query.get('course'))];
    sendJson(context.res, 200, { status: 'ok', result: lessons ?? null });
  });
  router.get('/i/images/courses/terminal/:theme/:file', ({ res, params }) => {
    // Accepts one to three digits and ".png" only: "12.png" gives "12", while "1234.png" gives
    // undefined and ends in the 404 below.
    const course = /^(\d{1,3})\.png$/.exec(params.file ?? '')?.[1];
    if ((params.theme !== 'dark' && params.theme !== 'light') || course === undefined) {
      sendError(res, 404, 'Not found');
      return;
    }
    res
      .writeHead(200, { 'content-type': 'image/png', 'cache-control': 'max-age=3600' })
      .end(courseImagePng(Number(course), params.theme));
  });
}
