import { StyleSheet } from 'react-native';

import { Button } from '@/components/button';
import { Text } from '@/components/text';
import { View } from '@/components/view';

export const LIST_FAILED = 'Could not load this list.';
/** The user record's failure, on the screens that show only it. */
export const USER_FAILED = 'Could not load your profile.';

type Props = {
  onRetry: () => void;
  /** True while the retry runs. */
  retrying?: boolean;
  /** What could not be loaded: a list by default, or one record ("Could not load this rental."). */
  text?: string;
};

/** Drawn in place of a list or record whose read failed, so it is never taken for an empty one. */
export function ReadFailure({ onRetry, retrying = false, text = LIST_FAILED }: Props) {
  return (
    <View testID="read-failure" style={styles.row}>
      <Text dimmed numberOfLines={2} style={styles.text}>
        {text}
      </Text>
      <Button variant="outline" loading={retrying} onPress={onRetry} style={styles.button}>
        Try again
      </Button>
    </View>
  );
}

/** The parts of a query a failure row needs. */
export type FailingRead = {
  data: unknown;
  isError: boolean;
  isFetching: boolean;
  refetch: () => Promise<unknown>;
};

/** A read that failed with nothing received before: data from an earlier answer is still shown instead. */
export function readFailed(query: Pick<FailingRead, 'data' | 'isError'>): boolean {
  return query.isError && query.data === undefined;
}

/** The failure row of one query, drawn only while its read has failed and nothing is held. */
export function QueryFailure({ query, text }: { query: FailingRead; text?: string }) {
  if (!readFailed(query)) return null;
  return <ReadFailure onRetry={() => void query.refetch()} retrying={query.isFetching} text={text} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, backgroundColor: 'transparent' },
  text: { flex: 1 },
  button: { minWidth: 110 },
});
