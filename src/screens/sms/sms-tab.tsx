import { Placeholder } from '@/screens/root/placeholder';

export default function SMS() {
  return <Placeholder name="SMS" />;
}
