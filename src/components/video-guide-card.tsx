/*
 * Shows a picture, a title and a short description as one pressable card that hands its address to
 * openExternalUrl. The whole card is a single link for screen readers, named by the title alone,
 * and the picture is kept out of their way as decoration.
 */
import type { ImageSource } from 'expo-image';
import { Pressable, StyleSheet } from 'react-native';

import { Ionicons } from '@/components/icons';
import { Picture } from '@/components/picture';
import { Text } from '@/components/text';
import { View } from '@/components/view';
import { useTheme } from '@/providers/theme-provider';
import { palette } from '@/theme/palette';
import { openExternalUrl } from '@/utils/open-external-url';

type Props = {
  image: ImageSource | number;
  title: string;
  description: string;
  /** The tutorial video's address from the app configuration. */
  url: string;
};

/** The tutorial row of a product tab: picture, title, a line of text and a chevron; opens the video. */
export function VideoGuideCard({ image, title, description, url }: Props) {
  const { colors } = useTheme();
  // The press handler discards the promise with void, so nothing here waits for the address to
  // open or reacts to the result.
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={title}
      onPress={() => void openExternalUrl(url)}
      style={[styles.card, { backgroundColor: colors.card }]}
    >
      <Picture source={image} style={styles.image} contentFit="contain" accessible={false} accessibilityLabel="" />
      <View style={styles.text}>
        <Text weight="bold" numberOfLines={2}>
          {title}
        </Text>
        <Text size="extraSmall" dimmed numberOfLines={3}>
          {description}
        </Text>
      </View>
      <Ionicons name="chevron-forward" size={20} color={palette.brand} />
    </Pressable>
  );
}

/**
 * The text column takes the width left between picture and chevron, and is transparent because the
 * themed View would otherwise paint the page background over the card.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12, borderRadius: 12 },
  image: { width: 56, height: 56 },
  text: { flex: 1, gap: 4, backgroundColor: 'transparent' },
});
