import { Placeholder } from '@/screens/root/placeholder';

export default function OnboardingScreen() {
  return <Placeholder name="OnboardingScreen" header="none" />;
}
