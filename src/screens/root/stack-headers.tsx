import { BalanceChip } from '@/components/balance-chip';

const HIDDEN = { headerShown: false };
const BALANCE = { headerTitle: () => <BalanceChip /> };

/**
 * The root stack's headers by route. They are set here, not by the screens, so that each
 * pre-rendered web page is drawn with its own header (a screen's options come only after its code
 * runs, and the router would put the route's file name in the title meanwhile).
 */
export const STACK_HEADERS: Readonly<Record<string, object>> = {
  '(tabs)': HIDDEN,
  deposit: { title: 'Deposit' },
  '(auth)/login': HIDDEN,
  '(auth)/register': HIDDEN,
  '(auth)/onboarding': HIDDEN,
  '(auth)/forgot-password': { title: 'Forgot Password' },
  '(auth)/reset-password/[email]': { title: 'Reset Password' },
  'discount-tier': { title: '' },
  'transaction/[slug]': { title: 'Transaction' },
  'success-page': { headerShown: false, gestureEnabled: false },
  'sms/index': HIDDEN,
  'rent/index': BALANCE,
  'rent/single': { title: '' },
  'get-esim/index': HIDDEN,
  'get-esim/order': BALANCE,
  'get-esim/single': { title: '' },
  'profile/index': HIDDEN,
  'profile/edit': { title: 'Profile Information' },
  'profile/change-password': { title: 'Change Password' },
  'profile/referral': { title: 'Referral' },
  'permissions/notification': HIDDEN,
  '+not-found': { title: 'Oops!' },
};
