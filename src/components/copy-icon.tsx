import { ActionIcon } from '@/components/action-icon';
import { Ionicons } from '@/components/icons';
import { useTheme } from '@/providers/theme-provider';

type Props = {
  /** What the icon copies, for readers: "phone number", "code". */
  label: string;
  /** What readers hear while the check mark shows; without it the label stays "Copy …". */
  copiedLabel?: string;
  copied: boolean;
  onPress: () => void;
  disabled?: boolean;
  /** Draws the copy sign in the dimmed text colour. */
  dimmed?: boolean;
  size?: number;
};

/** A copy sign that turns into a green check mark while its value counts as just copied. */
export function CopyIcon({ label, copiedLabel, copied, onPress, disabled = false, dimmed = false, size = 16 }: Props) {
  const { colors } = useTheme();
  return (
    <ActionIcon
      accessibilityLabel={copied && copiedLabel ? copiedLabel : `Copy ${label}`}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
    >
      <Ionicons
        name={copied ? 'checkmark' : 'copy-outline'}
        size={size}
        color={copied ? 'green' : dimmed ? colors.dimmedText : colors.text}
        style={disabled ? { opacity: 0.5 } : undefined}
        testID={copied ? 'copied-mark' : 'copy-mark'}
      />
    </ActionIcon>
  );
}
