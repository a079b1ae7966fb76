import { useEffect, useRef, useState, type ReactElement } from 'react';
import {
  ScrollView,
  StyleSheet,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { View } from '@/components/view';

type CarouselProps<T> = {
  testID?: string;
  data: T[];
  keyExtractor: (item: T, index: number) => string;
  renderItem: (info: { item: T; index: number }) => ReactElement;
  itemSize: number;
  style?: StyleProp<ViewStyle>;
  autoplay?: boolean;
  autoplayInterval?: number;
  loop?: boolean;
};

/**
 * The web's tutorial row: cards that snap into place and move on by themselves, back to the first
 * after the last. It draws without the animation library, which Home does not wait for. A pointer
 * or the focus inside holds it still. A card is drawn once the row has come within one card of it,
 * so the pictures of cards far along are not fetched with the page.
 */
export function Carousel<T>({
  testID,
  data,
  keyExtractor,
  renderItem,
  itemSize,
  style,
  autoplay = false,
  autoplayInterval = 3000,
  loop = false,
}: CarouselProps<T>) {
  const row = useRef<ScrollView>(null);
  const index = useRef(0);
  const [held, setHeld] = useState(false);
  const [reached, setReached] = useState(0);
  const count = data.length;
  const reach = (position: number) => setReached((far) => Math.max(far, position));

  useEffect(() => {
    if (!autoplay || held || count < 2) return;
    const timer = setInterval(() => {
      const next = index.current + 1 < count ? index.current + 1 : loop ? 0 : index.current;
      index.current = next;
      reach(next);
      row.current?.scrollTo({ x: next * itemSize, animated: true });
    }, autoplayInterval);
    return () => clearInterval(timer);
  }, [autoplay, autoplayInterval, count, held, itemSize, loop]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    index.current = Math.round(event.nativeEvent.contentOffset.x / itemSize);
    reach(index.current);
  };
  const hold = () => setHeld(true);
  const release = () => setHeld(false);

  return (
    <ScrollView
      ref={row}
      testID={testID}
      horizontal
      style={style}
      showsHorizontalScrollIndicator={false}
      snapToInterval={itemSize}
      decelerationRate="fast"
      onScroll={onScroll}
      scrollEventThrottle={100}
      onPointerEnter={hold}
      onPointerLeave={release}
      onFocus={hold}
      onBlur={release}
    >
      {data.map((item, position) => (
        <View key={keyExtractor(item, position)} style={[styles.item, { width: itemSize }]}>
          {position <= reached + 1 ? renderItem({ item, index: position }) : null}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ item: { height: '100%', backgroundColor: 'transparent' } });
