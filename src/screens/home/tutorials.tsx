import { Suspense, useDeferredValue, useMemo, useState } from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { useConfigsQuery } from '@/api/configs/use-configs-query';
import { View } from '@/components/view';
import { config } from '@/config';

import { buildTutorialCards, communityCard, type TutorialCard } from './tutorial-cards';
import { TutorialsCard } from './tutorials-card';
import { Carousel } from './tutorials-carousel';

const CARD_HEIGHT = 110;
const AUTOPLAY_INTERVAL_MS = 3000;

const keyOf = (card: TutorialCard, index: number) => `${index}-${card.title}`;
// Only the first card's picture is fetched with the page; the others as they come into view.
const renderCard = ({ item, index }: { item: TutorialCard; index: number }) => (
  <View style={styles.slide}>
    <TutorialsCard value={item} picturePriority={index === 0 ? 'auto' : 'lazy'} />
  </View>
);
const COMMUNITY_CARD = communityCard(config.communityUrl);

/**
 * The tutorial videos and the community channel, one card after another. Until the list of videos
 * has come (or when it cannot be read) the community card, which needs no read, stands alone: it
 * is in the pre-rendered page, picture and all.
 */
export function Tutorials() {
  const [cardWidth] = useState(() => Dimensions.get('window').width - 70);
  // The row is drawn after more urgent updates (the balance, whose answer often comes just after).
  const data = useDeferredValue(useConfigsQuery().data);
  const cards = useMemo(() => (data ? buildTutorialCards(data, config.communityUrl) : []), [data]);

  const waiting = (
    <View testID="tutorials-waiting" style={styles.waiting}>
      <TutorialsCard value={COMMUNITY_CARD} picturePriority="high" />
    </View>
  );
  if (cards.length === 0) return waiting;

  // The looping carousel pads a lone card with copies of itself.
  const several = cards.length > 1;
  return (
    <Suspense fallback={waiting}>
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
  waiting: { height: CARD_HEIGHT, backgroundColor: 'transparent' },
  carousel: { width: '100%', height: CARD_HEIGHT },
  slide: { flex: 1, paddingRight: 10, backgroundColor: 'transparent' },
});
