import type { JsonMap } from '@/platform/bloc';
import {
  type CategoriesObject,
  categoriesObjectToJson,
  hasServerEntry,
  readCategoriesObject,
} from './categories_object';

export class CategoriesState {
  constructor(
    readonly categoriesObject: CategoriesObject = { data: [] },
    /** Milliseconds since the epoch of the last successful load; 0 after a start. */
    readonly loadedAt: number = 0,
    /** The server whose last load failed, until one of its loads is answered; never stored. */
    readonly failedServer: string | null = null,
  ) {}

  // A categories object equals only itself, so every load emits a new state.
  equals(other: CategoriesState): boolean {
    return (
      this.categoriesObject === other.categoriesObject &&
      this.loadedAt === other.loadedAt &&
      this.failedServer === other.failedServer
    );
  }

  /**
   * Whether `server`'s lists failed to load with none kept from an earlier load: its groups are
   * then unknown, not empty.
   */
  failedWithoutLists(server: string): boolean {
    return (
      this.failedServer?.toLowerCase() === server.toLowerCase() &&
      !hasServerEntry(this.categoriesObject, server)
    );
  }

  /**
   * Whether `server`'s lists are still unknown: none kept and no load of them failed. Its groups
   * then wait for an answer; none is empty before one says so.
   */
  awaitsLists(server: string): boolean {
    return (
      this.failedServer?.toLowerCase() !== server.toLowerCase() &&
      !hasServerEntry(this.categoriesObject, server)
    );
  }

  /** The stored form; `loadedAt` is not kept. */
  toJson(): JsonMap {
    return { categoriesObject: categoriesObjectToJson(this.categoriesObject) };
  }

  static fromJson(json: JsonMap): CategoriesState {
    return new CategoriesState(readCategoriesObject(json.categoriesObject));
  }
}
