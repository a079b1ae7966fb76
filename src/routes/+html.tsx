export { default } from '@/screens/root/root-html';
