/*
 * Shows and manages the rental named by the `id` route parameter. The id keys two reads, the
 * record and its messages; the record sets the auto-renewal switch and supplies the expiry date,
 * the phone number and the id for a port reset. The render passes gates in order: a spinner
 * without an id or an answer, a failure row when the record cannot be used, then the full page,
 * which can therefore rely on `record.rental`. The messages report their own loading and failure
 * inside `RentalMessages` and do not hold back the rest.
 */
import { Stack, useRoute, useRouter } from 'expo-router';
import { useEffect } from 'react';
import { Platform, ScrollView, StyleSheet, Switch } from 'react-native';

import { keptCopyOf } from '@/api/kept-data/kept-copy';
import { useRentalMessagesQuery } from '@/api/rentals/use-rental-messages-query';
import { useResetPortMutation } from '@/api/rentals/use-reset-port-mutation';
import { useTransactionQuery } from '@/api/wallet/use-transaction-query';
import { ActivityIndicator } from '@/components/activity-indicator';
import { Button } from '@/components/button';
import { CopyIcon } from '@/components/copy-icon';
import { Ionicons } from '@/components/icons';
import { KeptCopyNote } from '@/components/kept-copy-note';
import { ReadFailure, readFailed } from '@/components/read-failure';
import { Text } from '@/components/text';
import { View } from '@/components/view';
import { useTheme } from '@/providers/theme-provider';
import type { ThemeName } from '@/theme/colors';
import { palette } from '@/theme/palette';
import { routeParam } from '@/utils/route-param';
import { useCopy } from '@/utils/use-copy';

import { CountdownTimer } from './countdown-timer';
import { RentalMessages } from './rental-messages';
import { useAutoRenew } from './use-auto-renew';

/**
 * All three returns below use this same empty title, so the header stays the same as the page goes
 * from spinner to content or failure.
 */
const HEADER = { title: '' };
const TRACK = { true: palette.brand, false: '#d3d3d3' };
// The web switch draws its own thumb colour when on; keep it white like the native one.
const WEB_THUMB: object = Platform.OS === 'web' ? { activeThumbColor: palette.white } : {};
/** The brand's light tint; on a dark page the brand colour faintly over the background. */
const rentalTint = (theme: ThemeName) => (theme === 'dark' ? `${palette.brand}26` : palette.brandLight);

