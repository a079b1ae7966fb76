import type { RecordId } from '../payload';

export type DepositBody = { amount: number; paymentMethod: string; redirectUrl: string };

export type DepositAnswer = { checkoutUrl?: string };

export type TransactionType =
  'deposit' | 'sms' | 'rental' | 'esim' | 'referralBonus' | 'rentalRenewal' | 'systemCharge';

export type TransactionStatus = 'pending' | 'success' | 'failed' | 'refunded';

export type Transaction = {
  /** Absent only when the backend sent none. */
  id?: RecordId;
  /** One of `TransactionType`; other values may come and are shown plainly. */
  type?: string;
  /** One of `TransactionStatus`; other values may come and get no colour. */
  status?: string;
  amount?: number;
  createdAt?: string;
  reference?: string;
  remark?: string;
  deposit?: { paymentMethod?: string };
  sms?: { service?: string; country?: string; phoneNumber?: RecordId; code?: string };
  rental?: {
    country?: string;
    phoneNumber?: RecordId;
    expiration?: string;
    expirationDate?: string;
    autoExtend?: boolean;
  };
  esim?: { packageName?: string; packageCode?: RecordId };
};

export type TransactionList = { results?: Transaction[] };
