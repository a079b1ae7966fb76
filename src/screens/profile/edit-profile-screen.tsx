import { Placeholder } from '@/screens/root/placeholder';

export default function EditProfileScreen() {
  return <Placeholder name="EditProfileScreen" title="Profile Information" />;
}
