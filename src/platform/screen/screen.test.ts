/*
 * Pins the pure screen helpers with tables of cases, then checks that the fake screen derives its
 * orientation and stays silent when nothing changes.
 */
import { deviceTypeOf, lifecyclePath, orientationOf } from './screen';
import { createFakeScreen } from './screen_fake';

describe('deviceTypeOf', () => {
  // The tablet limit includes 600 itself, and the shorter side decides: 599 × 1000 is still
  // casual, while turning 1280 × 800 changes nothing.
  it.each([
    [411, 891, 'deviceCasual'],
    [599, 1000, 'deviceCasual'],
    [600, 600, 'deviceTablet'],
    [1280, 800, 'deviceTablet'],
    [800, 1280, 'deviceTablet'],
  ])('%d × %d is %s', (width, height, type) => {
    expect(deviceTypeOf({ width, height })).toBe(type);
  });
});

describe('lifecyclePath', () => {
  // The start state is left out of the path and the target is included, so equal states give an
  // empty path.
  it.each([
    ['resumed', 'paused', ['inactive', 'hidden', 'paused']],
    ['paused', 'resumed', ['hidden', 'inactive', 'resumed']],
    ['inactive', 'hidden', ['hidden']],
    ['hidden', 'hidden', []],
  ] as const)('%s → %s passes %j', (from, to, path) => {
    expect(lifecyclePath(from, to)).toEqual(path);
  });
});

describe('createFakeScreen', () => {
  it('reports real changes once, keeps the same metrics object otherwise', () => {
    const screen = createFakeScreen();
    const heard = vi.fn();
    screen.subscribeMetrics(heard);
    const before = screen.metrics();
    // The height is already 0, so the same object must come back and the listener must not be
    // called.
    screen.setMetrics({ keyboardHeight: 0 });
    expect(screen.metrics()).toBe(before);
    screen.setMetrics({ size: { width: 915, height: 412 } });
    expect(heard).toHaveBeenCalledTimes(1);
    expect(screen.metrics().orientation).toBe(orientationOf({ width: 915, height: 412 }));
    expect(screen.metrics().orientation).toBe('landscape');
  });
});
