export { default } from '@/screens/root/tab-layout';
