export type RouteValues = Record<string, string>;
export type PatternHandler = (values: RouteValues, path: string) => void;
export type ExpressionHandler = (match: RegExpMatchArray, path: string) => void;

type Route =
  | { pattern: string; regex: RegExp; names: string[]; handler: PatternHandler }
  | { pattern: RegExp; handler: ExpressionHandler };

/** Compiles "/join/:joinCode/:*": ":name" takes one segment, ":*" the rest of the path. */
function compile(pattern: string): { regex: RegExp; names: string[] } {
  const names: string[] = [];
  const source = pattern
    .split('/')
    .map((segment) => {
      if (segment === ':*') return '(.+)';
      if (segment.startsWith(':')) {
        names.push(segment.slice(1));
        return '([^/]+)';
      }
      return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    })
    .join('/');
  // The path carries the link's query; a pattern matches with or without one after it.
  return { regex: new RegExp(`^${source}/?(?:\\?.*)?$`), names };
}

/** A small link router: every route that matches a path gets it, in the order added. */
export class DeepLinkRouter {
  private prefixes: string[] = [];
  private routes: Route[] = [];

  addPrefix(prefix: string): void {
    if (!this.prefixes.includes(prefix)) this.prefixes.push(prefix);
  }

  addRoute(pattern: string, handler: PatternHandler): void;
  addRoute(pattern: RegExp, handler: ExpressionHandler): void;
  addRoute(pattern: string | RegExp, handler: PatternHandler | ExpressionHandler): void {
    if (typeof pattern === 'string') {
      this.routes.push({ pattern, ...compile(pattern), handler: handler as PatternHandler });
    } else {
      this.routes.push({ pattern, handler: handler as ExpressionHandler });
    }
  }

  removeRoute(pattern: string | RegExp): void {
    this.routes = this.routes.filter((route) => String(route.pattern) !== String(pattern));
  }

  /** The path of a link with a known prefix (path and query), or undefined. */
  pathOf(url: string): string | undefined {
    const prefix = this.prefixes.find((candidate) => url.toLowerCase().startsWith(candidate.toLowerCase()));
    if (!prefix) return undefined;
    const rest = url.slice(prefix.length);
    // "https://host/join/X?q" keeps "/join/X?q"; "scheme://join/X" reads as "/join/X".
    if (prefix.toLowerCase() === 'https://') {
      const slash = rest.search(/[/?#]/);
      return slash < 0 ? '/' : rest.slice(slash).replace(/#.*$/, '') || '/';
    }
    return `/${rest.replace(/^\/+/, '')}`.replace(/#.*$/, '');
  }

  evaluate(url: string): void {
    const path = this.pathOf(url);
    if (path === undefined) return;
    for (const route of [...this.routes]) {
      if ('names' in route) {
        const found = route.regex.exec(path);
        if (!found) continue;
        const values: RouteValues = {};
        route.names.forEach((name, i) => {
          values[name] = found[i + 1];
        });
        route.handler(values, path);
      } else {
        const match = path.match(route.pattern);
        if (match) route.handler(match, path);
      }
    }
  }
}
