/*
 * Builds the transactions, rental messages and eSIM profiles that the backend hands out. The
 * transaction builders share one base for the common fields and each adds the block for its own
 * type. Phone numbers, codes and message texts come from generators seeded with ids and
 * references, so changing a seed text or the order of draws changes the values produced.
 */
import { randomBytes } from 'node:crypto';

import { rngFor } from './seed/random';
import type { EsimPackage, EsimProfile, RentalMessage, Transaction } from './types';

const DAY_MS = 24 * 60 * 60 * 1000;
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * Five random bytes become ten uppercase hex digits after the prefix, so this reference does not
 * depend on the transaction id, unlike the fallback in base.
 */
export function newReference(prefix: string): string {
  return `${prefix}-${randomBytes(5).toString('hex').toUpperCase()}`;
}

/** The ready-to-show end of a rental, e.g. "Mar 14, 2026 10:05 UTC". */
export function displayDate(ms: number): string {
  const d = new Date(ms);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${MONTHS[d.getUTCMonth()]} ${d.getUTCDate()}, ${d.getUTCFullYear()} ${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())} UTC`;
}

export function phoneNumberFor(seedText: string, countryPrefix: string): string {
  return `${countryPrefix}${rngFor(seedText).digits(10)}`;
}

export function smsCodeFor(seedText: string): string {
  return rngFor(`code:${seedText}`).digits(6);
}

interface Base {
  id: number;
  status: string;
  amount: number;
  createdAtMs: number;
  reference?: string;
}

/**
 * A given reference wins; otherwise one is made from the id padded to eight digits, so deposit 42
 * gets DEP-00000042.
 */
function base(type: string, b: Base, prefix: string): Transaction {
  return {
    id: b.id,
    type,
    status: b.status,
    amount: b.amount,
    createdAt: new Date(b.createdAtMs).toISOString(),
    reference: b.reference ?? `${prefix}-${String(b.id).padStart(8, '0')}`,
  };
}

export function depositTx(b: Base, paymentMethod: string): Transaction {
  return { ...base('deposit', b, 'DEP'), deposit: { paymentMethod } };
}

export function smsTx(b: Base, sms: { service: string; country: string; code?: string }): Transaction {
  const phoneNumber = phoneNumberFor(`sms:${b.id}:${b.reference}`, sms.country === 'United States' ? '+1' : '+');
  return { ...base('sms', b, 'SMS'), sms: { ...sms, phoneNumber } };
}

export function rentalTx(b: Base, rental: { country: string; days: number; autoExtend?: boolean }): Transaction {
  // Days are fixed 24-hour spans, so three days from Mar 1 10:05 UTC end on Mar 4 10:05 UTC. The
  // display text and the ISO date both come from this value, and growInbox parses the ISO one to
  // stop messages at expiry.
  const end = b.createdAtMs + rental.days * DAY_MS;
  return {
    ...base('rental', b, 'RNT'),
    rental: {
      country: rental.country,
      phoneNumber: phoneNumberFor(`rental:${b.id}:${b.reference}`, '+'),
      expiration: displayDate(end),
      expirationDate: new Date(end).toISOString(),
      autoExtend: rental.autoExtend ?? false,
    },
  };
}

export function esimTx(b: Base, pkg: EsimPackage): Transaction {
  return { ...base('esim', b, 'ESM'), esim: { packageName: pkg.name, packageCode: String(pkg.packageCode) } };
}

/**
 * The reference prefix is the first three letters of the type, so "refund" gives REF. The remark
 * key is left out entirely when none is passed.
 */
export function plainTx(type: string, b: Base, remark?: string): Transaction {
  const tx = base(type, b, type.slice(0, 3).toUpperCase());
  return remark === undefined ? tx : { ...tx, remark };
}

const SENDERS = ['WhatsApp', 'Telegram', 'Google', 'Amazon', 'Uber', 'Bolt', 'PayPal'];

/**
 * The index is part of the seed, so messages of one rental are drawn separately, and the same
 * transaction and index give the same sender and code.
 */
export function rentalMessage(txId: string, index: number, atMs: number): RentalMessage {
  const rng = rngFor(`msg:${txId}:${index}`);
  const sender = rng.pick(SENDERS);
  return {
    sender,
    timestamp: new Date(atMs).toISOString(),
    message: `Your ${sender} verification code is ${rng.digits(3)}-${rng.digits(3)}. Do not share it with anyone.`,
  };
}

/**
 * Volume and usage are sent sometimes as numbers and sometimes as strings, depending on a draw, so
 * a client has to accept both forms.
 */
export function esimProfileFor(tx: Transaction, pkg: EsimPackage, baseUrl: string, active: boolean): EsimProfile {
  const rng = rngFor(`esim:${tx.id}:${tx.reference}`);
  const createdMs = Date.parse(tx.createdAt);
  // The draw is a percentage of the package volume: 25 on a volume of 1000 gives 250 used. A
  // profile that is not active reports 0.
  const used = active ? Math.floor((pkg.volume * rng.int(0, 80)) / 100) : 0;
  return {
    qrCodeUrl: `${baseUrl}/esim/qr/${encodeURIComponent(String(tx.id))}.svg`,
    smdpStatus: active ? 'RELEASED' : 'PROCESSING',
    iccid: `8988${rng.digits(15)}`,
    imsi: `6210${rng.digits(11)}`,
    packageList: [
      { packageName: pkg.name, duration: pkg.duration, volume: rng.int(0, 1) ? pkg.volume : String(pkg.volume) },
    ],
    orderUsage: rng.int(0, 1) ? used : String(used),
    pin: rng.digits(4),
    puk: rng.digits(8),
    apn: 'corvala.data',
    expiredTime: new Date(createdMs + pkg.duration * DAY_MS).toISOString(),
  };
}
