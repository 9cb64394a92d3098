/** Loads one page of the global feed and appends it. */
export class CompanyNewsRequestEventGlobal {
  constructor(
    readonly langCode: string,
    readonly page: number,
    readonly itemsPerPage: number = 15,
  ) {}
}

/** Loads one page of the EU feed and appends it. */
export class CompanyNewsRequestEventEu {
  constructor(
    readonly langCode: string,
    readonly page: number,
    readonly itemsPerPage: number = 15,
  ) {}
}

/** Empties the list and starts the paging again. */
export class CompanyNewsNull {}

/** Starts the paging again from page 1 while the rows held stay until that page comes. */
export class CompanyNewsReload {}

/** The page the screens want next. */
export class CompanyNewsChangeLoadedPage {
  constructor(readonly page: number) {}
}

export type CompanyNewsEvent =
  | CompanyNewsRequestEventGlobal
  | CompanyNewsRequestEventEu
  | CompanyNewsNull
  | CompanyNewsReload
  | CompanyNewsChangeLoadedPage;
