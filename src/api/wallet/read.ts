/*
 * Turns the untyped answers of the wallet history into typed transactions, field by field. A list
 * answer is checked for its `results` array, then each entry goes through the same reader that
 * serves a single record. Sub-records are read only from their own part of the entry, whatever
 * `type` says.
 */
import {
  MalformedAnswer,
  readAmount,
  readBoolean,
  readId,
  readList,
  readPayloadRecord,
  readRecord,
  readText,
  type EveryField,
  type RawRecord,
} from '../payload';
import type { Transaction, TransactionList } from './types';

/**
 * Indexing an optional field gives a type that includes undefined; `NonNullable` strips it so the
 * sub-record's own fields can be named.
 */
type Sub<K extends 'deposit' | 'sms' | 'rental' | 'esim'> = NonNullable<Transaction[K]>;

/**
 * A null from `readRecord` becomes undefined here, because the optional sub-records of
 * `Transaction` do not admit null.
 */
function readSubRecord<T>(value: unknown, read: (raw: RawRecord) => T): T | undefined {
  return readRecord(value, read) ?? undefined;
}

/** One wallet movement as the history lists it, with the sub-record of its type. */
export function readTransaction(raw: RawRecord): EveryField<Transaction> {
  return {
    id: readId(raw.id),
    type: readText(raw.type),
    status: readText(raw.status),
    amount: readAmount(raw.amount),
    createdAt: readText(raw.createdAt),
    reference: readText(raw.reference),
    remark: readText(raw.remark),
    deposit: readSubRecord(raw.deposit, (deposit): EveryField<Sub<'deposit'>> => ({
      paymentMethod: readText(deposit.paymentMethod),
    })),
    sms: readSubRecord(raw.sms, (sms): EveryField<Sub<'sms'>> => ({
      service: readText(sms.service),
      country: readText(sms.country),
      phoneNumber: readId(sms.phoneNumber),
      code: readText(sms.code),
    })),
    rental: readSubRecord(raw.rental, (rental): EveryField<Sub<'rental'>> => ({
      country: readText(rental.country),
      phoneNumber: readId(rental.phoneNumber),
      expiration: readText(rental.expiration),
      expirationDate: readText(rental.expirationDate),
      autoExtend: readBoolean(rental.autoExtend),
    })),
    esim: readSubRecord(raw.esim, (esim): EveryField<Sub<'esim'>> => ({
      packageName: readText(esim.packageName),
      packageCode: readId(esim.packageCode),
    })),
  };
}

/** A history page; an answer without a `results` list is a failed read. */
export function readTransactionList(data: unknown): TransactionList {
  return readPayloadRecord(data, (raw) => {
    // An empty array passes, so `{ results: [] }` is a history without entries, while `{}` or `{
    // results: null }` throws.
    if (!Array.isArray(raw.results)) throw new MalformedAnswer('list');
    const list: EveryField<TransactionList> = { results: readList(raw.results, readTransaction) };
    return list;
  });
}
