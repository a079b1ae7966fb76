import { StyleSheet } from 'react-native';

import { ActivityIndicator } from '@/components/activity-indicator';
import { QueryFailure, readFailed, type FailingRead } from '@/components/read-failure';
import { NothingFound } from '@/components/select-sheet';
import { Text } from '@/components/text';
import { View } from '@/components/view';

export const OPTIONS_LOADING = 'Loading…';

/** What a picker's list shows without rows, until its options have been read (see `SelectEmpty`). */
export type OptionsRead = FailingRead;

/**
 * A picker's list with no rows: while its options are being read a loading row, after a failed
 * read the failure row, and "Nothing Found" (or the caller's text) only once an answer matched nothing.
 */
export function SelectEmpty({ read, nothingFound }: { read?: OptionsRead; nothingFound: string }) {
  if (read && readFailed(read)) {
    return (
      <View style={styles.row}>
        <QueryFailure query={read} />
      </View>
    );
  }
  if (read && read.data === undefined) {
    return (
      <View style={[styles.row, styles.loading]} testID="select-loading">
        <ActivityIndicator accessibilityLabel="" />
        <Text dimmed>{OPTIONS_LOADING}</Text>
      </View>
    );
  }
  return <NothingFound text={nothingFound} />;
}

const styles = StyleSheet.create({
  row: { minHeight: 150, justifyContent: 'center' },
  loading: { flexDirection: 'row', alignItems: 'center', gap: 10, justifyContent: 'center' },
});
