import { Placeholder } from '@/screens/root/placeholder';

export default function Esim() {
  return <Placeholder name="Esim" />;
}
