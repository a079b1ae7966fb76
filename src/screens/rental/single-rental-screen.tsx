import { Placeholder } from '@/screens/root/placeholder';

export default function SingleRental() {
  return <Placeholder name="SingleRental" title="" />;
}
