import { memo, useDeferredValue, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { RentalMessage } from '@/api/types';
import { ActivityIndicator } from '@/components/activity-indicator';
import { Ionicons } from '@/components/icons';
import { QueryFailure, readFailed, type FailingRead } from '@/components/read-failure';
import { Text } from '@/components/text';
import { View } from '@/components/view';
import { useTheme } from '@/providers/theme-provider';

import { EmptyBubble } from './empty-bubble';
import { messagePage } from './message-page';
import { MessagePager } from './message-pager';
import { messageDate } from './rental-time';

type Props = {
  /** The last list received, in the backend's order; none before the first answer. */
  messages: RentalMessage[] | undefined;
  /** No list yet and no read has settled. */
  pending: boolean;
  /** A failed read before any list arrived draws its failure row, not "No SMS yet". */
  query: FailingRead;
};

/** The SMS received on the number, newest (the answer's last) first, a page at a time. */
export function RentalMessages({ messages, pending: pendingNow, query }: Props) {
  const answer = useMemo(() => ({ list: messages ?? [], pending: pendingNow }), [messages, pendingNow]);
  // The rows are drawn after more urgent updates, in a render the page can interrupt, so an answer
  // never holds the page for long.
  const { list, pending } = useDeferredValue(answer);
  const [wanted, setWanted] = useState(0);
  const shown = messagePage(list, wanted);
  return (
    <View style={styles.panel} testID="rental-messages">
      {pending ? <ActivityIndicator /> : null}
      {shown.rows.map(({ item, key }) => (
        <MessageRow key={key} message={item} />
      ))}
      {shown.pages > 1 ? (
        <MessagePager
          first={shown.first}
          last={shown.last}
          total={list.length}
          page={shown.page}
          pages={shown.pages}
          onPage={setWanted}
        />
      ) : null}
      {!pending && !readFailed(query) && list.length === 0 ? <EmptyBubble>No SMS yet</EmptyBubble> : null}
      <QueryFailure query={query} />
    </View>
  );
}

/** One message; a poll that brings it unchanged does not draw it again. */
const MessageRow = memo(function MessageRow({ message }: { message: RentalMessage }) {
  const { colors } = useTheme();
  return (
    <View style={[styles.message, { borderColor: colors.border }]} testID="rental-message">
      <View style={styles.heading}>
        <Text size="extraSmall" weight="medium" numberOfLines={1} style={styles.sender}>
          {message.sender ?? ''}
        </Text>
        <View style={styles.date}>
          <Text size="extraSmall" dimmed>
            {messageDate(message.timestamp)}
          </Text>
          <Ionicons name="chevron-forward" size={12} color={colors.dimmedText} />
        </View>
      </View>
      <Text>{message.message ?? ''}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  panel: { gap: 12 },
  message: { borderWidth: 1, borderRadius: 12, padding: 12, gap: 6 },
  heading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: 12,
    backgroundColor: 'transparent',
  },
  sender: { flexShrink: 1 },
  date: { flexDirection: 'row', alignItems: 'center', gap: 2, backgroundColor: 'transparent' },
});
