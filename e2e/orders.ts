// The order forms as the browser tests reach them, and the stand-in's view of an account.
import type { APIRequestContext, Page } from '@playwright/test';

import { BACKEND_URL, type controls } from './backend';
import { expect, signInBeforeLoad } from './fixtures';
import { openEsimSheet, openHub, openRentChosen } from './screens';

type Controls = ReturnType<typeof controls>;
export const naira = new Intl.NumberFormat('en-NG', { style: 'currency', currency: 'NGN' });
export const CHECKING = 'We could not confirm your order. Checking your orders…';
export const NOT_PLACED = 'We found no new order and your balance is unchanged';
export const SENDING = 'An order is being placed. Please wait…';

const rows = (page: Page) => page.getByTestId('select-row');
export const inFlight = (page: Page) => page.getByTestId('order-in-flight').filter({ visible: true });

export async function choose(page: Page, field: string, label: string) {
  await page.getByTestId(`select-${field}`).click();
  if (field !== 'select-provider') await page.getByPlaceholder('Search...').fill(label);
  await rows(page)
    .filter({ has: page.getByText(label, { exact: true }) })
    .first()
    .click();
  await expect(rows(page)).toHaveCount(0);
}

export async function openSwift(page: Page) {
  await openHub(page);
  await choose(page, 'service', 'WhatsApp');
}

/** On the open purchase hub: a Dynamic number of WhatsApp in Nigeria, quoted and ready to order. */
export async function chooseDynamic(page: Page, backend: Controls) {
  await backend.setPoolQuote('Nigeria', 1, { prices: [{ pool: 'alpha', price: 900 }], stock: 12 });
  await choose(page, 'select-provider', 'Dynamic SMS');
  await choose(page, 'country', 'Nigeria');
  await choose(page, 'service', 'WhatsApp');
  await expect(page.getByTestId('detail-stock')).toHaveText('12');
}

export type Product = {
  name: string;
  path: string;
  type: 'sms' | 'rental' | 'esim';
  button: string;
  /** The product's tab, where a placed order lands. */
  tab: string;
  open: (page: Page, backend: Controls) => Promise<void>;
};

export const PRODUCTS: Product[] = [
  { name: 'Swift', path: '/v1/sms/swift/order', type: 'sms', button: 'Get Number', tab: 'sms-screen', open: openSwift },
  {
    name: 'Dynamic',
    path: '/v1/sms/dynamic/order',
    type: 'sms',
    button: 'Get Number',
    tab: 'sms-screen',
    open: async (page, backend) => {
      await openHub(page);
      await chooseDynamic(page, backend);
    },
  },
  {
    name: 'rental',
    path: '/v1/rental/dynamic/order',
    type: 'rental',
    button: 'Rent Number',
    tab: 'rental-screen',
    open: openRentChosen,
  },
  { name: 'eSIM', path: '/v1/esim/order', type: 'esim', button: 'Get SIM', tab: 'esim-tab', open: openEsimSheet },
];

export async function fromBackend(request: APIRequestContext, token: string, path: string) {
  const res = await request.get(`${BACKEND_URL}/v1${path}`, { headers: { Authorization: `Bearer ${token}` } });
  return (await res.json()).data;
}

/** The stand-in's view: the balance and the references on the product's first page. */
export async function accountOf(request: APIRequestContext, token: string, type: Product['type']) {
  const user = await fromBackend(request, token, '/user');
  const list = await fromBackend(request, token, `/user/transactions?page=1&limit=10&type=${type}`);
  return {
    balance: Number(user.ngnWallet),
    references: (list.results as { reference: string }[]).map((r) => r.reference),
  };
}

export const orderButton = (page: Page, product: Product) =>
  page.getByRole('button', { name: product.button, exact: true });

/** Runs the fake clock on in steps until `done` holds: the checks wait on reads between their timers. */
export async function runClockUntil(page: Page, done: () => Promise<boolean>, stepMs = 1_000, steps = 45) {
  for (let step = 0; step < steps && !(await done()); step += 1) await page.clock.runFor(stepMs);
  expect(await done()).toBe(true);
}

/** A gateway's error page in place of an answer. */
export const BAD_GATEWAY_PAGE = '<html><body>502 Bad Gateway</body></html>';

/** Signed in on the fake clock, on the Swift form with WhatsApp chosen: the session's token and the account before ordering. */
export async function startOnSwift(page: Page, backend: Controls, request: APIRequestContext) {
  await page.clock.install();
  const token = await signInBeforeLoad(page, backend);
  await openSwift(page);
  return { token, before: await accountOf(request, token, 'sms') };
}
