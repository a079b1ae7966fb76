export { default } from '@/screens/auth/login-screen';
