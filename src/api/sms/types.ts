/*
 * Shapes for two ways to buy a number: a swift order needs a service id alone, while a dynamic one
 * goes from country and service to quoted pools, then an order.
 */
import type { RecordId } from '../payload';

export type SwiftService = { id: RecordId; name: string; stock?: number; amount?: number };

export type SwiftOrderBody = { serviceId: RecordId };

export type DynamicCountry = { name: string; code: string };

export type DynamicService = { id: RecordId; name: string };

export type PoolQuoteBody = { country: string; service: RecordId; serviceName: string };

export type PoolPrice = { price: number; pool: RecordId };

export type PoolQuote = { prices?: PoolPrice[]; stock?: number };

export type DynamicOrderBody = { country: string; serviceId: RecordId; serviceName: string; pool: RecordId };
