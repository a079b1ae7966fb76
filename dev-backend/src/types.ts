export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

/** The user record as GET /user answers it; tests may add or remove fields. */
export interface UserRecord {
  id: number;
  email: string;
  username: string;
  phoneNumber?: string;
  ngnWallet?: number | string;
  discountTier?: number;
  purchasedNumbers?: number;
  rentedNumbers?: number;
  referralCode?: string;
  referredBy?: string;
  pushToken?: string;
  createdAt?: string;
  [field: string]: unknown;
}

export interface Transaction {
  id: number | string;
  type: string;
  status: string;
  amount: number;
  createdAt: string;
  reference: string;
  remark?: string;
  deposit?: { paymentMethod: string };
  sms?: { service: string; country: string; phoneNumber: string; code?: string };
  rental?: { country: string; phoneNumber: string; expiration: string; expirationDate: string; autoExtend: boolean };
  esim?: { packageName: string; packageCode: string };
  [field: string]: unknown;
}

export interface RentalMessage {
  sender: string;
  timestamp: string;
  message: string;
}

export interface RentalInbox {
  messages: RentalMessage[];
  nextAt: number;
}

export interface EsimProfile {
  qrCodeUrl: string;
  smdpStatus: string;
  iccid: string;
  imsi: string;
  packageList: { packageName: string; duration: number; volume: number | string }[];
  orderUsage: number | string;
  pin: string;
  puk: string;
  apn: string;
  expiredTime: string;
}

export interface Account {
  user: UserRecord;
  passwordHash: string;
  transactions: Transaction[];
  /** SMS orders still waiting for their code: transaction id -> when it arrives (ms). */
  smsCodeDue: Map<string, number>;
  rentalInboxes: Map<string, RentalInbox>;
  esimProfiles: Map<string, EsimProfile>;
}

export interface AppConfig {
  config: string;
  value: string;
}

export interface SwiftService {
  id: number;
  name: string;
  stock: number;
  amount: number | string;
}

export interface NamedCode {
  name: string;
  code: string;
}

export interface DynamicService {
  id: number;
  name: string;
}

export interface PoolQuote {
  prices: { price: number; pool: string | number }[];
  stock: number;
}

/** One rental duration: days, price in naira and numbers in stock. */
export interface RentalOffer {
  days: number;
  price: number;
  stock: number;
}

export interface RentalEntry {
  id: number;
  name: string;
  region: string;
  /** Kept in the order the keys go out on the wire (deliberately not sorted). */
  offers: RentalOffer[];
}

export interface EsimLocation {
  locationCode: string;
  locationName: string;
}

export interface EsimPackage {
  locationNetworkList: EsimLocation[];
  name: string;
  description?: string;
  slug?: string;
  speed?: string;
  retailPrice: number;
  duration: number;
  volume: number;
  packageCode: string | number;
}

export interface Checkout {
  reference: string;
  userId: number;
  amount: number;
  paymentMethod: string;
  /** Where the browser goes once paid. */
  returnLink: string;
  paid: boolean;
}

export interface ResetCode {
  code: string;
  expiresAt: number;
  used: boolean;
}

export interface Settings {
  smsCodeDelayMs: number;
  rentalMessageIntervalMs: number;
  probeOffline: boolean;
}

export interface Injection {
  /**
   * `answer`: send `raw` as the body with `status`, whatever it holds (broken JSON, wrong shapes).
   * `after`: the call takes effect, then its answer goes wrong as `after` says.
   */
  kind: 'fail' | 'delay' | 'answer' | 'after';
  path: string;
  method?: string;
  /** Only calls whose query holds these values (other parameters may come too). */
  query?: Record<string, string>;
  remaining: number;
  status?: number;
  message?: string;
  ms?: number;
  raw?: string;
  /**
   * `hold`: the answer waits for `POST /release` (or `ms`, when given); `bad-gateway`: 502 with an
   * HTML page; `cut`: a 200 whose body stops half way.
   */
  after?: AfterFault;
}

export type AfterFault = 'hold' | 'bad-gateway' | 'cut';

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  time: string;
}
