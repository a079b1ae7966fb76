/*
 * Serves the SMS number endpoints: listing services and countries, quoting pool prices and placing
 * orders. Each route identifies the account before doing anything else. The two order routes look
 * up the service and its price in different places, then share one step that charges the wallet
 * and records a pending transaction. The quote route and the dynamic order route use the same
 * lookup and quote helpers, so the price shown and the price charged come from one source.
 */
import { requireAccount } from '../auth';
import { ApiError } from '../http';
import { newReference, smsTx } from '../records';
import type { Context, Router } from '../router';
import { findCountryByName, COUNTRIES } from '../seed/countries';
import { DYNAMIC_SERVICES, quotePools } from '../seed/sms-catalogue';
import { poolQuoteKey, takeId, type State } from '../state';
import type { Account, DynamicService } from '../types';
import { bodyObject, optionalText, requireId, requireText, type Body } from '../validate';
import { bump, debit } from '../wallet';

function placeOrder(ctx: Context, account: Account, order: { service: string; country: string; price: number }) {
  // The debit comes first: if it throws, no id is taken and no transaction or code time is stored.
  debit(account, order.price);
  bump(account, 'purchasedNumbers');
  const id = takeId(ctx.state);
  const tx = smsTx(
    { id, status: 'pending', amount: order.price, createdAtMs: Date.now(), reference: newReference('SMS') },
    { service: order.service, country: order.country },
  );
  // Added at the front because the account's list is kept newest first.
  account.transactions.unshift(tx);
  account.smsCodeDue.set(String(id), Date.now() + ctx.state.settings.smsCodeDelayMs);
  return tx;
}

/** A quote fixed through the control interface wins over the catalogue's. */
function quoteFor(state: State, country: string, service: DynamicService) {
  return state.poolQuotes.get(poolQuoteKey(country, service.id)) ?? quotePools(country, service);
}

/**
 * The field name is a parameter because the quote route reads the service id from `service` and
 * the order route from `serviceId`.
 */
function dynamicPair(b: Body, serviceField: string) {
  const countryName = requireText(b, 'country');
  const serviceId = requireId(b, serviceField);
  optionalText(b, 'serviceName');
  const country = findCountryByName(countryName);
  if (!country) throw new ApiError(404, `Country not found: ${countryName}`);
  const service: DynamicService | undefined = DYNAMIC_SERVICES.find((s) => String(s.id) === serviceId);
  if (!service) throw new ApiError(404, 'Service not found');
  return { country, service };
}

export function addSmsRoutes(router: Router): void {
  router.add('GET', '/v1/sms/swift/service-list', (ctx) => {
    requireAccount(ctx);
    return ctx.state.swiftServices;
  });

  router.add('POST', '/v1/sms/swift/order', (ctx) => {
    const account = requireAccount(ctx);
    const serviceId = requireId(bodyObject(ctx.body), 'serviceId');
    const service = ctx.state.swiftServices.find((s) => String(s.id) === serviceId);
    if (!service) throw new ApiError(404, 'Service not found');
    if (service.stock <= 0) throw new ApiError(400, `${service.name} is out of stock`);
    const tx = placeOrder(ctx, account, {
      service: service.name,
      country: 'United States',
      price: Number(service.amount),
    });
    // Stock drops only once placeOrder has returned, so an order that throws does not use up a
    // number.
    service.stock -= 1;
    return tx;
  });

  router.add('GET', '/v1/sms/dynamic/country-list', (ctx) => {
    requireAccount(ctx);
    return COUNTRIES;
  });

  router.add('GET', '/v1/sms/dynamic/service-list', (ctx) => {
    requireAccount(ctx);
    return DYNAMIC_SERVICES;
  });

  router.add('POST', '/v1/sms/dynamic/suggested-pool-list', (ctx) => {
    requireAccount(ctx);
    const { country, service } = dynamicPair(bodyObject(ctx.body), 'service');
    return quoteFor(ctx.state, country.name, service);
  });

  router.add('POST', '/v1/sms/dynamic/order', (ctx) => {
    const account = requireAccount(ctx);
    const b = bodyObject(ctx.body);
    const { country, service } = dynamicPair(b, 'serviceId');
    const pool = requireId(b, 'pool');
    const quote = quoteFor(ctx.state, country.name, service);
    // A pool can be a name or a number, such as 'alpha' or 3, so both sides are compared as text.
    const entry = quote.prices.find((p) => String(p.pool) === pool);
    // A quote with no prices, as for Niger, stops here with the pool message and never reaches the
    // stock check.
    if (!entry) throw new ApiError(400, `Pool ${pool} does not serve ${service.name} in ${country.name}`);
    if (quote.stock <= 0) throw new ApiError(400, `${service.name} numbers for ${country.name} are out of stock`);
    return placeOrder(ctx, account, { service: service.name, country: country.name, price: Number(entry.price) });
  });
}
