import { Placeholder } from '@/screens/root/placeholder';

export default function OrderEsimPlans() {
  return <Placeholder name="OrderEsimPlans" title="" />;
}
