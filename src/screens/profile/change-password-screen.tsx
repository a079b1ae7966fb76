import { Placeholder } from '@/screens/root/placeholder';

export default function ChangePasswordScreen() {
  return <Placeholder name="ChangePasswordScreen" title="Change Password" />;
}
