import { useEffect, useState } from 'react';
// eslint-disable-next-line no-restricted-imports -- placeholder until the themed primitives land
import { Text, View } from 'react-native';

import { config } from '@/config';

// Temporary first screen: shows what the backend's probe answers.
export default function Index() {
  const [answer, setAnswer] = useState('…');
  useEffect(() => {
    fetch(config.probeUrl)
      .then((res) => res.text())
      .then(setAnswer)
      .catch(() => setAnswer('unreachable'));
  }, []);
  return (
    <View>
      <Text testID="probe-answer">{answer}</Text>
    </View>
  );
}
