import { Placeholder } from '@/screens/root/placeholder';

export default function DepositScreen() {
  return <Placeholder name="DepositScreen" />;
}
