import { Ionicons } from '@/components/icons';
import { TextInput } from '@/components/text-input';
import { useTheme } from '@/providers/theme-provider';

type Props = {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
};

/** The search box above the eSIM lists, with a search glyph on the left. */
export function EsimSearchField({ value, onChangeText, placeholder }: Props) {
  const { colors } = useTheme();
  return (
    <TextInput
      variant="outline"
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      accessibilityLabel={placeholder}
      autoCorrect
      leftIcon={<Ionicons name="search" size={20} color={colors.dimmedText} />}
    />
  );
}
