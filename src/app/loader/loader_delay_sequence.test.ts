/*
 * Runs the loader's timed start against a hand-driven clock and a recorded wait, so no real time
 * passes. Both cases end their wait 2.1 s after the first frame and differ in whose first frame
 * counts.
 */
import { describe, expect, it } from 'vitest';
import { createFakeNativeStartValues } from '@/platform/native_start_values/native_start_values_fake';
import type { AppLoaderServices } from '@/ui/loader/app_loader_services';
import { loaderDelaySequence } from './loader_delay_sequence';

describe('loaderDelaySequence', () => {
  it.each([
    ['2.1 s from its own start where it is the first frame', undefined, 1900],
    ["2.1 s from the page's own first frame where it painted one", 400, 1300],
  ])('leads on %s', async (_, firstFrameShownAt, waited) => {
    // The loader starts at 1000 on the page's clock, and reading the switch takes 200 ms.
    let clock = 1000;
    // With no earlier frame, counting starts at 1000 and the read ends at 1200, leaving 2100 - 200
    // = 1900. With a frame at 400, 800 ms are gone and 1300 remain.
    const waits: number[] = [];
    const sent: boolean[] = [];
    const services: AppLoaderServices = {
      preferences: { getBool: () => false },
      nativeStartValues: createFakeNativeStartValues({}),
      firstFrameShownAt,
      sendSaveIndicators: (enabled) => sent.push(enabled),
      readSaveIndicators: async () => {
        clock += 200;
        return true;
      },
    };
    const showOnboarding = await loaderDelaySequence(
      services,
      async (ms) => {
        waits.push(ms);
      },
      () => clock,
    );
    expect(sent).toEqual([true]);
    expect(waits).toEqual([waited]);
    expect(showOnboarding).toBe(false);
  });
});
