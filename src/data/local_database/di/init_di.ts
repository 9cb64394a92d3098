import { locator } from '@/platform/locator/locator';
import { DatabaseDIModule } from './database_di_module';

/** The entry point's dependency set-up of the type-keyed locator: the local database module. */
export async function initDI(): Promise<void> {
  DatabaseDIModule.updateInjections(locator);
}
