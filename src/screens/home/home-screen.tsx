import { Placeholder } from '@/screens/root/placeholder';

export default function HomeScreen() {
  return <Placeholder name="HomeScreen" header="none" />;
}
