import { Placeholder } from '@/screens/root/placeholder';

export default function GetSMS() {
  return <Placeholder name="GetSMS" header="in-screen" title="" />;
}
