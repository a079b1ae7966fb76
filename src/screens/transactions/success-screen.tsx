import { Placeholder } from '@/screens/root/placeholder';

export default function SuccessScreen() {
  return <Placeholder name="SuccessScreen" header="none" />;
}
