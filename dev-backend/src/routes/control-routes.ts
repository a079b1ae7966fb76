/*
 * Lets tests steer the server through its shared state: reset it, queue faults, read the request
 * log, and replace account data and catalogues. Handlers write straight into the objects that the
 * app's routes read, so later requests see the change without a restart. Lists are checked for
 * being lists and then stored as sent, so a test can supply unusual entries. Routes that act on
 * one account find it by the `email` in the body.
 */
import { issueToken } from '../auth';
import { ApiError } from '../http';
import { hashPassword } from '../passwords';
import type { Router } from '../router';
import { findAccountByEmail, poolQuoteKey, releaseHeldAnswers, resetState, type State } from '../state';
import type {
  AfterFault,
  AppConfig,
  EsimPackage,
  EsimProfile,
  Injection,
  PoolQuote,
  RentalEntry,
  RentalMessage,
  SwiftService,
  Transaction,
} from '../types';
import { bodyObject, optionalText, requireId, requireNumber, requireText, type Body } from '../validate';

/**
 * Looks up the account by the body's `email` and throws a 404 when there is none, so callers can
 * use the result without a check of their own.
 */
function accountFor(state: State, b: Body) {
  const email = requireText(b, 'email');
  const account = findAccountByEmail(state, email);
  if (!account) throw new ApiError(404, `No account for ${email}`);
  return account;
}

/**
 * Gives undefined when the body has no `query`, and otherwise insists on a flat object of texts.
 * `{"page": "1"}` passes, while `{"page": 1}` is refused because the value is a number. The array
 * test is needed since `typeof` calls an array an object too.
 */
function queryFilter(b: Body): Record<string, string> | undefined {
  if (b.query === undefined) return undefined;
  const query = b.query;
  const valid =
    typeof query === 'object' &&
    query !== null &&
    !Array.isArray(query) &&
    Object.values(query).every((v) => typeof v === 'string');
  if (!valid) throw new ApiError(400, 'query must map parameter names to texts');
  return query as Record<string, string>;
}

const AFTER_FAULTS: AfterFault[] = ['hold', 'bad-gateway', 'cut'];

/**
 * Builds one queue entry from a control request: the shared fields are checked first, then those
 * of the given kind. For `fail` with only `path` and `status: 500`, the entry has no method or
 * query, `remaining` 1 and the message "Injected failure".
 */
function injection(kind: Injection['kind'], b: Body): Injection {
  const path = requireText(b, 'path');
  if (!path.startsWith('/')) throw new ApiError(400, 'path must start with /');
  const method = optionalText(b, 'method')?.toUpperCase();
  const count = b.count === undefined ? 1 : requireNumber(b, 'count');
  if (!Number.isInteger(count) || count < 1) throw new ApiError(400, 'count must be a whole number of 1 or more');
  // `||` turns an empty method text into undefined, the same as leaving it out.
  const base = { kind, path, method: method || undefined, query: queryFilter(b), remaining: count };
  if (kind === 'delay') return { ...base, ms: requireNumber(b, 'ms') };
  if (kind === 'after') {
    const after = requireText(b, 'after');
    if (!AFTER_FAULTS.includes(after as AfterFault))
      throw new ApiError(400, `after must be one of ${AFTER_FAULTS.join(', ')}`);
    // `ms` may be left out here, while a `delay` entry must have it.
    return { ...base, after: after as AfterFault, ms: b.ms === undefined ? undefined : requireNumber(b, 'ms') };
  }
  if (kind === 'answer') {
    // A plain type test instead of `requireText`, so an empty text is accepted as the body to
    // send.
    if (typeof b.raw !== 'string') throw new ApiError(400, 'raw must be the body text to send');
    return { ...base, status: b.status === undefined ? 200 : httpStatus(b), raw: b.raw };
  }
  // Of the kinds passed in below, only `fail` gets this far. Its status must be given, while
  // `answer` falls back to 200.
  return { ...base, status: httpStatus(b), message: optionalText(b, 'message') ?? 'Injected failure' };
}

