import { Placeholder } from '@/screens/root/placeholder';

export default function RegisterScreen() {
  return <Placeholder name="RegisterScreen" header="none" />;
}
