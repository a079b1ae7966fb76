import { Stack, useLocalSearchParams, useRouter } from 'expo-router';
import { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useEsimProfileQuery } from '@/api/hooks/use-esim-profile-query';
import type { EsimProfile } from '@/api/types';
import { keptCopyOf } from '@/api/kept-data/kept-copy';
import { ActivityIndicator } from '@/components/activity-indicator';
import { KeptCopyNote } from '@/components/kept-copy-note';
import { Text } from '@/components/text';
import { View } from '@/components/view';

import { DetailLine, DetailSection } from './esim-detail-section';
import { expiryDate, usagePercent } from './esim-profile-text';
import { EsimQrFrame } from './esim-qr-frame';

const HEADER = { title: '' };

function firstText(value: string | string[] | undefined): string | undefined {
  return (Array.isArray(value) ? value[0] : value) || undefined;
}

/** Without a profile (a failed read) every value is empty. */
function profileLines(profile: EsimProfile | null) {
  const plan = profile?.packageList?.[0];
  return {
    packageName: plan?.packageName,
    duration: plan?.duration === undefined ? '' : `${plan.duration} Days`,
    usage: profile ? usagePercent(profile.orderUsage, plan?.volume) : '',
    expiry: profile ? expiryDate(profile.expiredTime) : '',
  };
}

/** Everything needed to install and use one bought eSIM. */
export default function ViewEsim() {
  const router = useRouter();
  const id = firstText(useLocalSearchParams<{ id?: string | string[] }>().id);
  const profileQuery = useEsimProfileQuery(id);
  const { data, isPending } = profileQuery;

  useEffect(() => {
    if (id) return;
    if (router.canGoBack()) router.back();
    else router.replace('/');
  }, [id, router]);

  if (!id || isPending) {
    return (
      <View style={styles.centred}>
        <Stack.Screen options={HEADER} />
        <ActivityIndicator size="large" />
      </View>
    );
  }

  const profile = data ?? null;
  const lines = profileLines(profile);
  return (
    <ScrollView testID="view-esim-screen" contentContainerStyle={styles.content}>
      <Stack.Screen options={HEADER} />
      <Text size="medium" weight="bold">
        eSim Details
      </Text>
      <KeptCopyNote query={profileQuery} />
      {keptCopyOf(profileQuery) && !profile?.qrCodeUrl ? (
        // The web keeps no eSIM secrets on the device.
        <Text size="extraSmall" dimmed>
          The QR code, PIN and PUK show once this profile is read online.
        </Text>
      ) : null}
      <EsimQrFrame profile={profile} />
      <DetailSection title="Package Details" subtitle="Current plan and usage information" testID="esim-package-details">
        <DetailLine label="Package Name:" value={lines.packageName} testID="esim-package-name" />
        <DetailLine label="Duration:" value={lines.duration} testID="esim-duration" />
        <DetailLine label="Data Usage:" value={lines.usage} testID="esim-usage" />
        <DetailLine label="Status:" value={profile?.smdpStatus} />
      </DetailSection>
      <DetailSection title="Authentication" subtitle="Security credentials for your eSIM">
        <DetailLine label="PIN:" value={profile?.pin} />
        <DetailLine label="PUK:" value={profile?.puk} />
        <DetailLine label="APN:" value={profile?.apn} />
      </DetailSection>
      <DetailSection title="Validity Period" subtitle="eSIM activation and expiration details">
        <DetailLine label="Expiration:" value={lines.expiry} testID="esim-expiry" />
      </DetailSection>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { padding: 20, gap: 16, paddingBottom: 40 },
});