/** One rental: its number, auto-renewal, the time left, a port reset and the SMS received. */
export default function SingleRental() {
  const { colors, theme } = useTheme();
  const router = useRouter();
  const id = routeParam(useRoute().params, 'id');
  // This and the other hooks run before the early returns, with or without an id, because React
  // needs the same hooks in the same order on every render.
  const recordQuery = useTransactionQuery(id);
  const messages = useRentalMessagesQuery(id);
  // A null answer becomes undefined here, the one empty value that `useAutoRenew` accepts.
  const record = recordQuery.data ?? undefined;
  // A refused change reads the record again through this callback. A new record object then resets
  // the switch to its `autoExtend`; if the same object comes back, the switch keeps the position
  // the hook has already restored.
  const autoRenew = useAutoRenew(record, id ?? '', () => void recordQuery.refetch());
  const reset = useResetPortMutation();
  const { handleCopy, copiedField } = useCopy();

  // Leaving is a side effect, so it waits for the mounted screen and does not run during render;
  // until it takes hold, the spinner below is what shows.
  useEffect(() => {
    if (id) return;
    // With no history to go back to, `replace` puts the rental tab in this screen's place, so a
    // later back does not land on the page without an id.
    if (router.canGoBack()) router.back();
    else router.replace('/(tabs)/rental');
  }, [id, router]);

  // The pre-rendered page has no id: it draws the same spinner as a rental on its way.
  if (!id || recordQuery.isPending) {
    return (
      <View style={styles.loading}>
        <Stack.Screen options={HEADER} />
        <ActivityIndicator size="large" />
      </View>
    );
  }

  // A failed read, or an answer that holds no rental, leaves nothing to manage: no switch is drawn
  // (it would claim a position), only the failure row with its retry.
  if (readFailed(recordQuery) || !record?.rental) {
    // An answer without a rental has already settled, so its retry shows through `isFetching`;
    // `isPending` stays false while it is read again.
    return (
      <View style={styles.failed} testID="single-rental-screen">
        <Stack.Screen options={HEADER} />
        <ReadFailure
          text="Could not load this rental."
          onRetry={() => void recordQuery.refetch()}
          retrying={recordQuery.isFetching}
        />
      </View>
    );
  }

  // Can be missing although the rental is there: the text then shows a dash and the copy icon is
  // disabled.
  const phoneNumber = record.rental.phoneNumber;
  // The port reset sends the id the record carries, not the one from the route, and its button
  // stays disabled when the record has none.
  const recordId = record.id;

  // The note and the switch both look at `recordQuery`: on a kept copy the switch shows its
  // position but cannot be flipped, while copying the number and resetting the port stay
  // available.
  return (
    <ScrollView
      style={{ backgroundColor: colors.background }}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="single-rental-screen"
    >
      <Stack.Screen options={HEADER} />
      <Text size="medium" weight="bold">
        Manage Number
      </Text>
      <KeptCopyNote query={recordQuery} />
      <View style={[styles.box, { backgroundColor: rentalTint(theme) }]} testID="rental-box">
        <View style={[styles.row, styles.clear]}>
          <Text size="extraSmall" weight="bold">
            Enable Auto-Renewal
          </Text>
          <Switch
            accessibilityLabel="Enable Auto-Renewal"
            value={autoRenew.on}
            onValueChange={autoRenew.flip}
            // Switched only from a record read now, never from the kept copy.
            disabled={autoRenew.busy || keptCopyOf(recordQuery) !== null}
            trackColor={TRACK}
            thumbColor={palette.white}
            {...WEB_THUMB}
          />
        </View>
        <View style={styles.expiryTitle}>
          <Ionicons name="time-outline" size={16} color={palette.brand} />
          <Text size="extraSmall">Expiration Date</Text>
        </View>
        <CountdownTimer targetDate={record.rental.expirationDate} />
      </View>
      <View style={[styles.box, styles.row, { backgroundColor: colors.card }]}>
        <View style={styles.shrink}>
          <Text size="extraSmall" dimmed>
            Phone Number
          </Text>
          <Text size="medium" numberOfLines={1} testID="rental-phone">
            {phoneNumber ?? '—'}
          </Text>
        </View>
        <CopyIcon
          label="phone number"
          copiedLabel="Copied"
          dimmed
          size={22}
          copied={copiedField === 'phone'}
          disabled={phoneNumber === undefined}
          onPress={() => phoneNumber !== undefined && void handleCopy(phoneNumber, 'phone')}
        />
      </View>
      <View style={[styles.box, { backgroundColor: colors.card }]}>
        <Text size="extraSmall" dimmed>
          Reset port
        </Text>
        <Text size="small">
          If the number has not received the code properly for 5 minutes, please reset the port and wait up to 3
          minutes.
        </Text>
        <Button
          fullWidth
          loading={reset.isPending}
          disabled={recordId === undefined || reset.isPending}
          onPress={() => recordId !== undefined && reset.mutate({ transactionId: recordId })}
        >
          Reset port
        </Button>
      </View>
      <Text size="medium" weight="bold">
        Incoming SMS
      </Text>
      <RentalMessages messages={messages.data} pending={messages.isPending} query={messages} />
    </ScrollView>
  );
}

/**
 * The transparent backgrounds of the nested views let the tint or card colour of the surrounding
 * `box` show through.
 */
const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  failed: { flex: 1, padding: 20 },
  content: { padding: 20, gap: 20, paddingBottom: 40 },
  box: { borderRadius: 12, padding: 16, gap: 12 },
  clear: { backgroundColor: 'transparent' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  expiryTitle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    backgroundColor: 'transparent',
  },
  shrink: { flexShrink: 1, gap: 4, backgroundColor: 'transparent' },
});
