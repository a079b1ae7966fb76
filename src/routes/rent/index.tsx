export { default } from '@/screens/rental/rent-number-screen';
