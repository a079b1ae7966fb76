export { default } from '@/screens/esim/esim-tab';
