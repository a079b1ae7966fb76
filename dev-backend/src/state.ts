import { createAttemptLimits, type AttemptLimits } from './attempt-limits';
import { createResetLimits, type ResetLimits } from './reset-codes';
import { seedAccounts } from './seed/accounts';
import { seedConfigs } from './seed/configs';
import { buildEsimCatalogue } from './seed/esim-catalogue';
import { DEFAULT_RENTAL_MESSAGE_INTERVAL_MS } from './seed/history';
import { seedRentals } from './seed/rentals';
import { seedSwiftServices } from './seed/sms-catalogue';
import type {
  Account,
  AppConfig,
  Checkout,
  EsimPackage,
  Injection,
  LoggedRequest,
  PoolQuote,
  RentalEntry,
  ResetCode,
  Settings,
  SwiftService,
} from './types';

export const DEFAULT_SETTINGS: Settings = {
  smsCodeDelayMs: 4000,
  rentalMessageIntervalMs: DEFAULT_RENTAL_MESSAGE_INTERVAL_MS,
  probeOffline: false,
};

/** The catalogue never changes, so it is built and serialised once. */
let catalogue: { packages: EsimPackage[]; json: string } | undefined;
export function esimCatalogue() {
  if (!catalogue) {
    const packages = buildEsimCatalogue();
    catalogue = { packages, json: JSON.stringify({ data: packages }) };
  }
  return catalogue;
}

/** The catalogue a test put in place through the control interface, else the seeded one. */
export function currentEsimCatalogue(state: State) {
  return state.esimCatalogueOverride ?? esimCatalogue();
}

export interface State {
  baseUrl: string;
  startedAt: number;
  accounts: Account[];
  /** token -> user id */
  tokens: Map<string, number>;
  configs: AppConfig[];
  swiftServices: SwiftService[];
  /** Pool quotes fixed through the control interface, by `poolQuoteKey`. */
  poolQuotes: Map<string, PoolQuote>;
  rentals: RentalEntry[];
  checkouts: Map<string, Checkout>;
  resetCodes: Map<string, ResetCode>;
  resetLimits: ResetLimits;
  /** Wrong sign-ins, registrations and password changes per account (a reset clears them). */
  attemptLimits: AttemptLimits;
  settings: Settings;
  injections: Injection[];
  /** Answers held by an `after: hold` injection, each sent when called. */
  heldAnswers: (() => void)[];
  requestLog: LoggedRequest[];
  nextId: number;
  nextUserId: number;
  /** Set by `PUT /__control/esim-packages`; null serves the seeded catalogue. */
  esimCatalogueOverride: { packages: EsimPackage[]; json: string } | null;
}

export function createState(baseUrl: string, startedAt = Date.now()): State {
  return {
    baseUrl,
    startedAt,
    accounts: seedAccounts(startedAt, baseUrl, esimCatalogue().packages),
    tokens: new Map(),
    configs: seedConfigs(baseUrl),
    swiftServices: seedSwiftServices(),
    poolQuotes: new Map(),
    rentals: seedRentals(),
    checkouts: new Map(),
    resetCodes: new Map(),
    resetLimits: createResetLimits(),
    attemptLimits: createAttemptLimits(),
    settings: { ...DEFAULT_SETTINGS },
    injections: [],
    heldAnswers: [],
    requestLog: [],
    nextId: 10001,
    nextUserId: 100,
    esimCatalogueOverride: null,
  };
}

/** Back to the seed, keeping the same object so running handlers see the change. */
export function resetState(state: State): void {
  releaseHeldAnswers(state);
  Object.assign(state, createState(state.baseUrl));
}

export function findAccountByEmail(state: State, email: string): Account | undefined {
  const wanted = email.trim().toLowerCase();
  return state.accounts.find((a) => a.user.email.toLowerCase() === wanted);
}

export function takeId(state: State): number {
  return state.nextId++;
}

export function poolQuoteKey(country: string, serviceId: string | number): string {
  return `${country}|${serviceId}`;
}

/** Sends every answer held by an `after: hold` injection. */
export function releaseHeldAnswers(state: State): number {
  const held = state.heldAnswers.splice(0);
  for (const send of held) send();
  return held.length;
}
