/*
 * Holds a list of routes and finds the one that fits a request's method and path, along with the
 * values taken from the path. Routes are tried in the order they were added and the first full fit
 * wins, so a fixed path must be added before a parameter pattern that also covers it.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { State } from './state';

export interface Context {
  req: IncomingMessage;
  res: ServerResponse;
  state: State;
  method: string;
  path: string;
  params: Record<string, string>;
  query: URLSearchParams;
  body: unknown;
  /** The address this server answers on, e.g. http://127.0.0.1:4000 */
  baseUrl: string;
}

export type Handler = (ctx: Context) => unknown | Promise<unknown>;

interface Route {
  method: string;
  segments: string[];
  handler: Handler;
}

export class Router {
  private routes: Route[] = [];

  add(method: string, pattern: string, handler: Handler): this {
    this.routes.push({ method, segments: pattern.split('/').filter(Boolean), handler });
    return this;
  }

  /** Finds the handler for a path; `pathKnown` tells a 405 from a 404. */
  match(method: string, path: string): { handler?: Handler; params: Record<string, string>; pathKnown: boolean } {
    // Empty segments are dropped here as in `add`, so `/a//b/` fits the pattern `/a/b`.
    const parts = path.split('/').filter(Boolean);
    let pathKnown = false;
    for (const route of this.routes) {
      const params = matchSegments(route.segments, parts);
      if (!params) continue;
      pathKnown = true;
      // A fit under another method keeps searching: HEAD `/probe` passes the GET route and reaches
      // its own.
      if (route.method === method) return { handler: route.handler, params, pathKnown };
    }
    return { params: {}, pathKnown };
  }
}

function matchSegments(pattern: string[], parts: string[]): Record<string, string> | null {
  if (pattern.length !== parts.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < pattern.length; i++) {
    const seg = pattern[i];
    if (seg.startsWith(':')) {
      let value: string;
      try {
        // Decoding after the split keeps `%2F` inside one value; a broken escape such as `%zz`
        // throws and counts as no match.
        value = decodeURIComponent(parts[i]);
      } catch {
        return null;
      }
      params[seg.slice(1)] = value;
    } else if (seg !== parts[i]) {
      return null;
    }
  }
  return params;
}
