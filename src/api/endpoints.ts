// The endpoint table: each domain keeps its own paths; this gathers them under one name.

export * from './account/paths';
export * from './configs/paths';
export * from './esim/paths';
export * from './rentals/paths';
export { withId } from './record-path';
export * from './sms/paths';
export * from './wallet/paths';
