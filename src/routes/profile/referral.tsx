export { default } from '@/screens/profile/referral-screen';
