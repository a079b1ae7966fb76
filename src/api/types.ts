// Payloads as the backend sends them (the `data` of each answer) and the bodies the app sends.
// Fields the screens do not need may be absent. Amounts and counts may arrive as numeric text;
// the readers (payload.ts) turn them into numbers, NaN when they hold none.

/** A number, or a text holding one. */
export type Numeric = number | string;
/** Record ids arrive as numbers or texts. */
export type RecordId = number | string;

export type Envelope<T> = { data?: T; message?: string };

// Session

export type AuthData = { token: string; email: string; username: string };

export type SessionAnswer = { token?: string; user?: { email?: string; username?: string } } | null;

export type LoginBody = { email: string; password: string; pushToken: string };

export type RegisterBody = {
  email: string;
  username: string;
  phoneNumber: string;
  password: string;
  referredBy?: string;
};

export type ForgotPasswordBody = { email: string };

export type ResetPasswordBody = { otp: string; email: string; password: string; confirmPassword: string };

// User

export type User = {
  id?: RecordId;
  email?: string;
  username?: string;
  phoneNumber?: string;
  ngnWallet?: number;
  discountTier?: number;
  purchasedNumbers?: number;
  rentedNumbers?: number;
};

export type UpdateUserBody = { username?: string; phoneNumber?: string; pushToken?: string };

export type ChangePasswordBody = { oldPassword: string; newPassword: string };

// Wallet and history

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

// App configuration

export type AppConfig = { config: string; value?: string };

// SMS numbers

export type SwiftService = { id: RecordId; name: string; stock?: number; amount?: number };

export type SwiftOrderBody = { serviceId: RecordId };

export type DynamicCountry = { name: string; code: string };

export type DynamicService = { id: RecordId; name: string };

export type PoolQuoteBody = { country: string; service: RecordId; serviceName: string };

export type PoolPrice = { price: number; pool: RecordId };

export type PoolQuote = { prices?: PoolPrice[]; stock?: number };

export type DynamicOrderBody = { country: string; serviceId: RecordId; serviceName: string; pool: RecordId };

// Rentals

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

// eSIM

export type EsimLocation = { locationCode?: string; locationName?: string };

export type EsimPackage = {
  locationNetworkList?: EsimLocation[];
  name?: string;
  description?: string;
  slug?: string;
  speed?: string;
  retailPrice?: number;
  duration?: number;
  packageCode?: RecordId;
};

export type EsimOrderBody = { packageCode: string };

export type EsimProfile = {
  qrCodeUrl?: string;
  smdpStatus?: string;
  iccid?: string;
  imsi?: string;
  packageList?: { packageName?: string; duration?: number; volume?: number }[];
  orderUsage?: number;
  pin?: string;
  puk?: string;
  apn?: string;
  expiredTime?: string;
};
