/*
 * Lists number rentals, sells them and manages the ones an account holds. Offers and their stock
 * are shared by all accounts in `state.rentals`, while the transaction and its inbox belong to the
 * buyer. An order creates both under one id, and the inbox is brought up to date when its messages
 * are read. Routes for an existing rental go through `ownRental` before they act.
 */
import { requireAccount } from '../auth';
import { ApiError, sendText } from '../http';
import { findTransaction, growInbox } from '../life';
import { newReference, rentalTx } from '../records';
import type { Context, Router } from '../router';
import { rentalListJson } from '../seed/rentals';
import { takeId } from '../state';
import type { Account } from '../types';
import { bodyObject, requireBoolean, requireId, requireNumber, requireText, type Body } from '../validate';
import { bump, debit } from '../wallet';

/**
 * Finds the entry by id and its offer by length, for the stock and order routes alike. Both
 * results are the live objects from the state, not copies, so lowering `offer.stock` changes what
 * later calls see.
 */
function rentalOffer(ctx: Context, b: Body) {
  const id = requireId(b, 'id');
  const days = requireNumber(b, 'days');
  const entry = ctx.state.rentals.find((r) => String(r.id) === id);
  if (!entry) throw new ApiError(404, 'Rental option not found');
  const offer = entry.offers.find((o) => o.days === days);
  if (!offer) throw new ApiError(400, `days must be one of ${entry.offers.map((o) => o.days).join(', ')}`);
  return { entry, offer };
}

/**
 * A transaction of another type gets the same 404 as an unknown id. The check on `tx.rental` is
 * what lets the auto-extend route use `tx.rental!`.
 */
function ownRental(account: Account, id: string) {
  const tx = findTransaction(account, id);
  if (!tx || tx.type !== 'rental' || !tx.rental) throw new ApiError(404, 'Rental not found');
  return tx;
}

export function addRentalRoutes(router: Router): void {
  router.add('GET', '/v1/rental/dynamic/list', (ctx) => {
    requireAccount(ctx);
    sendText(ctx.res, 200, 'application/json; charset=utf-8', `{"data":${rentalListJson(ctx.state.rentals)}}`);
  });

  router.add('POST', '/v1/rental/dynamic/stock', (ctx) => {
    requireAccount(ctx);
    return { stock: rentalOffer(ctx, bodyObject(ctx.body)).offer.stock };
  });

  router.add('POST', '/v1/rental/dynamic/order', (ctx) => {
    const account = requireAccount(ctx);
    const b = bodyObject(ctx.body);
    const { entry, offer } = rentalOffer(ctx, b);
    const country = requireText(b, 'country');
    // The id alone picks the entry; the country must repeat its name exactly, so an order made
    // from an outdated list is refused and not filled with another country's number.
    if (country !== entry.name) throw new ApiError(400, `country must be ${entry.name} for rental option ${entry.id}`);
    // Nothing is awaited from this check to the decrement, so two requests cannot both take the
    // last number.
    if (offer.stock <= 0) throw new ApiError(400, `No ${entry.name} numbers left for ${offer.days} days`);
    // Comes before the stock and counter change, so a debit that throws leaves both as they were.
    debit(account, offer.price);
    offer.stock -= 1;
    bump(account, 'rentedNumbers');
    const now = Date.now();
    const tx = rentalTx(
      {
        id: takeId(ctx.state),
        status: 'success',
        amount: offer.price,
        createdAtMs: now,
        reference: newReference('RNT'),
      },
      { country: entry.name, days: offer.days },
    );
    account.transactions.unshift(tx);
    // The first message is due one full interval after the order: bought at 1,000 with an interval
    // of 60,000, `nextAt` is 61,000.
    account.rentalInboxes.set(String(tx.id), {
      messages: [],
      nextAt: now + ctx.state.settings.rentalMessageIntervalMs,
    });
    return tx;
  });

  router.add('GET', '/v1/rental/dynamic/messages/:id', (ctx) => {
    const account = requireAccount(ctx);
    const tx = ownRental(account, ctx.params.id);
    const inbox = account.rentalInboxes.get(String(tx.id));
    // A rental put in place by the control route for transactions may have no inbox, and then
    // reads as empty.
    if (!inbox) return { messages: [] };
    growInbox(inbox, tx, ctx.state.settings.rentalMessageIntervalMs, Date.now());
    return { messages: inbox.messages };
  });

  router.add('PUT', '/v1/rental/dynamic/toggle-auto-extend', (ctx) => {
    const account = requireAccount(ctx);
    const b = bodyObject(ctx.body);
    const transactionId = requireId(b, 'transactionId');
    const autoExtend = requireBoolean(b, 'autoExtend');
    const tx = ownRental(account, transactionId);
    tx.rental!.autoExtend = autoExtend;
    return tx;
  });

  router.add('POST', '/v1/rental/dynamic/reset-port/:id', (ctx) => {
    const account = requireAccount(ctx);
    const transactionId = requireId(bodyObject(ctx.body), 'transactionId');
    if (transactionId !== ctx.params.id) throw new ApiError(400, 'transactionId does not match the address');
    // Called only for its 404 when the account has no such rental; the request changes nothing.
    ownRental(account, transactionId);
    return { message: 'Port reset requested' };
  });
}
