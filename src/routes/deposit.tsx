export { default } from '@/screens/deposit/deposit-screen';
