import { Placeholder } from '@/screens/root/placeholder';

export default function RentNumber() {
  return <Placeholder name="RentNumber" title="" />;
}
