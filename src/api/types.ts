// Payloads as the backend sends them (the `data` of each answer) and the bodies the app sends,
// gathered from the domains. Fields the screens do not need may be absent. Amounts and counts may
// arrive as numeric text; the readers (payload.ts) turn them into numbers, NaN when they hold none.

export type * from './account/types';
export type * from './configs/types';
export type * from './esim/types';
export type { Numeric, RecordId } from './payload';
export type * from './rentals/types';
export type * from './sms/types';
export type * from './wallet/types';
