import type { Installer } from './installer';

/** Answers `packageName`, or fails when it is an Error; `delayMs` holds the answer back. */
export function createFakeInstaller(
  packageName: string | null | Error,
  delayMs = 0,
): Installer & { calls: number } {
  const fake = {
    calls: 0,
    async installerPackageName() {
      fake.calls += 1;
      if (delayMs > 0) await new Promise((resolve) => setTimeout(resolve, delayMs));
      if (packageName instanceof Error) throw packageName;
      return packageName;
    },
  } satisfies Installer & { calls: number };
  return fake;
}
