/*
 * Shows the user's referral code with a copy and a share button. Both build the same link from the
 * username and stay disabled until one is known. Copying goes through useCopy, whose copiedField
 * turns the copy icon into a check mark; sharing falls back to copying when it is unavailable, so
 * the mark can follow a share press too. Pressing elsewhere in the block opens the profile form.
 */
import { useRouter } from 'expo-router';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { useUserQuery } from '@/api/account/use-user-query';
import { ActionIcon } from '@/components/action-icon';
import { Ionicons } from '@/components/icons';
import { KeptCopyNote } from '@/components/kept-copy-note';
import { QueryFailure, USER_FAILED } from '@/components/read-failure';
import { Text } from '@/components/text';
import { View } from '@/components/view';
import { useTheme } from '@/providers/theme-provider';
import { shareLink } from '@/utils/share-link';
import { useCopy } from '@/utils/use-copy';

import { domainOf, referralLink } from './referral-link';
import { UserAvatar } from './user-avatar';

/**
 * Key passed to handleCopy and compared with copiedField. The two uses must agree, or the check
 * mark would never show; the text itself is displayed nowhere here.
 */
const COPIED_FIELD = 'phone';

export default function Referral() {
  const { colors } = useTheme();
  const router = useRouter();
  const userQuery = useUserQuery();
  const user = userQuery.data;
  const { handleCopy, copiedField } = useCopy();
  const username = user?.username;
  const copied = copiedField === COPIED_FIELD;
  // A missing or empty username stops the expression before a link is built, so no link with an
  // empty ref is handed to the clipboard.
  const copyLink = () => username && void handleCopy(referralLink(username), COPIED_FIELD);
  // Where the browser has no share sheet, the link goes on the clipboard instead.
  const share = async () => {
    // Guards the function itself, since the disabled prop covers only the button.
    if (!username) return;
    // Waits for the outcome of the share; only 'unavailable' leads to the copy, and other results
    // do not.
    if ((await shareLink(referralLink(username))) === 'unavailable') copyLink();
  };

  return (
    <ScrollView
      testID="referral-screen"
      contentContainerStyle={styles.content}
      style={{ backgroundColor: colors.background }}
    >
      {/* Not one accessibility element: the copy button inside must stay reachable on its own. */}
      <Pressable accessible={false} onPress={() => router.push('/profile/edit')} style={styles.block}>
        <UserAvatar size={90} />
        <View style={styles.box}>
          <View testID="referral-code" style={[styles.code, { borderColor: colors.border }]}>
            <Text numberOfLines={1} style={styles.codeText}>
              {domainOf()}
              {' - '}
              <Text dimmed>{username ?? ''}</Text>
            </Text>
          </View>
          <ActionIcon
            accessibilityLabel={copied ? 'Referral link copied' : 'Copy referral link'}
            disabled={!username}
            hitSlop={0}
            onPress={copyLink}
            style={[styles.button, { borderColor: colors.border }, !username && styles.inactive]}
          >
            {copied ? (
              <Ionicons testID="copied-mark" name="checkmark" size={20} color="green" />
            ) : (
              <Ionicons testID="copy-icon" name="copy-outline" size={20} color={colors.text} />
            )}
          </ActionIcon>
          <ActionIcon
            accessibilityLabel="Share referral link"
            disabled={!username}
            hitSlop={0}
            onPress={() => void share()}
            style={[styles.button, styles.last, { borderColor: colors.border }, !username && styles.inactive]}
          >
            <Ionicons name="share-outline" size={20} color={colors.text} />
          </ActionIcon>
        </View>
        <Text dimmed style={styles.note}>
          Earn a fixed commission whenever your referrals make a deposit on Corvala. It’s that simple!
        </Text>
      </Pressable>
      <View style={styles.state}>
        <KeptCopyNote query={userQuery} />
        <QueryFailure query={userQuery} text={USER_FAILED} />
      </View>
    </ScrollView>
  );
}

/**
 * The code box and the two buttons read as one frame. Code and button drop their right border, so
 * the left border of the next piece draws the divider: three pieces give four vertical lines, not
 * six. The last style puts the right border back and must follow button in the style array, where
 * later entries win. The buttons set no height; the row stretches them to the code box, at least
 * 52.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, padding: 20 },
  block: { alignItems: 'center', gap: 24, paddingTop: 24 },
  box: { flexDirection: 'row', alignSelf: 'stretch', backgroundColor: 'transparent' },
  code: {
    flex: 1,
    minHeight: 52,
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderWidth: 1,
    borderRightWidth: 0,
    borderTopLeftRadius: 12,
    borderBottomLeftRadius: 12,
    backgroundColor: 'transparent',
  },
  codeText: { flexShrink: 1 },
  button: {
    width: 52,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderRightWidth: 0,
  },
  last: { borderRightWidth: 1, borderTopRightRadius: 12, borderBottomRightRadius: 12 },
  inactive: { opacity: 0.5 },
  note: { textAlign: 'center' },
  state: { gap: 12, paddingTop: 24, backgroundColor: 'transparent' },
});
