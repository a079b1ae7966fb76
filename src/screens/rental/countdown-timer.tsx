import { Fragment, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '@/components/text';

import { NO_TIME_LEFT, timeLeft, toTime } from './rental-time';

const TICK_MS = 1000;

type Props = { targetDate: string | number | undefined };

/** Days, hours, minutes and seconds left until `targetDate`, ticking every second; "--" without a date. */
export function CountdownTimer({ targetDate }: Props) {
  const target = toTime(targetDate);
  // What the last tick found, and for which target: a new target shows zeros until its first tick.
  const [tick, setTick] = useState({ target, left: NO_TIME_LEFT });
  const left = Object.is(tick.target, target) ? tick.left : NO_TIME_LEFT;

  useEffect(() => {
    if (!Number.isFinite(target)) return undefined;
    const timer = setInterval(() => {
      const remaining = target - Date.now();
      setTick({ target, left: timeLeft(remaining) });
      if (remaining <= 0) clearInterval(timer);
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [target]);

  if (!Number.isFinite(target)) {
    return (
      <Text size="medium" style={styles.centred} testID="countdown">
        --
      </Text>
    );
  }

  const groups: [number, string][] = [
    [left.days, ' days'],
    [left.hours, '  hours'],
    [left.minutes, '  mins'],
    [left.seconds, '  sec'],
  ];
  // One line, so it reads "2 days 3  hours 4  mins 5  sec".
  return (
    <Text size="medium" style={styles.centred} testID="countdown">
      {groups.map(([count, unit], index) => (
        <Fragment key={unit}>
          {index > 0 ? ' ' : ''}
          {count}
          <Text size="medium" dimmed>
            {unit}
          </Text>
        </Fragment>
      ))}
    </Text>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
});
