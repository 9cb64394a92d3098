/*
 * Checks where a tap on the course banner ends, at the installed app or at its store page, by
 * reading what a fake launcher recorded as opened.
 */
import { describe, expect, it } from 'vitest';
import type { Launcher } from '@/platform/launcher/launcher';
import { createFakeLauncher } from '@/platform/launcher/launcher_fake';
import { openCourseApp } from './open_course_app';

const app = { androidPackage: 'com.example.courses', storeHost: 'store.example.com' };
/**
 * The package name is percent-encoded into `id`; letters and dots pass through unchanged.
 */
const storePage = 'https://store.example.com/store/apps/details?id=com.example.courses';

describe('openCourseApp', () => {
  it.each([
    ['starts the app when the device has it', ['com.example.courses'], ['app:com.example.courses']],
    ['opens the store page when it is absent', [], [storePage]],
  ])('%s', async (_, installed, opened) => {
    const launcher = createFakeLauncher({ installed });
    await openCourseApp(launcher, app);
    expect(launcher.opened).toEqual(opened);
  });

  it('falls back to the store page when the presence check fails', async () => {
    const launcher = createFakeLauncher();
    // Replaces just the presence check, so the store page opened after the rejection is still
    // recorded in `launcher.opened`.
    const failing: Launcher = {
      ...launcher,
      isAppInstalled: () => Promise.reject(new Error('no bridge')),
    };
    await openCourseApp(failing, app);
    expect(launcher.opened).toEqual([storePage]);
  });

  it('does nothing when no application can open the store page', async () => {
    const launcher = createFakeLauncher();
    // `openExternal` would push its url here, so an empty list shows that `canOpen` returning
    // false stopped the call.
    const opened: string[] = [];
    await openCourseApp(
      { ...launcher, canOpen: async () => false, openExternal: async (url) => !!opened.push(url) },
      app,
    );
    expect(opened).toEqual([]);
  });
});
