export { default } from '@/screens/esim/order-esim-plans-screen';
