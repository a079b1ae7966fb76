import type { Numeric, RecordId } from '../payload';

export type RentalEntry = {
  id: number;
  name: string;
  region?: string;
  /** Days (as text) to the price of that many days, in naira. */
  pricing?: Record<string, number>;
};

export type RentalStockBody = { id: number; days: number };

export type RentalStock = { stock?: number };

export type RentalOrderBody = { id: number; days: number; country: string };

/** `timestamp` is a date-time text or a count of milliseconds. */
export type RentalMessage = { sender?: string; timestamp?: Numeric; message?: string };

export type RentalMessages = { messages?: RentalMessage[] };

export type ToggleExtendBody = { transactionId: string; autoExtend: boolean };

export type ResetPortBody = { transactionId: RecordId };
