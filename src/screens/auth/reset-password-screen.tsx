import { Placeholder } from '@/screens/root/placeholder';

export default function ResetPassword() {
  return <Placeholder name="ResetPassword" title="Reset Password" />;
}
