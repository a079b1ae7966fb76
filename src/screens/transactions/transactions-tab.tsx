import { Placeholder } from '@/screens/root/placeholder';

export default function Transactions() {
  return <Placeholder name="Transactions" />;
}
