export { default } from '@/screens/sms/get-sms-screen';
