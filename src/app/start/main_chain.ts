import type { Injector } from '@/platform/locator/injector';
import type { Logger } from '@/platform/logger/logger';

/** The steps of the start-up chain, each through the platform layer it needs. */
export interface StartupSteps {
  initDI(): Promise<void>;
  /** Maps the socket service and returns the process-wide injector. */
  initialiseInjector(): Injector;
  appInitializer(): Promise<void>;
  /** Records "initialize" as the scaling decision and installs the scaling binding. */
  installScaling(): void;
  /** Keeps the launch screen up where the platform allows it; true when it is held. */
  holdSplash(): Promise<boolean>;
  createFlags(): void;
  readEnableFireBase(): boolean;
  initFirebase(enableFireBase: boolean): Promise<void>;
  initDomainRouting(): Promise<void>;
  runAppConfig(injector: Injector): Promise<void>;
  releaseSplash(): Promise<void>;
}

/**
 * Runs the start-up chain in its fixed order. The messaging set-up is started and not awaited;
 * nothing else runs before the step ahead of it has completed.
 */
export async function runStartupChain(steps: StartupSteps, log: Logger): Promise<void> {
  log.info('initDI');
  await steps.initDI();
  log.info('DependencyInjection.initialise');
  const injector = steps.initialiseInjector();
  log.info('AppInitializer.initialise');
  await steps.appInitializer();
  log.info('scaling binding');
  steps.installScaling();
  const splashHeld = await steps.holdSplash();
  log.info(splashHeld ? 'splash held' : 'splash not held');
  steps.createFlags();
  const enableFireBase = steps.readEnableFireBase();
  log.info(`initFirebase started (enableFireBase ${enableFireBase})`);
  void steps.initFirebase(enableFireBase);
  log.info('domain routing initialize');
  await steps.initDomainRouting();
  log.info('AppConfig.run');
  await steps.runAppConfig(injector);
  if (splashHeld) {
    log.info('splash released');
    await steps.releaseSplash();
  }
  log.info('start-up chain done');
}

/** Android keeps the launch screen from SDK 31 on; other devices always, the web never. */
export function shouldHoldSplash(platform: 'android' | 'ios' | 'web', androidSdk: number): boolean {
  if (platform === 'web') return false;
  return platform === 'ios' || androidSdk >= 31;
}
