import {
  asJsonObject,
  isJsonObject,
  type JsonObject,
  JsonReadError,
  textOr,
} from '@/core/helpers/json_read';

const CATEGORY_KEYS = ['forex', 'shares', 'crypto', 'metals', 'indices', 'futures'] as const;
export type CategoryKey = (typeof CATEGORY_KEYS)[number];

/** The six lists of instrument type names of one server, in the service's order. */
export type CategoriesValue = Readonly<Record<CategoryKey, readonly string[]>>;

/** The lists of one server and the local time of their last successful load. */
export interface CategoriesData {
  readonly values: CategoriesValue;
  readonly serverName: string;
  readonly time: string;
}

/** At most one entry per server, in the order the servers were first loaded. */
export interface CategoriesObject {
  readonly data: readonly CategoriesData[];
}

export const emptyCategoriesValue = (): CategoriesValue => ({
  forex: [],
  shares: [],
  crypto: [],
  metals: [],
  indices: [],
  futures: [],
});

function textList(json: JsonObject, key: string): readonly string[] {
  const value = json[key];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value) || !value.every((entry) => typeof entry === 'string')) {
    throw new JsonReadError(`"${key}" is not a list of texts`);
  }
  return value;
}

/** A missing or null list is empty; a list that is not a list of texts fails the read. */
function readCategoriesValue(value: unknown): CategoriesValue {
  const json = asJsonObject(value, 'categories');
  return {
    forex: textList(json, 'forex'),
    shares: textList(json, 'shares'),
    crypto: textList(json, 'crypto'),
    metals: textList(json, 'metals'),
    indices: textList(json, 'indices'),
    futures: textList(json, 'futures'),
  };
}

function readCategoriesData(value: unknown): CategoriesData {
  const json = asJsonObject(value, 'categories entry');
  const values = json.values;
  return {
    values:
      values === undefined || values === null
        ? emptyCategoriesValue()
        : readCategoriesValue(values),
    serverName: textOr(json, 'serverName', ''),
    time: textOr(json, 'time', ''),
  };
}

export function readCategoriesObject(value: unknown): CategoriesObject {
  if (value === undefined || value === null) return { data: [] };
  const json = asJsonObject(value, 'categoriesObject');
  const data = json.data;
  if (data === undefined || data === null) return { data: [] };
  if (!Array.isArray(data)) throw new JsonReadError('"data" is not a list');
  return { data: data.map(readCategoriesData) };
}

export function categoriesObjectToJson(object: CategoriesObject) {
  return {
    data: object.data.map(({ values, serverName, time }) => ({
      values: Object.fromEntries(CATEGORY_KEYS.map((key) => [key, [...values[key]]])),
      serverName,
      time,
    })),
  };
}

/** The reply of the categories call, or null when it is empty, not an object or malformed. */
export function categoriesValueOfReply(body: string): CategoriesValue | null {
  try {
    const parsed: unknown = JSON.parse(body);
    return isJsonObject(parsed) ? readCategoriesValue(parsed) : null;
  } catch {
    return null;
  }
}

/** The readers' rule: the first entry whose server matches ignoring case. */
function entryOf(object: CategoriesObject, server: string): CategoriesData | undefined {
  const wanted = server.toLowerCase();
  return object.data.find((data) => data.serverName.toLowerCase() === wanted);
}

export function hasServerEntry(object: CategoriesObject, server: string): boolean {
  return entryOf(object, server) !== undefined;
}

/** The server's list for the category; empty without an entry. */
export function categoryTypeNames(
  object: CategoriesObject,
  server: string,
  category: CategoryKey,
): readonly string[] {
  return entryOf(object, server)?.values[category] ?? [];
}
