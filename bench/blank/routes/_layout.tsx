// The reference of the Lighthouse benchmark: a blank expo-router app with one route, built with
// the same static output, so every figure stands beside the stack's own ceiling.
import { Stack } from 'expo-router';

export default function BlankLayout() {
  return <Stack />;
}
