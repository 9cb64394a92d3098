import type { JsonMap } from '@/platform/bloc';
import {
  type CategoriesObject,
  categoriesObjectToJson,
  readCategoriesObject,
} from './categories_object';

export class CategoriesState {
  constructor(
    readonly categoriesObject: CategoriesObject = { data: [] },
    /** Milliseconds since the epoch of the last successful load; 0 after a start. */
    readonly loadedAt: number = 0,
  ) {}

  // A categories object equals only itself, so every load emits a new state.
  equals(other: CategoriesState): boolean {
    return this.categoriesObject === other.categoriesObject && this.loadedAt === other.loadedAt;
  }

  /** The stored form; `loadedAt` is not kept. */
  toJson(): JsonMap {
    return { categoriesObject: categoriesObjectToJson(this.categoriesObject) };
  }

  static fromJson(json: JsonMap): CategoriesState {
    return new CategoriesState(readCategoriesObject(json.categoriesObject));
  }
}
