/*
 * Stands in for the device lock in tests by writing both request forms to one list, in call order.
 */
import type { AllowedOrientations, ScreenOrientationLock } from './screen_orientation_lock';

export interface FakeScreenOrientationLock extends ScreenOrientationLock {
  readonly requests: AllowedOrientations[];
}

/** Records every request, newest last. */
export function createFakeScreenOrientationLock(): FakeScreenOrientationLock {
  const requests: AllowedOrientations[] = [];
  return {
    requests,
    allow: (orientations) => {
      requests.push(orientations);
    },
    // The push happens during the call, before the returned promise is awaited.
    allowApplied: async (orientations) => {
      requests.push(orientations);
    },
  } satisfies FakeScreenOrientationLock;
}
