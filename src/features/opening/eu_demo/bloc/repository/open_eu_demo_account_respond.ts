import {
  isJsonObject,
  type JsonObject,
  optionalInteger,
  optionalList,
  optionalString,
} from '@/core/helpers/json_read';

interface Result {
  readonly id?: number;
  /** The new login. */
  readonly account?: number;
  readonly password?: string;
  readonly server?: string;
  readonly url?: string;
}

/** The service's messages about each refused field; a present list names the field. */
interface Description {
  readonly country?: readonly unknown[];
  readonly phone?: readonly unknown[];
  readonly email?: readonly unknown[];
}

export interface OpenEuDemoAccountRespond {
  readonly status?: string;
  readonly result?: Result;
  readonly description?: Description;
}

const any = (value: unknown) => value;

function resultFromJson(json: JsonObject): Result {
  return {
    id: optionalInteger(json, 'id'),
    account: optionalInteger(json, 'account'),
    password: optionalString(json, 'password'),
    server: optionalString(json, 'server'),
    url: optionalString(json, 'url'),
  };
}

function descriptionFromJson(json: JsonObject): Description {
  return {
    country: optionalList(json, 'country', any),
    phone: optionalList(json, 'phone', any),
    email: optionalList(json, 'email', any),
  };
}

/** Throws on a value of the wrong type; `result` and `description` are read only as objects. */
export function openEuDemoAccountRespondFromJson(json: JsonObject): OpenEuDemoAccountRespond {
  const { result, description } = json;
  return {
    status: optionalString(json, 'status'),
    result: isJsonObject(result) ? resultFromJson(result) : undefined,
    description: isJsonObject(description) ? descriptionFromJson(description) : undefined,
  };
}
