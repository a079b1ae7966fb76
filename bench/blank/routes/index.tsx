/*
 * Draws one short text, so little beyond the stack itself is measured.
 */
import { Text } from 'react-native';

export default function BlankPage() {
  return <Text>Blank</Text>;
}
