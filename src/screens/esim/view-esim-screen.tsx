/*
 * Shows one purchased eSIM, found by the `id` in the route. The render goes through gates in a
 * fixed order: no id or still pending gives a spinner, a failed read or no data gives a retry, and
 * only then are the details drawn. Hooks stand above these gates, because React needs them to run
 * in the same order on each render.
 */
import { Stack, useRoute, useRouter } from 'expo-router';
import { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useEsimProfileQuery } from '@/api/esim/use-esim-profile-query';
import { keptCopyOf } from '@/api/kept-data/kept-copy';
import type { EsimProfile } from '@/api/types';
import { ActivityIndicator } from '@/components/activity-indicator';
import { KeptCopyNote } from '@/components/kept-copy-note';
import { ReadFailure, readFailed } from '@/components/read-failure';
import { Text } from '@/components/text';
import { View } from '@/components/view';
import { routeParam } from '@/utils/route-param';

import { DetailLine, DetailSection } from './esim-detail-section';
import { expiryDate, usagePercent } from './esim-profile-text';
import { EsimQrFrame } from './esim-qr-frame';

const HEADER = { title: '' };

/**
 * Works out the texts that need more than a plain field. Only the first entry of `packageList`
 * counts, and a missing list leaves the name undefined and the duration blank. A duration of 7
 * reads "7 Days", one that is present but not a finite number reads "—". Usage of 250 against a
 * volume of 1000 reads "25.00%", and "--" when there is no plan to give a volume.
 */
function profileLines(profile: EsimProfile) {
  const plan = profile.packageList?.[0];
  const duration = plan?.duration;
  return {
    packageName: plan?.packageName,
    duration: duration === undefined ? '' : Number.isFinite(duration) ? `${duration} Days` : '—',
    usage: usagePercent(profile.orderUsage, plan?.volume),
    expiry: expiryDate(profile.expiredTime),
  };
}

/** Everything needed to install and use one bought eSIM. */
export default function ViewEsim() {
  const router = useRouter();
  const id = routeParam(useRoute().params, 'id');
  const query = useEsimProfileQuery(id);
  const { data, isPending } = query;

  // Without an id there is nothing to show, so the screen leaves. Opened directly, it has no
  // history to go back to; `replace` then puts the root route in its place, so that going back
  // does not return here.
  useEffect(() => {
    if (id) return;
    if (router.canGoBack()) router.back();
    else router.replace('/');
  }, [id, router]);

  // The missing id is tested here as well because the effect runs only after a render; the spinner
  // covers that moment in place of a failure message.
  if (!id || isPending) {
    return (
      <View style={styles.centred}>
        <Stack.Screen options={HEADER} />
        <ActivityIndicator size="large" />
      </View>
    );
  }

  // Past this point `data` is present, which the lines below rely on.
  if (readFailed(query) || !data) {
    return (
      <View style={styles.failed} testID="view-esim-screen">
        <Stack.Screen options={HEADER} />
        <ReadFailure
          text="Could not load this eSIM."
          onRetry={() => void query.refetch()}
          retrying={query.isFetching}
        />
      </View>
    );
  }

  const profile = data;
  const lines = profileLines(profile);
  // The note on missing codes needs both a kept copy and no QR address. A profile just read online
  // without a QR address does not get it, since reading it online again is not what that note
  // should promise.
  return (
    <ScrollView testID="view-esim-screen" contentContainerStyle={styles.content}>
      <Stack.Screen options={HEADER} />
      <Text size="medium" weight="bold">
        eSim Details
      </Text>
      <KeptCopyNote query={query} />
      {keptCopyOf(query) && !profile?.qrCodeUrl ? (
        // The web keeps no eSIM secrets on the device.
        <Text size="extraSmall" dimmed>
          The QR code, PIN and PUK show once this profile is read online.
        </Text>
      ) : null}
      <EsimQrFrame profile={profile} />
      <DetailSection
        title="Package Details"
        subtitle="Current plan and usage information"
        testID="esim-package-details"
      >
        <DetailLine label="Package Name:" value={lines.packageName} testID="esim-package-name" />
        <DetailLine label="Duration:" value={lines.duration} testID="esim-duration" />
        <DetailLine label="Data Usage:" value={lines.usage} testID="esim-usage" />
        <DetailLine label="Status:" value={profile.smdpStatus} />
      </DetailSection>
      <DetailSection title="Authentication" subtitle="Security credentials for your eSIM">
        <DetailLine label="PIN:" value={profile.pin} />
        <DetailLine label="PUK:" value={profile.puk} />
        <DetailLine label="APN:" value={profile.apn} />
      </DetailSection>
      <DetailSection title="Validity Period" subtitle="eSIM activation and expiration details">
        <DetailLine label="Expiration:" value={lines.expiry} testID="esim-expiry" />
      </DetailSection>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  failed: { flex: 1, padding: 20 },
  content: { padding: 20, gap: 16, paddingBottom: 40 },
});
