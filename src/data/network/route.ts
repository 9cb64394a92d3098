import { domainRoutingService } from './domain_routing_service';

export type Router = (uri: URL) => URL;

/** Moves a default-set address onto the current host set (same address when no rule applies). */
export function route(uri: URL): URL {
  return domainRoutingService().route(uri);
}

/** `route` for clients that build the whole address as text. */
export function routeUrl(text: string): string {
  return domainRoutingService().routeUrl(text);
}
