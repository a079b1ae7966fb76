/*
 * Handles wallet deposits through a local checkout page. Funding validates the request and stores
 * an unpaid checkout under a new reference, without touching the balance. The checkout page shows
 * that record, and its form posts to the pay route, which credits the wallet, adds a deposit
 * transaction and redirects to the stored return link. The three routes share only the checkouts
 * map in state, keyed by reference.
 */
import { requireAccount } from '../auth';
import { ApiError, escapeHtml, redirect, sendText } from '../http';
import { depositTx, newReference } from '../records';
import type { Router } from '../router';
import { takeId } from '../state';
import { bodyObject, optionalText, requireNumber, requireText } from '../validate';
import { canCredit, credit } from '../wallet';
import { htmlPage } from './pages';

export const MIN_DEPOSIT = 500;
export const MAX_DEPOSIT = 10_000_000;
const GATEWAYS = ['paystack', 'flutterwave', 'squadco'];

/** Only the app's own web origin on this machine, otherwise the app's link scheme. */
export function paymentReturnLink(origin: string | undefined): string {
  if (origin) {
    try {
      // The URL constructor throws on text that is not a URL, which is why this sits in a try
      // block.
      const url = new URL(origin);
      const local = url.hostname === '127.0.0.1' || url.hostname === 'localhost';
      if ((url.protocol === 'http:' || url.protocol === 'https:') && local) return `${url.origin}/payment-success`;
    } catch {
      // not an origin: fall through to the app link
    }
  }
  const envScheme = process.env.LINK_SCHEME ?? '';
  // A scheme must begin with a letter, so a setting such as 1app is passed over and the default is
  // used.
  const scheme = /^[a-z][a-z0-9+.-]*$/i.test(envScheme) ? envScheme : 'corvala';
  return `${scheme}://payment-success`;
}

const naira = (amount: number) => new Intl.NumberFormat('en-NG', { style: 'currency', currency: 'NGN' }).format(amount);

export function addWalletRoutes(router: Router): void {
  router.add('POST', '/v1/wallet/fund', (ctx) => {
    const account = requireAccount(ctx);
    const b = bodyObject(ctx.body);
    const amount = requireNumber(b, 'amount');
    if (amount < MIN_DEPOSIT) throw new ApiError(400, `The minimum deposit is ${naira(MIN_DEPOSIT)}`);
    if (amount > MAX_DEPOSIT) throw new ApiError(400, `The maximum deposit is ${naira(MAX_DEPOSIT)}`);
    if (!canCredit(account, amount)) throw new ApiError(400, 'This deposit would take the balance out of range');
    const paymentMethod = requireText(b, 'paymentMethod');
    if (!GATEWAYS.includes(paymentMethod)) {
      throw new ApiError(400, `paymentMethod must be one of ${GATEWAYS.join(', ')}`);
    }
    optionalText(b, 'redirectUrl');
    const reference = newReference('DEP');
    // The return link is worked out now from the funding request's Origin header, because the pay
    // request is sent by the checkout page instead.
    ctx.state.checkouts.set(reference, {
      reference,
      userId: account.user.id,
      amount,
      paymentMethod,
      returnLink: paymentReturnLink(ctx.req.headers.origin),
      paid: false,
    });
    return { checkoutUrl: `${ctx.baseUrl}/checkout/${reference}`, reference };
  });

  router.add('GET', '/checkout/:reference', ({ state, params, res }) => {
    const checkout = state.checkouts.get(params.reference);
    if (!checkout)
      return sendText(
        res,
        404,
        'text/html; charset=utf-8',
        htmlPage('Payment not found', '<p>This payment link is not valid.</p>'),
      );
    const gateway = checkout.paymentMethod[0].toUpperCase() + checkout.paymentMethod.slice(1);
    const body = checkout.paid
      ? '<p>This payment has already been completed.</p>'
      : `<p>Pay <strong id="amount">${escapeHtml(naira(checkout.amount))}</strong> to fund your Corvala wallet.</p>
<form method="post" action="/checkout/${encodeURIComponent(checkout.reference)}/pay"><button type="submit">Pay</button></form>`;
    sendText(res, 200, 'text/html; charset=utf-8', htmlPage(`${gateway} checkout`, body));
  });

  router.add('POST', '/checkout/:reference/pay', ({ state, params, res }) => {
    const checkout = state.checkouts.get(params.reference);
    if (!checkout) throw new ApiError(404, 'Payment not found');
    const account = state.accounts.find((a) => a.user.id === checkout.userId);
    // A checkout already paid skips the credit and goes straight to the redirect, so submitting
    // the form twice adds the money once.
    if (!checkout.paid && account) {
      // Checked again although funding checked it, because the balance may have grown since then,
      // for example through another open checkout.
      if (!canCredit(account, checkout.amount))
        throw new ApiError(400, 'This deposit would take the balance out of range');
      checkout.paid = true;
      credit(account, checkout.amount);
      const tx = depositTx(
        {
          id: takeId(state),
          status: 'success',
          amount: checkout.amount,
          createdAtMs: Date.now(),
          reference: checkout.reference,
        },
        checkout.paymentMethod,
      );
      // The transaction carries the checkout's reference, so the reference handed out by the
      // funding route also finds the deposit in the history.
      account.transactions.unshift(tx);
    }
    redirect(res, checkout.returnLink);
  });
}
