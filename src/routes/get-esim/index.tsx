export { default } from '@/screens/esim/get-esim-plans-screen';
