import {
  decodeJsonObject,
  isJsonObject,
  type JsonObject,
  optionalBoolean,
  optionalList,
  optionalObject,
  optionalString,
} from '@/core/helpers/json_read';
import type { Partcodes } from '@/data/clients/api/api_check_partcodes_client';

/** The project whose partner codes this app reports. */
const OWN_PROJECT = 'corvane';

export interface PartcodeSources {
  readonly api: { fetchGetPartcode(): Promise<string> };
  readonly storage: {
    fetchPartcodeFromStorage(): Promise<string>;
    addPartcodeToStorage(code: string): Promise<void>;
  };
  readonly check: { fetchCheckPartcods(codes: Partcodes): Promise<string> };
}

interface PartcodeCheck {
  readonly code?: string;
  readonly exists?: boolean;
}

/** For each partner code asked about, whether it exists. */
export interface PartcodesCheckRespond {
  readonly object?: readonly PartcodeCheck[];
}

function checkFromJson(value: unknown): PartcodeCheck {
  if (!isJsonObject(value)) throw new TypeError('partner-code check entry is not an object');
  return { code: optionalString(value, 'code'), exists: optionalBoolean(value, 'exists') };
}

/** Reads a check's reply text; throws when it is not a JSON value ("" after a failed call). */
export function readPartcodesCheck(reply: string): PartcodesCheckRespond {
  const wrapped = decodeJsonObject(`{ "object":${reply}}`);
  return { object: optionalList(wrapped, 'object', checkFromJson) };
}

/** Whether the check lists `code` as existing: the last entry for it decides, absent is false. */
export function isPartcodeConfirmed(respond: PartcodesCheckRespond, code: string): boolean {
  let exists = false;
  for (const entry of respond.object ?? []) if (entry.code === code) exists = entry.exists === true;
  return exists;
}

/** The service's code for this app's project; null when the reply cannot be read. */
function assignedCode(text: string, fallback: string): string | null {
  let result: JsonObject | undefined;
  try {
    result = optionalObject(decodeJsonObject(text), 'result', (json) => json);
  } catch {
    return null;
  }
  if (result === undefined) return null;
  try {
    if (optionalString(result, 'project') !== OWN_PROJECT) return fallback;
    return optionalString(result, 'partcode') || fallback;
  } catch {
    return null;
  }
}

/** The app's partner code (asked once per device, then kept) and the partner-code check. */
export class PartcodeRepository {
  constructor(
    private readonly sources: PartcodeSources,
    private readonly defaultPartcode: string,
  ) {}

  /**
   * A stored code wins. A readable answer is stored for good; after a failed call the default
   * is returned but not stored, so the next start asks the service again.
   */
  async getPartcode(): Promise<string> {
    const stored = await this.sources.storage.fetchPartcodeFromStorage();
    if (stored !== '') return stored;
    const code = assignedCode(await this.sources.api.fetchGetPartcode(), this.defaultPartcode);
    if (code === null) return this.defaultPartcode;
    void this.sources.storage.addPartcodeToStorage(code);
    return code;
  }

  /** Rejects when the reply is not a JSON value ("" after a failed call included). */
  async checkPartcodes(codes: Partcodes): Promise<PartcodesCheckRespond> {
    return readPartcodesCheck(await this.sources.check.fetchCheckPartcods(codes));
  }
}
