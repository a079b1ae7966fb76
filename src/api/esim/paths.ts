/**
 * Paths of the eSIM endpoints; the two that are read also start query keys.
 */
export const GET_ESIM_PACKAGES = '/esim/packages';
export const ORDER_ESIM = '/esim/order';
export const GET_ESIM_PROFILE = '/esim/profile';
