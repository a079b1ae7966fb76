/*
 * Draws an eSIM profile in two parts: a light panel with the QR picture and its share button, and
 * below it the ICCID and IMSI with copy buttons. Copy presses go through one local function to the
 * useCopy hook, whose copiedField then decides which button shows the checkmark. The QR address
 * feeds both the picture and the share action. A missing identifier leaves its row in place with a
 * blank value and a disabled button.
 */
import { Pressable, StyleSheet } from 'react-native';

import type { EsimProfile } from '@/api/types';
import { ActionIcon } from '@/components/action-icon';
import { Ionicons } from '@/components/icons';
import { Picture } from '@/components/picture';
import { Text } from '@/components/text';
import { View } from '@/components/view';
import { useTheme } from '@/providers/theme-provider';
import { themedColors } from '@/theme/colors';
import { palette } from '@/theme/palette';
import { isOpenableUrl } from '@/utils/open-external-url';
import { useCopy } from '@/utils/use-copy';

import { DetailLine } from './esim-detail-section';
import { shareAddress } from './share-address';

/** The QR panel keeps its light ground in both appearances, so its text keeps the light look too. */
export const QR_PANEL_BACKGROUND = '#F0F6FB';
/**
 * Read directly from the colour table, bypassing useTheme, whose colours follow the current
 * appearance; the parts outside the panel do use the hook.
 */
const panelText = themedColors.light;

type Props = { profile: EsimProfile };

/**
 * The parent decides both flags. The button keeps no state, so it cannot tell by itself which
 * value was copied last.
 */
type CopyButtonProps = { label: string; copied: boolean; disabled: boolean; onPress: () => void };

/** A missing value copies nothing: the button is disabled and the clipboard keeps what it held. */
function CopyButton({ label, copied, disabled, onPress }: CopyButtonProps) {
  // The checked state gives screen readers the same news that the checkmark gives by sight, since
  // the label stays the same after a copy.
  const { colors } = useTheme();
  return (
    <ActionIcon
      accessibilityLabel={label}
      accessibilityState={{ checked: copied, disabled }}
      disabled={disabled}
      onPress={onPress}
    >
      {copied ? (
        <Ionicons name="checkmark" size={18} color={palette.success} testID="copied-mark" />
      ) : (
        <Ionicons name="copy-outline" size={18} color={colors.text} />
      )}
    </ActionIcon>
  );
}

/** The activation QR image, its share control, and the eSIM's identifiers with copy buttons. */
export function EsimQrFrame({ profile }: Props) {
  const { colors } = useTheme();
  // One hook serves both buttons. copiedField is compared with a different key for each, so at
  // most one of them shows the checkmark at a time.
  const { handleCopy, copiedField } = useCopy();
  // Held in a constant so the picture, the check and the later press use one value: what gets
  // shared is the address that passed isOpenableUrl.
  const qrCodeUrl = profile.qrCodeUrl;
  // The field is just a marker for the hook: here 'code' stands for the ICCID and 'phone' for the
  // IMSI. Each must match the comparison with copiedField on its own button, or the checkmark
  // lands on the wrong row.
  const copy = (value: string | undefined, field: 'code' | 'phone') => {
    // An empty string counts as missing, in line with the `!profile.iccid` and `!profile.imsi`
    // tests that disable the buttons. `void` discards the call's result.
    if (value) void handleCopy(value, field);
  };

  // Without an address an empty box of 150 by 150 stands in for the picture, so the panel keeps
  // its height. Sharing has its own test: an address that isOpenableUrl rejects is still given to
  // the picture, but no share button appears.
  return (
    <View style={[styles.frame, { borderColor: colors.border }]}>
      <View testID="esim-qr-panel" style={styles.panel}>
        <Text style={[styles.centre, { color: panelText.text }]}>
          Scan the QR code or enter the ICCID number on the device you want to activate the eSIM on.
        </Text>
        {qrCodeUrl ? (
          // The picture is named by `accessibilityLabel` alone (`alt` is ignored on the web).
          <Picture source={{ uri: qrCodeUrl }} accessibilityLabel="qrcode" style={styles.qr} contentFit="contain" />
        ) : (
          <View style={styles.qr} />
        )}
        {isOpenableUrl(qrCodeUrl) ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Share the QR code"
            onPress={() => void shareAddress(qrCodeUrl)}
            style={styles.share}
          >
            <Ionicons name="share-outline" size={16} color={palette.brand} />
            <Text size="extraSmall" weight="bold" style={{ color: palette.brand }}>
              Share
            </Text>
          </Pressable>
        ) : null}
      </View>
      <View style={styles.info}>
        <View style={styles.heading}>
          <Text size="medium" weight="bold" style={styles.grow}>
            eSIM Information
          </Text>
          {profile.smdpStatus ? (
            <View style={[styles.chip, { backgroundColor: colors.card }]}>
              <Text size="extraSmall" weight="bold" numberOfLines={1}>
                {profile.smdpStatus}
              </Text>
            </View>
          ) : null}
        </View>
        <View style={[styles.divider, { backgroundColor: colors.border }]} />
        <DetailLine
          label="ICCID:"
          value={profile.iccid}
          testID="esim-iccid"
          action={
            <CopyButton
              label="Copy ICCID"
              copied={copiedField === 'code'}
              disabled={!profile.iccid}
              onPress={() => copy(profile.iccid, 'code')}
            />
          }
        />
        <DetailLine
          label="IMSI:"
          value={profile.imsi}
          testID="esim-imsi"
          action={
            <CopyButton
              label="Copy IMSI"
              copied={copiedField === 'phone'}
              disabled={!profile.imsi}
              onPress={() => copy(profile.imsi, 'phone')}
            />
          }
        />
      </View>
    </View>
  );
}

/**
 * The panel has its own background and no radius, so the frame's hidden overflow is what rounds
 * its top corners. The status chip stops at half the width, which leaves room for the title beside
 * a long status.
 */
const styles = StyleSheet.create({
  frame: { borderWidth: 1, borderRadius: 12, overflow: 'hidden' },
  panel: { backgroundColor: QR_PANEL_BACKGROUND, alignItems: 'center', padding: 16, gap: 12 },
  centre: { textAlign: 'center' },
  qr: { width: 150, height: 150, backgroundColor: 'transparent' },
  share: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 10, paddingVertical: 4 },
  info: { padding: 16, gap: 12, backgroundColor: 'transparent' },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8, backgroundColor: 'transparent' },
  grow: { flex: 1 },
  chip: { paddingHorizontal: 10, paddingVertical: 4, borderRadius: 12, maxWidth: '50%' },
  divider: { height: StyleSheet.hairlineWidth },
});
