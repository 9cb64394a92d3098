import { z } from 'zod/mini';
import type { JsonMap } from '@/platform/bloc';

const DEFAULT_LAUNCH_PAGE_TAG = 'watchlist';

const storedLaunchScreenSchema = z.object({ pageTag: z.nullish(z.string()) });

/** The tag of the tab the home shell opens with: "ideas", "trades", "watchlist" or "services". */
export class LaunchScreenCubitState {
  constructor(readonly pageTag: string = DEFAULT_LAUNCH_PAGE_TAG) {}

  copyWith(pageTag: string): LaunchScreenCubitState {
    return new LaunchScreenCubitState(pageTag);
  }

  toJson(): JsonMap {
    return { pageTag: this.pageTag };
  }

  /** An absent tag is "watchlist"; a tag that is not text makes the entry unreadable. */
  static fromJson(json: JsonMap): LaunchScreenCubitState {
    const stored = storedLaunchScreenSchema.parse(json);
    return new LaunchScreenCubitState(stored.pageTag ?? DEFAULT_LAUNCH_PAGE_TAG);
  }
}
