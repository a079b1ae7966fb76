export { default } from '@/screens/transactions/transactions-tab';
