// Paths below the backend's base address (config.backendUrl). Query keys start with these too.

export const USER_LOGIN = '/auth/login';
export const CREATE_ACCOUNT = '/auth/register';
export const FORGOT_PASSWORD = '/auth/forgot-password';
export const RESET_PASSWORD = '/auth/reset-password';

export const GET_USER = '/user';
export const UPDATE_USER = '/user/update';
export const CHANGE_PASSWORD = '/user/change-password';
