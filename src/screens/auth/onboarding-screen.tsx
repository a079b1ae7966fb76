/*
 * Shows the onboarding slides with their controls below. `index` is the one record of the active
 * slide: the controls change it through `goTo`, a slow drag through `step`, and a finished swipe
 * by the carousel reporting where it came to rest. The carousel is moved through its ref when the
 * change did not come from a swipe.
 */
import { StatusBar } from 'expo-status-bar';
import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import type { CarouselRef } from 'react-native-reanimated-carousel';

import { AfterHydration } from '@/components/after-hydration';
import { Carousel } from '@/components/carousel';
import { SafeAreaView } from '@/components/safe-area-view';
import { View } from '@/components/view';
import { useAuth } from '@/providers/auth-provider';
import { palette } from '@/theme/palette';

import { ControlView } from './control-view';
import { ONBOARDING_SLIDES, type OnboardingSlide } from './onboarding-slides';
import { RenderView } from './render-view';

/**
 * Both helpers live outside the component, so the carousel gets the same functions on every
 * render.
 */
const keyOf = (slide: OnboardingSlide) => slide.key;
const renderSlide = ({ item }: { item: OnboardingSlide }) => <RenderView slide={item} />;

// The slides are drawn light in either appearance, under dark status-bar content.
export default function OnboardingScreen() {
  const { passOnboarding } = useAuth();
  const slider = useRef<CarouselRef>(null);
  const [index, setIndex] = useState(0);

  // The index is set apart from the scroll because the ref is still null before the carousel
  // mounts: the scroll is then skipped, and the placeholder draws the new slide from the index.
  const goTo = (next: number) => {
    setIndex(next);
    slider.current?.scrollTo({ index: next, animated: true });
  };
  // Stops at both ends instead of wrapping: from index 0 a step of -1 gives -1 and is ignored, as
  // is a step past the last slide.
  const step = (by: 1 | -1) => {
    const next = index + by;
    if (next >= 0 && next < ONBOARDING_SLIDES.length) goTo(next);
  };

  return (
    <SafeAreaView style={styles.screen}>
      <StatusBar style="dark" />
      <View style={styles.slides}>
        {/* On the web the carousel's code arrives after the screen, which draws the active slide meanwhile. */}
        <AfterHydration placeholder={<RenderView slide={ONBOARDING_SLIDES[index]} />}>
          <Carousel
            ref={slider}
            testID="onboarding-slides"
            // A dot pressed before the carousel's code came: it opens on that slide.
            defaultIndex={index}
            data={ONBOARDING_SLIDES}
            keyExtractor={keyOf}
            renderItem={renderSlide}
            onSnapToItem={setIndex}
            onSlowDrag={step}
            style={styles.carousel}
          />
        </AfterHydration>
      </View>
      <ControlView index={index} goTo={goTo} finish={passOnboarding} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: palette.white },
  slides: { flex: 1, backgroundColor: palette.brandLight },
  carousel: { flex: 1, width: '100%' },
});
