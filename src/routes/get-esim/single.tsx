export { default } from '@/screens/esim/view-esim-screen';
