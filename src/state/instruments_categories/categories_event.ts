/** Loads the lists of one trading server; only the container itself sends it. */
export class CategoriesLoadEvent {
  constructor(readonly server: string) {}
}
