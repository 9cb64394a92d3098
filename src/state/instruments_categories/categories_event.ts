/** Loads the lists of one trading server; sent by the container itself and its `retryFailed`. */
export class CategoriesLoadEvent {
  constructor(readonly server: string) {}
}
