import { FetchHttpClient } from './fetch_http_client';
import {
  BaseClient,
  type BaseRequest,
  type HttpClient,
  type HttpResponse,
  MultipartRequest,
  PlainRequest,
} from './http_client';
import { type Router, route } from './route';

/** A copy of the request aimed at another address; only the kinds whose body can be copied. */
function copyTo(request: BaseRequest, url: URL): BaseRequest {
  if (request instanceof PlainRequest) {
    return new PlainRequest(
      request.method,
      url,
      request.headers,
      request.bodyBytes,
      request.signal,
    );
  }
  if (request instanceof MultipartRequest) {
    return new MultipartRequest(
      request.method,
      url,
      request.headers,
      request.fields,
      request.files,
    );
  }
  throw new Error(`Routing is not supported for ${request.typeName}`);
}

/** Sends each request through the host routing, then through the wrapped client. */
export class RoutingHttpClient extends BaseClient {
  constructor(
    private readonly inner: HttpClient,
    private readonly router: Router = route,
  ) {
    super();
  }

  async send(request: BaseRequest): Promise<HttpResponse> {
    const routed = this.router(request.url);
    if (routed.href === request.url.href) return this.inner.send(request);
    return this.inner.send(copyTo(request, routed));
  }

  close(): void {
    this.inner.close();
  }
}

/** The app's shared plain client; every REST client sends through it. */
export const globalHttpClient: RoutingHttpClient = new RoutingHttpClient(new FetchHttpClient());
