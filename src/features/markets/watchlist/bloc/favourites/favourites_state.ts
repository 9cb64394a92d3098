import { z } from 'zod/mini';
import type { JsonMap } from '@/platform/bloc';
import { lazySchema } from '@/platform/schema/lazy_schema';

const flag = z.pipe(
  z.nullish(z.boolean()),
  z.transform((value) => value ?? false),
);

// A missing or null member takes its default; any other type (a non-text key) fails the read.
const storedFavouritesSchema = lazySchema(() =>
  z.object({
    isLoading: flag,
    isError: flag,
    favourites: z.pipe(
      z.nullish(z.array(z.string())),
      z.transform((value) => value ?? []),
    ),
  }),
);

export interface FavouritesStatePatch {
  readonly isLoading?: boolean;
  readonly isError?: boolean;
  readonly favourites?: readonly string[];
  readonly refusedSaves?: number;
  readonly loadFailed?: boolean;
  readonly listKnown?: boolean;
}

/** The favourite keys of this device, as last saved, and the flags of the traffic. */
export class FavouritesState {
  constructor(
    readonly isLoading: boolean,
    readonly isError: boolean,
    readonly favourites: readonly string[],
    /** Counts the saves the service refused, so each refusal is a change to tell; not stored. */
    readonly refusedSaves = 0,
    /**
     * Whether the last load of the service's list failed: the list kept on the device may then
     * be short of it, so an empty one is no proof there are none; not stored.
     */
    readonly loadFailed = false,
    /**
     * Whether the service has answered with its list (a load or a save) in this run: until then
     * an empty list is not known to be empty; not stored.
     */
    readonly listKnown = false,
  ) {}

  static initial(): FavouritesState {
    return new FavouritesState(false, false, []);
  }

  copyWith(patch: FavouritesStatePatch): FavouritesState {
    return new FavouritesState(
      patch.isLoading ?? this.isLoading,
      patch.isError ?? this.isError,
      patch.favourites ?? this.favourites,
      patch.refusedSaves ?? this.refusedSaves,
      patch.loadFailed ?? this.loadFailed,
      patch.listKnown ?? this.listKnown,
    );
  }

  toJson(): JsonMap {
    return { isLoading: this.isLoading, isError: this.isError, favourites: [...this.favourites] };
  }

  static fromJson(json: JsonMap): FavouritesState {
    const stored = storedFavouritesSchema().parse(json);
    return new FavouritesState(stored.isLoading, stored.isError, stored.favourites);
  }
}
