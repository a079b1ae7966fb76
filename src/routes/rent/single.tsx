export { default } from '@/screens/rental/single-rental-screen';
