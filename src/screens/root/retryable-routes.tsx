import { onlineManager } from '@tanstack/react-query';
import { useEffect, useSyncExternalStore, type ComponentType } from 'react';

import { ErrorFallback, goHome } from '@/components/error-boundary';

type RouteModule = { default?: ComponentType<Record<string, unknown>> };

/** The router's view of the route files: a loader by file name, and the names. */
export type RouteContext = ((key: string) => unknown) & { keys: () => string[]; resolve?: unknown; id?: unknown };

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof value === 'object' && value !== null && typeof (value as PromiseLike<unknown>).then === 'function';

/** The web's loader rejects this way when a route's code could not be fetched (offline, say). */
export function isCodeLoadFailure(error: unknown): boolean {
  return error instanceof Error && error.name === 'AsyncRequireError';
}

type Attempt =
  { state: 'failed' | 'loading' } | { state: 'loaded'; module: RouteModule } | { state: 'broken'; error: unknown };

/**
 * Stands in for a route whose code did not load. It offers to load it again, tries by itself
 * when the connection comes back, and then draws the route as if nothing had happened. A route
 * whose code loads but fails in itself is left to the screen's error boundary.
 */
function retryingRoute(load: () => Promise<unknown>): RouteModule {
  let attempt: Attempt = { state: 'failed' };
  const listeners = new Set<() => void>();
  const settle = (next: Attempt) => {
    attempt = next;
    for (const listener of listeners) listener();
  };
  const retry = () => {
    if (attempt.state !== 'failed') return;
    settle({ state: 'loading' });
    load().then(
      (module) => settle({ state: 'loaded', module: module as RouteModule }),
      (error: unknown) => settle(isCodeLoadFailure(error) ? { state: 'failed' } : { state: 'broken', error }),
    );
  };
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };

  function RouteCodeRetry(props: Record<string, unknown>) {
    const current = useSyncExternalStore(
      subscribe,
      () => attempt,
      () => attempt,
    );
    const waiting = current.state === 'failed' || current.state === 'loading';
    useEffect(() => {
      if (!waiting) return undefined;
      return onlineManager.subscribe((online) => {
        if (online) retry();
      });
    }, [waiting]);

    if (current.state === 'broken') throw current.error;
    if (current.state === 'loaded') {
      const Route = current.module.default;
      return Route ? <Route {...props} /> : null;
    }
    return (
      <ErrorFallback
        title="This screen could not be loaded"
        text="Check your connection and try again."
        onRetry={retry}
        retrying={current.state === 'loading'}
        onHome={goHome}
      />
    );
  }
  return { default: RouteCodeRetry };
}

/**
 * The route files as the router should see them: a route whose code fails to load (a lazily
 * loaded web chunk while offline) becomes a stand-in that can load it again without a page
 * reload. The router remembers a failed load for good, so the retry has to live below it.
 * Code already in the page, and phones (whose routes are all in the bundle), pass unchanged.
 */
export function retryableRoutes(context: RouteContext): RouteContext {
  const load = (key: string) => {
    const loaded = context(key);
    if (!isThenable(loaded)) return loaded;
    const early = (loaded as { _result?: unknown })._result;
    if (early != null && !isThenable(early)) return loaded;
    return Promise.resolve(loaded).catch((error: unknown) => {
      if (!isCodeLoadFailure(error)) throw error;
      return retryingRoute(() => Promise.resolve(context(key)));
    });
  };
  return Object.assign(load, { keys: () => context.keys(), resolve: context.resolve, id: context.id });
}
