import type { LookupHttpClient } from './lookup_http_client';

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

function isObject(value: unknown): value is Record<string, Json> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Text form of a scalar member; absent for a missing member, null or a nested value. */
function textOf(value: Json | undefined): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return null;
}

function decodeJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

const NAME_ELEMENT = /<name>(.*?)<\/name>/s;

/** The region name in a region-lookup reply: JSON `result.name` or `name`, else an XML <name>. */
export function parseRegionReply(reply: string): string | null {
  const text = reply.trim();
  if (text === '') return null;
  if (text.startsWith('{')) {
    const decoded = decodeJson(text);
    if (!isObject(decoded)) return null;
    const result = decoded.result;
    return isObject(result) ? textOf(result.name) : textOf(decoded.name);
  }
  const match = NAME_ELEMENT.exec(text);
  return match?.[1] === undefined ? null : match[1].trim();
}

/** The country name of an IP-information reply. */
export function parseIpCountry(reply: string): string | null {
  const decoded = decodeJson(reply);
  return isObject(decoded) ? textOf(decoded.country) : null;
}

export async function fetchXmlRegion(
  client: LookupHttpClient,
  url: string,
): Promise<string | null> {
  try {
    return parseRegionReply(await client.getText(url));
  } catch {
    return null;
  }
}

export async function fetchMyIpRegion(
  client: LookupHttpClient,
  ipInformationBase: string,
): Promise<string | null> {
  try {
    return parseIpCountry(await client.getText(`${ipInformationBase}/`));
  } catch {
    return null;
  }
}
