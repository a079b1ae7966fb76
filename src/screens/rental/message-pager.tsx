/*
 * Draws the range shown and a button on either side of it. It keeps no page of its own: a press
 * passes the neighbouring page to `onPage`, and the caller hands the new figures back.
 */
import { StyleSheet } from 'react-native';

import { Button } from '@/components/button';
import { Text } from '@/components/text';
import { View } from '@/components/view';

const countFormat = new Intl.NumberFormat('en-NG');
const formatCount = (count: number) => countFormat.format(count);

type Props = {
  first: number;
  last: number;
  total: number;
  /**
   * Counted from 0 for the newest, while `first` and `last` count from 1.
   */
  page: number;
  pages: number;
  onPage: (page: number) => void;
};

/** "21–40 of 5,000" between the way to newer and to older messages. */
export function MessagePager({ first, last, total, page, pages, onPage }: Props) {
  // The buttons are disabled at the ends, so `onPage` never gets a page outside the range: with 3
  // pages, "Older" stops at page 2.
  return (
    <View style={styles.row} testID="message-pager">
      <Button variant="outline" disabled={page === 0} onPress={() => onPage(page - 1)} style={styles.button}>
        Newer
      </Button>
      <Text size="extraSmall" dimmed style={styles.range}>
        {`${formatCount(first)}–${formatCount(last)} of ${formatCount(total)}`}
      </Text>
      <Button variant="outline" disabled={page >= pages - 1} onPress={() => onPage(page + 1)} style={styles.button}>
        Older
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, backgroundColor: 'transparent' },
  range: { flex: 1, textAlign: 'center' },
  button: { minWidth: 90 },
});
