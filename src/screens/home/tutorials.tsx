/*
 * Loads the configs, builds the cards from them and hands these to the carousel, with one bordered
 * loading box for both waits: no configs yet, and carousel code still loading under Suspense.
 * Autoplay and looping are turned on only when there is more than one card.
 */
import { Suspense, useMemo, useState } from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { useConfigsQuery } from '@/api/hooks/use-configs-query';
import { ActivityIndicator } from '@/components/activity-indicator';
import { View } from '@/components/view';
import { config } from '@/config';
import { useTheme } from '@/providers/theme-provider';

import { buildTutorialCards, type TutorialCard } from './tutorial-cards';
import { TutorialsCard } from './tutorials-card';
import { Carousel } from './tutorials-carousel';

const CARD_HEIGHT = 110;
const AUTOPLAY_INTERVAL_MS = 3000;

/**
 * The index keeps keys apart when several entries share the fallback title.
 */
const keyOf = (card: TutorialCard, index: number) => `${index}-${card.title}`;
const renderCard = ({ item }: { item: TutorialCard }) => (
  <View style={styles.slide}>
    <TutorialsCard value={item} />
  </View>
);

/** The tutorial videos and the community channel, one card after another. */
export function Tutorials() {
  const { colors } = useTheme();
  // Measured once on mount, so a later window resize leaves it as it was; a 390-wide window gives
  // 320.
  const [cardWidth] = useState(() => Dimensions.get('window').width - 70);
  const { data } = useConfigsQuery();
  const cards = useMemo(() => (data ? buildTutorialCards(data, config.communityUrl) : []), [data]);

  const loading = (
    <View testID="tutorials-loading" style={[styles.loading, { borderColor: colors.border }]}>
      <ActivityIndicator />
    </View>
  );
  // Only missing data gives an empty list, as a built one has at least the community card.
  if (cards.length === 0) return loading;

  // The looping carousel pads a lone card with copies of itself.
  const several = cards.length > 1;
  return (
    <Suspense fallback={loading}>
      <Carousel
        testID="tutorials-carousel"
        data={cards}
        keyExtractor={keyOf}
        renderItem={renderCard}
        itemSize={cardWidth}
        style={styles.carousel}
        autoplay={several}
        autoplayInterval={AUTOPLAY_INTERVAL_MS}
        loop={several}
      />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  loading: {
    height: CARD_HEIGHT,
    borderWidth: 1,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  carousel: { width: '100%', height: CARD_HEIGHT },
  slide: { flex: 1, paddingRight: 10, backgroundColor: 'transparent' },
});
