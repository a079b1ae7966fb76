/*
 * Draws a copy button whose label, icon and colour all follow `copied`. It keeps no state and no
 * timer: the parent does the copying in onPress and decides when `copied` goes back to false,
 * while `disabled` blocks the press and halves the icon's opacity.
 */
import { Ionicons } from '@/components/icons';

import { ActionIcon } from '@/components/action-icon';
import { useTheme } from '@/providers/theme-provider';

type Props = { copied: boolean; onPress: () => void; disabled?: boolean; size?: number };

/** A copy sign that shows a green check mark for a second after a copy. */
export function CopyIcon({ copied, onPress, disabled = false, size = 18 }: Props) {
  const { colors } = useTheme();
  return (
    <ActionIcon
      accessibilityLabel={copied ? 'Copied' : 'Copy phone number'}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      testID="copy-phone"
    >
      <Ionicons
        name={copied ? 'checkmark' : 'copy-outline'}
        size={size}
        color={copied ? 'green' : colors.dimmedText}
        style={disabled ? { opacity: 0.5 } : undefined}
      />
    </ActionIcon>
  );
}
