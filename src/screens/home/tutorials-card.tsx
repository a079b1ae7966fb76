/*
 * Draws one tutorial as a pressable card, with its picture on the left and its title, description
 * and "Watch" line on the right. The whole card is a single link that opens the tutorial's address
 * outside the app. It keeps no state: the content comes from `value` and the colours from the
 * theme.
 */
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Ionicons } from '@/components/icons';
import { PagePicture, type PagePictureProps } from '@/components/page-picture';
import { Text } from '@/components/text';
import { View } from '@/components/view';
import { useTheme } from '@/providers/theme-provider';
import { openExternalUrl } from '@/utils/open-external-url';

import type { TutorialCard } from './tutorial-cards';

/**
 * The priority's type is taken from the picture component, so the two cannot drift apart. Left
 * out, it reaches the picture as undefined.
 */
type Props = { value: TutorialCard; picturePriority?: PagePictureProps['priority'] };

export const TutorialsCard = memo(function TutorialsCard({ value, picturePriority }: Props) {
  const { colors } = useTheme();
  // The picture's label is empty because the link already carries the title as its name. `void`
  // drops the call's result, so the press does not wait for the address to open.
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={value.title}
      onPress={() => void openExternalUrl(value.url)}
      style={[styles.card, { borderColor: colors.border, backgroundColor: colors.background }]}
    >
      <PagePicture source={value.image} width={100} height={90} label="" priority={picturePriority} />
      <View style={styles.text}>
        <Text weight="bold">{value.title}</Text>
        <Text size="extraSmall" dimmed numberOfLines={2}>
          {value.description}
        </Text>
        <View style={styles.watch}>
          <Text size="extraSmall" style={{ color: colors.link }}>
            Watch
          </Text>
          <Ionicons name="open-outline" size={12} color={colors.link} />
        </View>
      </View>
    </Pressable>
  );
});

/**
 * `flex: 1` gives the texts the width left beside the 100-wide picture, and the transparent
 * backgrounds let the card's own colour show through.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 10,
    borderWidth: 1,
    borderRadius: 12,
  },
  text: { flex: 1, gap: 4, backgroundColor: 'transparent' },
  watch: { flexDirection: 'row', alignItems: 'center', gap: 4, backgroundColor: 'transparent' },
});
