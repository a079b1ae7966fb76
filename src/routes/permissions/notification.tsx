export { default } from '@/screens/permissions/notification-permission-screen';