/**
 * Accepts whole numbers from 100 to 599, so 99, 600 and 200.5 all give a 400.
 */
function httpStatus(b: Body): number {
  const status = requireNumber(b, 'status');
  if (!Number.isInteger(status) || status < 100 || status > 599)
    throw new ApiError(400, 'status must be an HTTP status');
  return status;
}

/**
 * `as const` keeps the exact names, which lets the settings handler index `state.settings` with
 * them and assign a number. A new numeric setting that may not be negative only needs its name
 * added here.
 */
const SETTING_FIELDS = ['smsCodeDelayMs', 'rentalMessageIntervalMs'] as const;

/** Test-only switches; the app never calls these. */
export function addControlRoutes(router: Router): void {
  router.add('POST', '/__control/reset', ({ state }) => {
    resetState(state);
    return { reset: true };
  });

  router.add('POST', '/__control/fail', ({ state, body }) => {
    // New entries go to the end, and the answer is the whole queue, so a test sees what is still
    // waiting.
    state.injections.push(injection('fail', bodyObject(body)));
    return state.injections;
  });

  router.add('POST', '/__control/delay', ({ state, body }) => {
    state.injections.push(injection('delay', bodyObject(body)));
    return state.injections;
  });

  router.add('POST', '/__control/answer', ({ state, body }) => {
    state.injections.push(injection('answer', bodyObject(body)));
    return state.injections;
  });

  router.add('POST', '/__control/after', ({ state, body }) => {
    state.injections.push(injection('after', bodyObject(body)));
    return state.injections;
  });

  router.add('POST', '/__control/release', ({ state }) => ({ released: releaseHeldAnswers(state) }));

  router.add('DELETE', '/__control/injections', ({ state }) => {
    state.injections = [];
    return state.injections;
  });

  router.add('GET', '/__control/requests', ({ state, query }) => {
    const path = query.get('path');
    const method = query.get('method')?.toUpperCase();
    // A filter that is missing or empty lets every entry through. The path must match in full; the
    // method may be sent in lower case.
    return state.requestLog.filter((r) => (!path || r.path === path) && (!method || r.method === method));
  });

  router.add('DELETE', '/__control/requests', ({ state }) => {
    // Puts a new list in place and leaves the old one as it was, so code that logs must take the
    // list from the state each time and not hold on to it.
    state.requestLog = [];
    return { cleared: true };
  });

  router.add('GET', '/__control/settings', ({ state }) => state.settings);

  router.add('POST', '/__control/settings', ({ state, body }) => {
    const b = bodyObject(body);
    for (const field of SETTING_FIELDS) {
      // Fields left out keep their value, so a test can change one setting alone; 0 is allowed.
      if (b[field] === undefined) continue;
      const value = requireNumber(b, field);
      if (value < 0) throw new ApiError(400, `${field} must not be negative`);
      state.settings[field] = value;
    }
    if (b.probeOffline !== undefined) {
      if (typeof b.probeOffline !== 'boolean') throw new ApiError(400, 'probeOffline must be true or false');
      state.settings.probeOffline = b.probeOffline;
    }
    return state.settings;
  });

  router.add('PATCH', '/__control/user', async ({ state, body }) => {
    const b = bodyObject(body);
    const account = accountFor(state, b);
    // Hashed and kept on the account, and skipped in the loop below, which writes to the user
    // object that is sent back.
    if (b.password !== undefined) account.passwordHash = await hashPassword(requireText(b, 'password'));
    for (const [field, value] of Object.entries(b)) {
      // `email` only picks the account here, so neither it nor the id can be changed by this
      // route.
      if (field === 'email' || field === 'id' || field === 'password') continue;
      // null removes a field and other values are stored as sent: `{"ngnWallet": 500,
      // "referredBy": null}` sets the wallet to 500 and drops `referredBy`.
      if (value === null) {
        delete account.user[field];
      } else {
        account.user[field] = value;
      }
    }
    return account.user;
  });

  router.add('PUT', '/__control/transactions', ({ state, body }) => {
    const b = bodyObject(body);
    const account = accountFor(state, b);
    if (!Array.isArray(b.results)) throw new ApiError(400, 'results must be a list');
    account.transactions = b.results as Transaction[];
    // Emptied along with the list, so entries made before the swap do not carry over to the new
    // transactions.
    account.smsCodeDue.clear();
    return { count: account.transactions.length };
  });

  router.add('PUT', '/__control/rentals', ({ state, body }) => {
    if (!Array.isArray(body))
      throw new ApiError(400, 'Send a list of {id, name, region, offers: [{days, price, stock}]}');
    // Rental orders lower `stock` inside these same objects, so the list changes as numbers are
    // sold.
    state.rentals = body as RentalEntry[];
    return { count: state.rentals.length };
  });

  router.add('PUT', '/__control/rental-messages', ({ state, body }) => {
    const b = bodyObject(body);
    const account = accountFor(state, b);
    // The messages route looks the inbox up by the transaction's id as text. It also wants a
    // rental with that id on the account, so an inbox stored for an id without one is not served.
    const id = requireId(b, 'id');
    if (!Array.isArray(b.messages)) throw new ApiError(400, 'messages must be a list');
    // A fixed inbox: nothing more arrives on its own.
    account.rentalInboxes.set(id, { messages: b.messages as RentalMessage[], nextAt: Number.POSITIVE_INFINITY });
    return { count: b.messages.length };
  });

  router.add('PUT', '/__control/configs', ({ state, body }) => {
    // Takes a bare list or an object that holds it under `configs`.
    const list = Array.isArray(body) ? body : bodyObject(body).configs;
    if (!Array.isArray(list)) throw new ApiError(400, 'Send a list of {config, value}');
    state.configs = list as AppConfig[];
    return state.configs;
  });

  router.add('PUT', '/__control/swift-services', ({ state, body }) => {
    if (!Array.isArray(body)) throw new ApiError(400, 'Send a list of Swift services');
    state.swiftServices = body as SwiftService[];
    return state.swiftServices;
  });

  router.add('PUT', '/__control/pool-quote', ({ state, body }) => {
    const b = bodyObject(body);
    const country = requireText(b, 'country');
    const serviceId = requireId(b, 'serviceId');
    if (!Array.isArray(b.prices)) throw new ApiError(400, 'prices must be a list');
    const quote = { prices: b.prices, stock: b.stock } as PoolQuote;
    // One quote is kept per key, so sending the same country and service again replaces the
    // earlier quote.
    state.poolQuotes.set(poolQuoteKey(country, serviceId), quote);
    return quote;
  });

  // Any JSON goes out as sent, so screens can be shown odd catalogues.
  router.add('PUT', '/__control/esim-packages', ({ state, body }) => {
    if (!Array.isArray(body)) throw new ApiError(400, 'Send a list of eSIM packages');
    const packages = body as EsimPackage[];
    // The list and its JSON text are set together because the two eSIM routes use different
    // halves: the package list sends `json`, and an order searches `packages`. Changing one alone
    // would offer packages that cannot be ordered.
    state.esimCatalogueOverride = { packages, json: JSON.stringify({ data: packages }) };
    return { count: packages.length };
  });

  router.add('PUT', '/__control/esim-profile', ({ state, body }) => {
    const b = bodyObject(body);
    const account = accountFor(state, b);
    const id = requireText(b, 'id');
    // An explicit null removes the profile, after which the app's profile route answers 404 for
    // that id.
    if (b.profile === null) account.esimProfiles.delete(id);
    else account.esimProfiles.set(id, b.profile as EsimProfile);
    return { id };
  });

  router.add('POST', '/__control/token', ({ state, body }) => {
    const account = accountFor(state, bodyObject(body));
    return { token: issueToken(state, account), user: account.user };
  });

  // Taking a code only marks it used, so used and expired codes are listed too; a newer code for
  // the same address replaces the old one.
  router.add('GET', '/__control/reset-codes', ({ state }) =>
    Object.fromEntries([...state.resetCodes].map(([email, entry]) => [email, entry.code])),
  );
}
