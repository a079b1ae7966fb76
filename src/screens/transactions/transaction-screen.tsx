import { Placeholder } from '@/screens/root/placeholder';

export default function TransactionScreen() {
  return <Placeholder name="TransactionScreen" />;
}
