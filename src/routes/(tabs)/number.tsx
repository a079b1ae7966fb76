export { default } from '@/screens/sms/sms-tab';
