/*
 * Fills the screen with the shared Placeholder, passing none as its header.
 */
import { Placeholder } from '@/screens/root/placeholder';

export default function AskLocationScreen() {
  return <Placeholder name="AskLocationScreen" header="none" />;
}
