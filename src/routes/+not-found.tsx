export { default } from '@/screens/root/not-found-screen';
