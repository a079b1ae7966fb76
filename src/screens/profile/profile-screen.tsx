import { Placeholder } from '@/screens/root/placeholder';

export default function Profile() {
  return <Placeholder name="Profile" header="in-screen" title="Profile" />;
}
