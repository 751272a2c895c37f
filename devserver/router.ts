/*
 * Turns path templates into regular expressions once, at registration, and later finds the handler
 * and decoded parameters for a method and path. Routes are tried in the order they were added and
 * the first match wins, so a specific path must be registered before a parameter path that also
 * fits it.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { DevServerState } from './state';

export type RouteContext = {
  req: IncomingMessage;
  res: ServerResponse;
  params: Record<string, string>;
  query: URLSearchParams;
  body: unknown;
  state: DevServerState;
};

export type RouteHandler = (ctx: RouteContext) => void | Promise<void>;

type Route = { method: string; pattern: RegExp; names: string[]; handler: RouteHandler };

/** A tiny router: paths like "/events/:slug" match one segment per parameter. */
export class Router {
  private routes: Route[] = [];

  add(method: string, path: string, handler: RouteHandler): this {
    const names: string[] = [];
    const source = path
      .split('/')
      .map((segment) => {
        // Fixed segments are escaped so that a dot or bracket in a path matches only itself.
        if (!segment.startsWith(':')) return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
        names.push(segment.slice(1));
        return '([^/]+)';
      })
      .join('/');
    // "/events/:slug" becomes ^/events/([^/]+)/?$, which takes "/events/fair" and "/events/fair/"
    // but not "/events/fair/x".
    this.routes.push({ method, pattern: new RegExp(`^${source}/?$`), names, handler });
    return this;
  }

  get = (path: string, handler: RouteHandler) => this.add('GET', path, handler);
  post = (path: string, handler: RouteHandler) => this.add('POST', path, handler);
  put = (path: string, handler: RouteHandler) => this.add('PUT', path, handler);
  patch = (path: string, handler: RouteHandler) => this.add('PATCH', path, handler);
  delete = (path: string, handler: RouteHandler) => this.add('DELETE', path, handler);

  match(method: string, path: string): { handler: RouteHandler; params: Record<string, string> } | null {
    for (const route of this.routes) {
      if (route.method !== method) continue;
      const found = route.pattern.exec(path);
      if (!found) continue;
      const params: Record<string, string> = {};
      route.names.forEach((name, i) => {
        // Group 0 is the whole match, so the first name belongs to group 1.
        params[name] = decodeURIComponent(found[i + 1]);
      });
      return { handler: route.handler, params };
    }
    return null;
  }
}
