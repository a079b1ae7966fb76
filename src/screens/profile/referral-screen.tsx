import { Placeholder } from '@/screens/root/placeholder';

export default function Referral() {
  return <Placeholder name="Referral" title="Referral" />;
}
