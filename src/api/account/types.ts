/*
 * Shapes of the account calls: the bodies sent and the answers read back.
 */
import type { RecordId } from '../payload';

export type AuthData = { token: string; email: string; username: string };

/**
 * The answer may be null and each level may be absent, so check for `token` before building an
 * `AuthData`.
 */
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

/**
 * Each field is optional, as any of them may be missing from the answer.
 */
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
