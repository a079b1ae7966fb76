export { default } from '@/screens/auth/onboarding-screen';
