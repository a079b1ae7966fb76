/*
 * Draws one onboarding slide as a picture sized to the full width and height of its area, on the
 * light brand colour, with a test id made from the slide's key and high loading priority.
 */
import { StyleSheet } from 'react-native';

import { PagePicture } from '@/components/page-picture';
import { View } from '@/components/view';
import { palette } from '@/theme/palette';

import type { OnboardingSlide } from './onboarding-slides';

/** One slide's picture, fitted into the slide area. */
export function RenderView({ slide }: { slide: OnboardingSlide }) {
  return (
    <View style={styles.slide} testID={`onboarding-slide-${slide.key}`}>
      <PagePicture source={slide.image} width="100%" height="100%" label="" priority="high" />
    </View>
  );
}

const styles = StyleSheet.create({
  slide: { flex: 1, backgroundColor: palette.brandLight, alignItems: 'center', justifyContent: 'center' },
});
