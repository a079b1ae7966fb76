import { ExpoRoot } from 'expo-router';
// The router resolves this exact name to its route files.
import { ctx } from 'expo-router/_ctx';
import Head from 'expo-router/head';

import { retryableRoutes, type RouteContext } from './retryable-routes';

const routes = retryableRoutes(ctx as RouteContext);

/** The router's own root, over route files whose code may be loaded again (see `retryableRoutes`). */
export function App() {
  return (
    <Head.Provider>
      <ExpoRoot context={routes as Parameters<typeof ExpoRoot>[0]['context']} />
    </Head.Provider>
  );
}
