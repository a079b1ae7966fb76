/*
 * Draws a row of pressable dots and keeps no state of its own. A press reports the dot's index to
 * `onSelect`, and the highlight moves only when the caller passes a new `active`.
 */
import { Pressable, StyleSheet } from 'react-native';

import { View } from '@/components/view';
import { palette } from '@/theme/palette';

type PageDotsProps = {
  count: number;
  /**
   * Counted from zero, as is the index given to `onSelect`; only the spoken label adds one, so
   * index 0 of 3 reads "Slide 1 of 3".
   */
  active: number;
  onSelect: (index: number) => void;
};

/** One dot a page; the active one is tall and black and takes no press. */
export function PageDots({ count, active, onSelect }: PageDotsProps) {
  return (
    <View style={styles.row}>
      {Array.from({ length: count }, (_, index) => {
        const isActive = index === active;
        return (
          <Pressable
            key={index}
            accessibilityRole="button"
            accessibilityLabel={`Slide ${index + 1} of ${count}`}
            accessibilityState={{ selected: isActive, disabled: isActive }}
            disabled={isActive}
            onPress={() => onSelect(index)}
            hitSlop={8}
            style={styles.target}
          >
            <View testID={isActive ? 'page-dot-active' : 'page-dot'} style={[styles.dot, isActive && styles.active]} />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The fixed row height keeps the layout still while the highlight moves: the active dot's 15 plus
 * 2 of padding above and below makes 19, which fits into 20.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 6,
    height: 20,
    backgroundColor: 'transparent',
  },
  target: { padding: 2, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 5, height: 10, borderRadius: 3, backgroundColor: palette.darkGrey, opacity: 0.4 },
  active: { height: 15, backgroundColor: palette.black, opacity: 1 },
});
