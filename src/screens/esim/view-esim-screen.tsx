import { Placeholder } from '@/screens/root/placeholder';

export default function ViewEsim() {
  return <Placeholder name="ViewEsim" title="" />;
}
