import { Placeholder } from '@/screens/root/placeholder';

export default function LoginScreen() {
  return <Placeholder name="LoginScreen" header="none" />;
}
