/*
 * Shows the user's name and avatar above the profile menu, with logout and the outside links
 * below. The user query supplies the name and is handed to the two notes on the state of the read;
 * logout and the links render whatever its result. The menu opens the appearance sheet through a
 * ref, and the sheet itself is rendered last, outside the scroll area.
 */
import { useRouter } from 'expo-router';
import { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { useUserQuery } from '@/api/account/use-user-query';
import type { BottomSheetRef } from '@/components/bottom-sheet';
import { Button } from '@/components/button';
import { Feather, Ionicons } from '@/components/icons';
import { KeptCopyNote } from '@/components/kept-copy-note';
import { QueryFailure, USER_FAILED } from '@/components/read-failure';
import { SafeAreaView } from '@/components/safe-area-view';
import { StackHeader } from '@/components/stack-header';
import { Text } from '@/components/text';
import { View } from '@/components/view';
import { useAuth } from '@/providers/auth-provider';
import { useTheme } from '@/providers/theme-provider';
import { fontFamily } from '@/theme/typography';
import { capitalizeWords } from '@/utils/format';

import { AppearanceSheet } from './appearance-sheet';
import { openPrivacy, openSupport, openTerms } from './outside-links';
import { ProfileMenu } from './profile-menu';
import { UserAvatar } from './user-avatar';

export default function Profile() {
  const { colors } = useTheme();
  const router = useRouter();
  const { signOut, remove } = useAuth();
  const userQuery = useUserQuery();
  const user = userQuery.data;
  // Null until the sheet mounts, hence the optional call where onAppearance presents it. Opening
  // goes through the ref and not through state, so this screen need not render again for it.
  const appearanceSheet = useRef<BottomSheetRef>(null);
  // While no user is held the name is an empty string; the row still renders and still leads to
  // the edit screen.
  const name = capitalizeWords(user?.username ?? '');

  // Makes no route change itself: it calls the two auth functions, one straight after the other,
  // without waiting for a result.
  const logout = () => {
    signOut();
    remove();
  };

  return (
    <SafeAreaView testID="profile-screen">
      <StackHeader title="Profile" />
      <ScrollView contentContainerStyle={styles.content}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Profile Information"
          onPress={() => router.push('/profile/edit')}
          style={styles.profileRow}
        >
          <UserAvatar size={70} />
          <View style={styles.names}>
            <Text testID="profile-name" size="medium" weight="bold" numberOfLines={1}>
              {name}
            </Text>
            <Text dimmed numberOfLines={1}>
              Profile Information
            </Text>
          </View>
          <Feather name="chevron-right" size={20} color={colors.text} />
        </Pressable>
        <KeptCopyNote query={userQuery} />
        <QueryFailure query={userQuery} text={USER_FAILED} />
        <ProfileMenu onAppearance={() => appearanceSheet.current?.present()} />
      </ScrollView>
      <View style={styles.bottom}>
        <Button
          variant="outline"
          fullWidth
          onPress={logout}
          leftIcon={<Ionicons name="log-out-outline" size={20} color={colors.error} />}
          textStyle={[styles.bold, { color: colors.error }]}
        >
          Logout
        </Button>
        <View style={styles.links}>
          <FooterLink label="Help & Support" onPress={openSupport} />
          <FooterLink label="Terms of Service" onPress={openTerms} />
          <FooterLink label="Privacy Policy" onPress={openPrivacy} />
        </View>
      </View>
      <AppearanceSheet ref={appearanceSheet} />
    </SafeAreaView>
  );
}

/**
 * The text itself takes the press; the role is given explicitly so that screen readers announce a
 * link.
 */
function FooterLink({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Text accessibilityRole="link" dimmed size="extraSmall" onPress={onPress} style={[styles.bold, styles.underline]}>
      {label}
    </Text>
  );
}

/**
 * The names column takes the width left between avatar and chevron, so a long name is cut to one
 * line instead of pushing the chevron out. The bottom block sits outside the ScrollView and stays
 * in place while the rest scrolls.
 */
const styles = StyleSheet.create({
  content: { padding: 20, gap: 24 },
  profileRow: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  names: { flex: 1, gap: 4, backgroundColor: 'transparent' },
  bottom: { paddingHorizontal: 20, paddingTop: 12, paddingBottom: 24, gap: 16 },
  links: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap', gap: 16 },
  bold: { fontFamily: fontFamily('content', 'bold') },
  underline: { textDecorationLine: 'underline' },
});
