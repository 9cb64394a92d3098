import {
  decodeJsonObject,
  type JsonObject,
  optionalInteger,
  optionalObject,
  optionalString,
} from '@/core/helpers/json_read';

const LINK_KEYS = ['about', 'direct', 'googleplay', 'appgallery', 'appstore', 'xiaomi'] as const;
type LinkKey = (typeof LINK_KEYS)[number];

/** Where to get the newest release: an information page, a direct download and each store. */
type Link = { readonly [K in LinkKey]?: string };

interface AppVersionResult {
  readonly project?: string;
  readonly build_id?: number;
  readonly timestamp?: number;
  readonly version?: string;
  readonly size?: string;
  readonly description?: string;
  readonly link?: Link;
}

/** The published app-version record; empty (no status, no result) when the service refused. */
export interface AppVersionAsObject {
  readonly status?: string;
  readonly result?: AppVersionResult;
}

function linkFromJson(json: JsonObject): Link {
  return Object.fromEntries(LINK_KEYS.map((key) => [key, optionalString(json, key)])) as Link;
}

function resultFromJson(json: JsonObject): AppVersionResult {
  return {
    project: optionalString(json, 'project'),
    build_id: optionalInteger(json, 'build_id'),
    timestamp: optionalInteger(json, 'timestamp'),
    version: optionalString(json, 'version'),
    size: optionalString(json, 'size'),
    description: optionalString(json, 'description'),
    link: optionalObject(json, 'link', linkFromJson),
  };
}

/** Throws for text that is not a JSON object or a member of the wrong type. */
export function appVersionFromText(text: string): AppVersionAsObject {
  const json = decodeJsonObject(text);
  return {
    status: optionalString(json, 'status'),
    result: optionalObject(json, 'result', resultFromJson),
  };
}
