import { Placeholder } from '@/screens/root/placeholder';

export default function GetEsimPlans() {
  return <Placeholder name="GetEsimPlans" header="in-screen" title="" />;
}
