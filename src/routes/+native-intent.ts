export { redirectSystemPath } from '@/screens/root/native-intent';
