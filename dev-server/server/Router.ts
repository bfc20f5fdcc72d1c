/*
 * Finds the route for a method and path and extracts the path parameters. Patterns are split once,
 * in the constructor, and each incoming path is split the same way, so the two can be compared
 * segment by segment.
 */
import { HttpError } from './HttpError';
import type { Route } from './Route';

export interface RouteMatch {
  route: Route;
  params: Record<string, string>;
}

interface CompiledRoute {
  route: Route;
  segments: string[];
}

/**
 * Drops the empty piece before the leading slash: "/users/7" gives ["users", "7"]. A trailing
 * slash adds an empty segment, so "/users/" does not match "/users".
 */
const splitPath = (path: string): string[] => path.split('/').slice(1);

/**
 * Runs after the split, so an encoded slash stays inside its parameter instead of adding a
 * segment.
 */
const decodeSegment = (segment: string): string => {
  try {
    return decodeURIComponent(segment);
  } catch {
    throw new HttpError(400, { error: 'Malformed path' });
  }
};

/** Matches a method and a path against a fixed list of routes, first match wins. */
export class Router {
  private readonly compiled: CompiledRoute[];

  constructor(routes: readonly Route[]) {
    this.compiled = routes.map((route) => ({ route, segments: splitPath(route.pattern) }));
  }

  match(method: string, path: string): RouteMatch | undefined {
    const segments = splitPath(path);
    for (const { route, segments: pattern } of this.compiled) {
      if (route.method !== method || pattern.length !== segments.length) continue;
      const params = this.matchSegments(pattern, segments);
      if (params) return { route, params };
    }
    return undefined;
  }

  private matchSegments(pattern: string[], segments: string[]): Record<string, string> | undefined {
    const params: Record<string, string> = {};
    for (const [index, expected] of pattern.entries()) {
      const actual = segments[index] ?? '';
      if (expected.startsWith(':')) {
        // An empty segment never fills a parameter.
        if (actual === '') return undefined;
        params[expected.slice(1)] = decodeSegment(actual);
      } else if (expected !== actual) {
        return undefined;
      }
    }
    return params;
  }
}
