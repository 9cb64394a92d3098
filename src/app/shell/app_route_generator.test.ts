/*
 * Checks the route table against a fixture list of names, then the routes, orientations and side
 * effects the generator derives from a name. Table tests go through findRouteRow and
 * generateAppRoute directly, with a bare phone or tablet context. The last suite builds the full
 * generator around a fake lock, a hand-run frame queue and a spy, so it can tell what happens
 * during a call from what waits for the frame.
 */
import { describe, expect, it, vi } from 'vitest';
import { createFakeScreenOrientationLock } from '@/platform/navigator/screen_orientation_lock_fake';
import { CustomPageRoute } from '@/ui/routes/custom_page_route';
import { TransparentRoute } from '@/ui/routes/transparent_route';
import {
  createAppRouteGenerator,
  generateAppRoute,
  orientationsForRouteName,
} from './app_route_generator';
import routeNamesText from './app_route_names.fixture.txt?raw';
import {
  type AppRouteTransition,
  FadeTransitionBuilder,
  NoTransitionBuilder,
} from './app_route_transition';
import { APP_ROUTES, findRouteRow, loginAccountNumberOf, loginScreenNumberRow } from './app_routes';
import { LOGIN_SCREEN_NUMBER_PREFIX } from './login_screen_number_prefix';

// Route classes of the transitions whose builders have a class of their own.
const ROUTE_CLASS_OF: Partial<Record<AppRouteTransition, unknown>> = {
  slide: CustomPageRoute,
  fade: FadeTransitionBuilder,
  none: NoTransitionBuilder,
  transparent: TransparentRoute,
};

// One exact route name a line, in the order the generator tries them.
const ROUTE_NAMES = routeNamesText.split('\n').filter((line) => line !== '');

const phone = { isTablet: false };
const tablet = { isTablet: true };

describe('route table', () => {
  it('holds the 81 names once each, in their order', () => {
    expect(ROUTE_NAMES).toHaveLength(81);
    // Compares position by position, so a moved, missing or repeated row fails even when the count
    // is still 81.
    expect(APP_ROUTES.map((row) => row.name)).toEqual(ROUTE_NAMES);
  });

  it.each([...ROUTE_NAMES, `${LOGIN_SCREEN_NUMBER_PREFIX}12345678`])(
    '%s generates its route',
    (name) => {
      const row = findRouteRow(name);
      expect(row).not.toBeNull();
      // Narrows the type for the lines below; a null row has already failed the assertion above.
      if (row === null) return;
      const route = generateAppRoute({ name }, phone);
      expect(route?.settings.name).toBe(name);
      // A row may choose its transition from the context, so it is resolved with the same phone
      // context that generateAppRoute received.
      const transition =
        typeof row.transition === 'function' ? row.transition(phone) : row.transition;
      const routeClass = ROUTE_CLASS_OF[transition];
      // 'iosStyle' and 'fadeDefaultTiming' build a plain PageRoute and have no entry in the map,
      // so for them only the name is checked.
      if (routeClass !== undefined) expect(route).toBeInstanceOf(routeClass);
    },
  );

  it.each([
    '/service_not_available',
    '/terms_of_use',
    '/app_update_available_screen',
    '/app_update_unavailable_screen',
    '/languages',
    '/launch_selector',
    '/image_viewer',
    '/videos_view',
  ])('%s opens its built screen on phones and tablets', (name) => {
    for (const context of [phone, tablet]) {
      expect(generateAppRoute({ name, arguments: {} }, context)?.settings.name).toBe(name);
    }
  });

  it('tries the login prefix before the exact names and keeps the account number', () => {
    expect(findRouteRow('/login_screen_number_12345678')).toBe(loginScreenNumberRow);
    expect(loginAccountNumberOf('/login_screen_number_12345678')).toBe('12345678');
  });

  // An empty name is still defined, so it goes through the lookup instead of the undefined branch
  // of generateAppRoute.
  it.each(['/settings_location', '/unknown', '', '/Login_screen'])(
    '"%s" matches no row and yields no page',
    (name) => {
      expect(findRouteRow(name)).toBeNull();
      expect(generateAppRoute({ name }, tablet)).toBeNull();
    },
  );

  it('picks the tablet transition of "/onboarding_vesk_inside"', () => {
    const row = findRouteRow('/onboarding_vesk_inside');
    const transition = row?.transition;
    // If the row were missing or its transition a fixed string, the expression would be false and
    // the comparison would fail.
    expect(typeof transition === 'function' && transition(tablet)).toBe('iosStyle');
    expect(typeof transition === 'function' && transition(phone)).toBe('fade');
  });
});

describe('orientation rule', () => {
  // The full chart name wins before the device is looked at. The rule never consults the table, so
  // an unknown name on a tablet still gives 'landscape'.
  it.each([
    ['/full_chart_screen_portrait', false, 'all'],
    ['/full_chart_screen_portrait', true, 'all'],
    ['/instrument_screen', false, 'portrait'],
    ['/instrument_screen', true, 'landscape'],
    ['/no_such_route', true, 'landscape'],
  ] as const)('%s on tablet=%s allows %s', (name, isTablet, expected) => {
    expect(orientationsForRouteName(name, isTablet)).toBe(expected);
  });
});

describe('frame generator', () => {
  it('records every name after the frame and locks again after the full chart', () => {
    const lock = createFakeScreenOrientationLock();
    const frames: (() => void)[] = [];
    const recordRoute = vi.fn();
    const generate = createAppRouteGenerator({
      orientationLock: lock,
      // Holds the callbacks back until the test runs them, standing in for the end of a frame.
      afterFrame: (callback) => frames.push(callback),
      recordRoute,
    });

    expect(generate({ name: '/' }, phone)).not.toBeNull();
    expect(generate({ name: '/full_chart_screen_portrait' }, phone)).not.toBeNull();
    expect(generate({ name: '/nowhere' }, phone)).toBeNull();
    // Three callbacks are queued by now, one of them for the name that gave null, but none has
    // run.
    expect(recordRoute).not.toHaveBeenCalled();

    for (const frame of frames) frame();
    expect(recordRoute.mock.calls.map(([name]) => name)).toEqual([
      '/',
      '/full_chart_screen_portrait',
      '/nowhere',
    ]);
    // Requests are made during the generate calls: '/' gives 'portrait', the chart 'all', and
    // '/nowhere' 'portrait' again although it opens nothing.
    expect(lock.requests).toEqual(['portrait', 'all', 'portrait']);
  });
});
