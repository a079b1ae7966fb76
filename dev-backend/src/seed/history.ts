/*
 * Builds an account's past transactions, with the rental inboxes and eSIM profiles that belong to
 * them. Records start as drafts, each an age paired with a function, and become transactions once
 * the full count is known and ids can be given out. A second pass over the finished transactions
 * creates the inboxes and profiles, keyed by the transaction id as text. The seeded generator and
 * the start time passed in fix the ages and amounts.
 */
import { depositTx, esimProfileFor, esimTx, plainTx, rentalMessage, rentalTx, smsTx } from '../records';
import type { EsimPackage, EsimProfile, RentalInbox, Transaction } from '../types';
import { createRng } from './random';

const MINUTE = 60 * 1000;
const HOUR = 60 * MINUTE;

export const DEFAULT_RENTAL_MESSAGE_INTERVAL_MS = 5000;

export interface History {
  transactions: Transaction[];
  rentalInboxes: Map<string, RentalInbox>;
  esimProfiles: Map<string, EsimProfile>;
}

/**
 * A draft waits for its id and time, because ids count down from the final number of drafts.
 */
type Draft = (id: number, createdAtMs: number) => Transaction;

const GATEWAYS = ['paystack', 'flutterwave', 'squadco', 'cryptomus', 'opay'];
const TYPES = ['deposit', 'sms', 'rental', 'esim', 'referralBonus', 'rentalRenewal', 'systemCharge'];
const STATUSES = ['success', 'pending', 'failed', 'refunded'];
const SMS_SERVICES = ['WhatsApp', 'Telegram', 'Google', 'Facebook', 'whatsapp business', 'TikTok'];
const COUNTRIES = ['United States', 'Nigeria', 'Germany', 'United Kingdom', 'India', 'Ghana'];

/** The fixed head of the demo history, newest first: every case the screens draw differently. */
function headDrafts(esim: EsimPackage[]): [number, Draft][] {
  const b = (status: string, amount: number) => (id: number, createdAtMs: number) => ({
    id,
    status,
    amount,
    createdAtMs,
  });
  // Each age is measured back from the start time and must keep growing down the list, since
  // nothing sorts it later. The eSIM entries need at least three packages.
  return [
    [5 * MINUTE, (id, t) => depositTx(b('success', 5000)(id, t), 'paystack')],
    [12 * MINUTE, (id, t) => smsTx(b('pending', 1200)(id, t), { service: 'WhatsApp', country: 'United States' })],
    [
      1 * HOUR,
      (id, t) => smsTx(b('success', 950)(id, t), { service: 'Telegram', country: 'United States', code: '482913' }),
    ],
    [2 * HOUR, (id, t) => plainTx('referralBonus', b('success', 250)(id, t), 'referral bonus')],
    [3 * HOUR, (id, t) => smsTx(b('refunded', 700)(id, t), { service: 'Google', country: 'Nigeria' })],
    [5 * HOUR, (id, t) => rentalTx(b('success', 8000)(id, t), { country: 'Nigeria', days: 30 })],
    [8 * HOUR, (id, t) => esimTx(b('success', esim[0].retailPrice)(id, t), esim[0])],
    [10 * HOUR, (id, t) => depositTx(b('success', 10000)(id, t), 'flutterwave')],
    [11 * HOUR, (id, t) => depositTx(b('failed', 2500)(id, t), 'squadco')],
    [12 * HOUR, (id, t) => depositTx(b('success', 15000)(id, t), 'cryptomus')],
    [13 * HOUR, (id, t) => depositTx(b('pending', 3000)(id, t), 'opay')],
    [14 * HOUR, (id, t) => plainTx('rentalRenewal', b('success', 4000)(id, t))],
    [15 * HOUR, (id, t) => plainTx('systemCharge', b('success', 100)(id, t))],
    [
      16 * HOUR,
      (id, t) => rentalTx(b('pending', 15000)(id, t), { country: 'United States', days: 30, autoExtend: true }),
    ],
    [17 * HOUR, (id, t) => esimTx(b('pending', esim[1].retailPrice)(id, t), esim[1])],
    [18 * HOUR, (id, t) => esimTx(b('refunded', esim[2].retailPrice)(id, t), esim[2])],
  ];
}

