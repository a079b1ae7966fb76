/**
 * Rental endpoint paths; the `GET_` ones also head the cache keys, so two must not be equal.
 */
export const GET_RENTAL_LIST = '/rental/dynamic/list';
export const GET_RENTAL_STOCK = '/rental/dynamic/stock';
export const ORDER_RENTAL = '/rental/dynamic/order';
export const GET_RENTAL_MESSAGES = '/rental/dynamic/messages';
export const TOGGLE_EXTEND_RENTAL = '/rental/dynamic/toggle-auto-extend';
export const RESET_RENTAL_PORT = '/rental/dynamic/reset-port';
