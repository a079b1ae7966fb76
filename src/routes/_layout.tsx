export { default } from '@/screens/root/root-layout';