function generatedDraft(i: number, esim: EsimPackage[], amount: number): Draft {
  const type = TYPES[i % TYPES.length];
  const status = STATUSES[(i + Math.floor(i / TYPES.length)) % STATUSES.length];
  return (id, createdAtMs) => {
    const b = { id, status, amount, createdAtMs };
    switch (type) {
      case 'deposit':
        // Deposits fall on i = 0, 7, 14 and so on, so dividing by the seven types gives 0, 1, 2
        // and steps through the gateways in turn.
        return depositTx(b, GATEWAYS[Math.floor(i / TYPES.length) % GATEWAYS.length]);
      case 'sms': {
        const code = status === 'success' ? String(100000 + ((i * 7919) % 900000)) : undefined;
        return smsTx(b, {
          service: SMS_SERVICES[i % SMS_SERVICES.length],
          country: COUNTRIES[i % COUNTRIES.length],
          code,
        });
      }
      case 'rental':
        return rentalTx(b, { country: COUNTRIES[i % COUNTRIES.length], days: 7 });
      case 'esim': {
        const pkg = esim[i % esim.length];
        // The package's own price replaces the drawn amount, so the record agrees with the
        // catalogue.
        return esimTx({ ...b, amount: pkg.retailPrice }, pkg);
      }
      case 'referralBonus':
        return plainTx(type, b, 'referral bonus');
      default:
        return plainTx(type, b);
    }
  };
}

/** `total` records ending `startedAt`, newest first; ids count up from `firstId` oldest first. */
export function buildHistory(opts: {
  startedAt: number;
  firstId: number;
  total: number;
  baseUrl: string;
  esimPackages: EsimPackage[];
  withHead: boolean;
}): History {
  // Seeding with the first id gives each account its own sequence, repeated on every reset.
  const rng = createRng(opts.firstId);
  const head = opts.withHead ? headDrafts(opts.esimPackages) : [];
  const drafts: [number, Draft][] = [...head];
  // For the demo account, 16 fixed drafts and a total of 130 leave 114 to generate. A total
  // smaller than the head would not shorten it.
  for (let i = 0; drafts.length < opts.total; i++) {
    // Generated ages begin at 20 hours, past the head's oldest at 18. Steps of 22 hours with at
    // most 59 minutes added keep the list newest first: i = 1 falls between 42 hours and 42 hours
    // 59 minutes.
    const age = 20 * HOUR + i * 22 * HOUR + rng.int(0, 59) * MINUTE;
    // Amounts are multiples of 50, from 100 to 20000.
    drafts.push([age, generatedDraft(i, opts.esimPackages, rng.int(2, 400) * 50)]);
  }
  // The first draft is the newest and gets the highest id: with 130 drafts from id 1, index 0
  // becomes 130 and index 129 becomes 1.
  const transactions = drafts.map(([age, draft], index) =>
    draft(opts.firstId + drafts.length - 1 - index, opts.startedAt - age),
  );

  const rentalInboxes = new Map<string, RentalInbox>();
  const esimProfiles = new Map<string, EsimProfile>();
  for (const tx of transactions) {
    const key = String(tx.id);
    // Only a successful rental that has not expired by the start time gets an inbox.
    if (
      tx.type === 'rental' &&
      tx.status === 'success' &&
      tx.rental &&
      Date.parse(tx.rental.expirationDate) > opts.startedAt
    ) {
      const created = Date.parse(tx.createdAt);
      // Messages are dated 40, 80 and 120 minutes after the rental, so the demo rental made five
      // hours before the start has all three in its past.
      const messages = [1, 2, 3].map((n) => rentalMessage(key, n - 1, created + n * 40 * MINUTE));
      rentalInboxes.set(key, { messages, nextAt: opts.startedAt + DEFAULT_RENTAL_MESSAGE_INTERVAL_MS });
    }
    // A transaction without eSIM details looks for an undefined name and finds no package.
    const pkg = opts.esimPackages.find((p) => p.name === tx.esim?.packageName);
    if (tx.type === 'esim' && pkg && (tx.status === 'success' || tx.status === 'pending')) {
      // Pending orders get a profile too; the last argument is true only for successful ones.
      esimProfiles.set(key, esimProfileFor(tx, pkg, opts.baseUrl, tx.status === 'success'));
    }
  }
  return { transactions, rentalInboxes, esimProfiles };
}
