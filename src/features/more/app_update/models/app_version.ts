/** The store links of a published version; any may be absent. */
export interface AppVersionLink {
  readonly about?: string;
  readonly direct?: string;
  readonly googleplay?: string;
  readonly appgallery?: string;
  readonly appstore?: string;
  readonly xiaomi?: string;
}

interface AppVersionResult {
  readonly version?: string;
  readonly build_id?: number;
  readonly size?: string;
  /** Release notes, HTML. */
  readonly description?: string;
  readonly link?: AppVersionLink;
}

/** The published-version record loaded at start. */
export interface AppVersionAsObject {
  readonly status?: string;
  readonly result?: AppVersionResult;
}
