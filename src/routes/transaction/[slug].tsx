export { default } from '@/screens/transactions/transaction-screen';
