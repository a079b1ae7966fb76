export { default } from '@/screens/transactions/success-screen';
