/**
 * SMS endpoint paths; the `GET_` ones also start the cache keys, so each needs its own value.
 */
export const GET_SWIFT_SERVICE = '/sms/swift/service-list';
export const ORDER_SWIFT_SERVICE = '/sms/swift/order';
export const GET_DYNAMIC_COUNTRY = '/sms/dynamic/country-list';
export const GET_DYNAMIC_SERVICE = '/sms/dynamic/service-list';
export const GET_DYNAMIC_SUGGESTED_POOL_LIST = '/sms/dynamic/suggested-pool-list';
export const ORDER_DYNAMIC_SERVICE = '/sms/dynamic/order';
