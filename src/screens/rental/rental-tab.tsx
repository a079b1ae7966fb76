import { Placeholder } from '@/screens/root/placeholder';

export default function Rental() {
  return <Placeholder name="Rental" />;
}
