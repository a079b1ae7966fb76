import { Placeholder } from '@/screens/root/placeholder';

export default function ForgotPasswordScreen() {
  return <Placeholder name="ForgotPasswordScreen" title="Forgot Password" />;
}
