import { Ionicons } from '@/components/icons';

import { ActionIcon } from '@/components/action-icon';
import { useTheme } from '@/providers/theme-provider';

type Props = {
  /** What the icon copies, for readers: "phone number", "code". */
  label: string;
  copied: boolean;
  onPress: () => void;
  size?: number;
};

/** A copy sign that turns into a green check mark while its value counts as just copied. */
export function CopyIcon({ label, copied, onPress, size = 16 }: Props) {
  const { colors } = useTheme();
  return (
    <ActionIcon accessibilityLabel={`Copy ${label}`} onPress={onPress}>
      <Ionicons
        name={copied ? 'checkmark' : 'copy-outline'}
        size={size}
        color={copied ? 'green' : colors.text}
        testID={copied ? 'copied-mark' : 'copy-mark'}
      />
    </ActionIcon>
  );
}
