/*
 * Holds one version record, or null, as its state from construction on; no method here replaces it
 * with another.
 */
import { Cubit } from '@/platform/bloc';
import type { AppVersionSource, AppVersionSourceState } from './app_version_source';
import type { AppVersionAsObject } from './models/app_version';

/** A fixed version record. */
export class FakeAppVersionSource extends Cubit<AppVersionSourceState> implements AppVersionSource {
  constructor(appVersionObject: AppVersionAsObject | null) {
    super({ appVersionObject });
  }
}
