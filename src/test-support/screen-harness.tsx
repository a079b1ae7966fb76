// Renders a screen signed in, over a fresh query cache and the theme, with backend reads answered
// from a table. The test file mocks the client (and, for screens that use it, the session provider):
//   jest.mock('@/api/client', () => jest.requireActual('@/test-support/screen-harness').clientMock);
//   jest.mock('@/providers/auth-provider', () => jest.requireActual('@/test-support/screen-harness').authMock);
// Notices the backend layer asks for (failed writes, orders) reach a mock through
//   jest.mock('@/api/notices', () => ({ showNotice: (notice: unknown) => mockShowSnackbar(notice) }));
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { ApiCall } from '@/api/client';
import type * as QueryClientModule from '@/api/query-client';
import { writeSession } from '@/api/session';
import { ThemeProvider } from '@/providers/theme-provider';

type Answer = unknown | ((call: ApiCall) => unknown);

const actualClient = jest.requireActual('@/api/client');

/** Every private call the screen made, oldest first. */
export const privateCall = jest.fn<Promise<unknown>, [ApiCall]>();

export const clientMock = { ...actualClient, makePrivateApiCall: privateCall };

const TEST_TOKEN = 'test-token';

export const authMock = {
  useAuth: () => ({
    authData: { token: TEST_TOKEN, email: 'demo@corvala.app', username: 'demo' },
    isAuthenticated: true,
    signOut: () => {},
  }),
};

/** Never settles: the read stays pending. */
export const PENDING = new Promise<never>(() => {});

/**
 * Answers each call by the longest matching url prefix. A value resolves, an Error rejects,
 * a function gets the call; a url with no entry rejects with a 404 answer.
 */
export function answerCalls(table: Record<string, Answer>) {
  privateCall.mockImplementation(async (call) => {
    const prefix = Object.keys(table)
      .filter((url) => call.url.startsWith(url))
      .sort((a, b) => b.length - a.length)[0];
    if (prefix === undefined) throw { status: 404, data: { message: 'Not found' } };
    const entry = table[prefix];
    const value = typeof entry === 'function' ? entry(call) : entry;
    if (value instanceof Error) throw value;
    return value;
  });
}

/** The urls of the calls made so far. */
export const calledUrls = () => privateCall.mock.calls.map(([call]) => call.url);

/** `prepare` may fill the cache before the first draw, as screens seen earlier would have. */
export function renderScreen(ui: ReactElement, prepare?: (queryClient: QueryClient) => void) {
  writeSession({ token: TEST_TOKEN, signedIn: true });
  // Loaded only now: the cache needs the client module, whose mock this file provides.
  const { createQueryClient } = jest.requireActual<typeof QueryClientModule>('@/api/query-client');
  // No garbage-collection timers: a settled write would otherwise keep jest alive for five minutes.
  const queryClient = createQueryClient({
    queries: { retry: false, gcTime: Infinity },
    mutations: { gcTime: Infinity },
  });
  prepare?.(queryClient);
  const result = render(
    <ThemeProvider>
      <QueryClientProvider client={queryClient}>{ui}</QueryClientProvider>
    </ThemeProvider>,
  );
  return { ...result, queryClient };
}
