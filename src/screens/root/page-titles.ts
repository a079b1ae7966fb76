/** Each route's page title on the web, by its route segments joined with "/". */
const PAGE_TITLES: Readonly<Record<string, string>> = {
  '(auth)/login': 'Log in',
  '(auth)/register': 'Create Account',
  '(auth)/forgot-password': 'Forgot Password',
  '(auth)/reset-password/[email]': 'Reset Password',
  '(auth)/onboarding': 'Welcome',
  '(tabs)': 'Home',
  '(tabs)/transactions': 'Transactions',
  '(tabs)/number': 'SMS',
  '(tabs)/rental': 'Rent',
  '(tabs)/esim': 'eSim',
  deposit: 'Deposit',
  'discount-tier': 'Discount Tiers',
  'transaction/[slug]': 'Transaction',
  'success-page': 'Payment Successful',
  sms: 'Buy a Number',
  rent: 'Rent a Number',
  'rent/single': 'Rental',
  'get-esim': 'eSIM Plans',
  'get-esim/order': 'eSIM Packages',
  'get-esim/single': 'eSIM',
  profile: 'Profile',
  'profile/edit': 'Profile Information',
  'profile/change-password': 'Change Password',
  'profile/referral': 'Referral',
  'permissions/notification': 'Notifications',
  '+not-found': 'Page Not Found',
};

const APP_NAME = 'Corvala';

/** The page title of the route at `segments`; a route without one of its own gets the app's name. */
export function pageTitle(segments: readonly string[]): string {
  const key = segments.filter((segment) => segment !== 'index').join('/');
  const title = PAGE_TITLES[key] ?? PAGE_TITLES[segments.join('/')];
  return title ? `${title} · ${APP_NAME}` : APP_NAME;
}
