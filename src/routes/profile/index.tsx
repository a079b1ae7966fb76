export { default } from '@/screens/profile/profile-screen';
