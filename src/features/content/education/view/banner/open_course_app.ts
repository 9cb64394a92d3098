import type { Launcher } from '@/platform/launcher/launcher';

export interface CourseApp {
  readonly androidPackage: string;
  readonly storeHost: string;
}

/** The course app's details page in the Android app store. */
function courseAppStoreUrl(app: CourseApp): string {
  return `https://${app.storeHost}/store/apps/details?id=${encodeURIComponent(app.androidPackage)}`;
}

async function openStorePage(launcher: Launcher, app: CourseApp): Promise<void> {
  const url = courseAppStoreUrl(app);
  if (await launcher.canOpen(url)) await launcher.openExternal(url);
}

/**
 * Opens the course app when the device has it, else its store page; any failure on the way
 * tries the store page once more, and a page that cannot open leaves the tap without effect.
 */
export async function openCourseApp(launcher: Launcher, app: CourseApp): Promise<void> {
  try {
    if (
      (await launcher.isAppInstalled(app.androidPackage)) &&
      (await launcher.openApp(app.androidPackage))
    ) {
      return;
    }
    await openStorePage(launcher, app);
  } catch {
    await openStorePage(launcher, app).catch(() => undefined);
  }
}
