import { Placeholder } from '@/screens/root/placeholder';

export default function DiscountTiersView() {
  return <Placeholder name="DiscountTiersView" title="" />;
}
