import { test as base, expect, type Page } from '@playwright/test';

import { controls, DEMO, serversFor } from './backend';

type Controls = ReturnType<typeof controls>;

/** Stores a signed-in session before the app loads, as a previous login would have. */
export async function signInBeforeLoad(page: Page, backend: Controls, email = DEMO.email) {
  const token = await backend.token(email);
  await page.addInitScript(
    ([authData]) => {
      if (window.sessionStorage.getItem('e2e-seeded')) return;
      window.sessionStorage.setItem('e2e-seeded', '1');
      window.localStorage.setItem('@AuthData', authData);
      window.localStorage.setItem('@IsAuthenticated', 'true');
      window.localStorage.setItem('@OldUser', 'true');
    },
    [JSON.stringify({ token, email, username: 'demo user' })],
  );
  return token;
}

/** A signed-out start of a returning user (the onboarding seen) on `path`, ready once `button` shows. */
export async function openSignedOut(page: Page, path: string, button?: string) {
  await page.addInitScript(() => window.localStorage.setItem('@OldUser', 'true'));
  await page.goto(path);
  if (button) await expect(page.getByRole('button', { name: button })).toBeVisible();
}

/** A private call of the log that went out without a session token (none, or an empty bearer). */
const TOKENED = /^Bearer \[redacted:[0-9a-f]+\]$/;
const isPrivateCall = ({ method, path }: { method: string; path: string }) =>
  method !== 'OPTIONS' && path.startsWith('/v1/') && !path.startsWith('/v1/auth/');

type Servers = ReturnType<typeof serversFor>;

export const test = base.extend<{ backend: Controls }, { servers: Servers }>({
  // Each worker drives its own stand-in and web server, so tests in parallel never share state.
  servers: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use, workerInfo) => {
      await use(serversFor(workerInfo.parallelIndex));
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ servers }, use) => {
    await use(servers.webUrl);
  },
  backend: async ({ request, servers }, use) => {
    const backend = controls(request, servers.backendUrl);
    await backend.reset();
    await use(backend);
    // Every private call the test caused carried a token: the app never sends one without.
    const untokened = (await backend.requests()).filter(
      (call) => isPrivateCall(call) && !TOKENED.test(call.headers.authorization ?? ''),
    );
    expect(
      untokened.map(({ method, path, headers }) => `${method} ${path} ${headers.authorization ?? '(no header)'}`),
    ).toEqual([]);
  },
});

export { expect };

/** Cuts the page off the network and puts the offline sheet aside, so the app can be used offline. */
export async function goOfflineAndUseApp(page: Page) {
  await page.context().setOffline(true);
  await page.getByRole('button', { name: 'Reconnect' }).click();
  await expect(page.getByText('No internet')).toHaveCount(0);
}
