/**
 * Endpoint path of the app configs, which also serves as their query key.
 */
export const GET_CONFIGS = '/misc/admin/app-configs';
