export { default } from '@/screens/rental/rental-tab';
