export { default } from '@/screens/permissions/ask-location-screen';
