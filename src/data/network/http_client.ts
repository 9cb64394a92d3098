export type HttpHeaders = Readonly<Record<string, string>>;

/** Bytes backed by a plain ArrayBuffer, as fetch bodies and Blobs take them. */
export type Bytes = Uint8Array<ArrayBuffer>;

/** An HTTP request of some kind; `typeName` names the kind in errors (class names do not survive minifying). */
export abstract class BaseRequest {
  abstract readonly typeName: string;

  constructor(
    readonly method: string,
    readonly url: URL,
    readonly headers: HttpHeaders = {},
  ) {}

  /** What fetch sends as the body. */
  abstract fetchBody(): BodyInit | undefined;
}

/** A request with its whole body in memory. */
export class PlainRequest extends BaseRequest {
  readonly typeName = 'PlainRequest';

  constructor(
    method: string,
    url: URL,
    headers: HttpHeaders = {},
    readonly bodyBytes: Bytes = new Uint8Array(),
    /** Ends the request early: the caller gave up on its reply. */
    readonly signal?: AbortSignal,
  ) {
    super(method, url, headers);
  }

  fetchBody(): BodyInit | undefined {
    return this.bodyBytes.length === 0 ? undefined : new Blob([this.bodyBytes]);
  }
}

export interface MultipartFile {
  readonly field: string;
  readonly filename: string;
  readonly contentType: string;
  readonly bytes: Bytes;
}

/** A multipart/form-data request of text fields and files. */
export class MultipartRequest extends BaseRequest {
  readonly typeName = 'MultipartRequest';

  constructor(
    method: string,
    url: URL,
    headers: HttpHeaders = {},
    readonly fields: Readonly<Record<string, string>> = {},
    readonly files: readonly MultipartFile[] = [],
  ) {
    super(method, url, headers);
  }

  fetchBody(): BodyInit {
    const form = new FormData();
    for (const [name, value] of Object.entries(this.fields)) form.append(name, value);
    for (const file of this.files) {
      form.append(file.field, new Blob([file.bytes], { type: file.contentType }), file.filename);
    }
    return form;
  }
}

export interface HttpResponse {
  readonly statusCode: number;
  readonly reasonPhrase: string;
  readonly headers: HttpHeaders;
  readonly bodyBytes: Bytes;
  /** The body decoded as UTF-8. */
  readonly body: string;
  readonly request: BaseRequest;
}

export interface HttpClient {
  send(request: BaseRequest): Promise<HttpResponse>;
  close(): void;
}

/** A body given as text (sent as UTF-8) or as bytes. */
type RequestBody = string | Bytes;

export interface RequestOptions {
  readonly headers?: HttpHeaders;
  readonly body?: RequestBody;
  readonly signal?: AbortSignal;
}

function toBytes(body: RequestBody | undefined): Bytes {
  if (body === undefined) return new Uint8Array();
  return typeof body === 'string' ? new TextEncoder().encode(body) : body;
}

/** GET/POST/PUT/DELETE helpers over `send`. */
export abstract class BaseClient implements HttpClient {
  abstract send(request: BaseRequest): Promise<HttpResponse>;
  abstract close(): void;

  get(url: URL | string, options: Omit<RequestOptions, 'body'> = {}): Promise<HttpResponse> {
    return this.plain('GET', url, options);
  }

  post(url: URL | string, options: RequestOptions = {}): Promise<HttpResponse> {
    return this.plain('POST', url, options);
  }

  put(url: URL | string, options: RequestOptions = {}): Promise<HttpResponse> {
    return this.plain('PUT', url, options);
  }

  delete(url: URL | string, options: RequestOptions = {}): Promise<HttpResponse> {
    return this.plain('DELETE', url, options);
  }

  private plain(method: string, url: URL | string, options: RequestOptions): Promise<HttpResponse> {
    const address = typeof url === 'string' ? new URL(url) : url;
    return this.send(
      new PlainRequest(method, address, options.headers, toBytes(options.body), options.signal),
    );
  }
}
