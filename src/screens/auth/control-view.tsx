/*
 * Draws the onboarding's page dots, the active slide's title and description, and the two ways
 * out. It holds no state: the parent owns the index, a dot press goes back to it through goTo, and
 * Sign Up and Login hand their path to finish instead of navigating themselves.
 */
import type { Href } from 'expo-router';
import { StyleSheet } from 'react-native';

import { Button } from '@/components/button';
import { Text } from '@/components/text';
import { View } from '@/components/view';
import { palette } from '@/theme/palette';
import { fontFamily } from '@/theme/typography';

import { AccountPrompt } from './account-prompt';
import { ONBOARDING_SLIDES } from './onboarding-slides';
import { PageDots } from './page-dots';

type ControlViewProps = {
  /**
   * Zero-based position in ONBOARDING_SLIDES, which also picks the active dot.
   */
  index: number;
  goTo: (index: number) => void;
  finish: (path: Href) => void;
};

/** Dots, the active slide's words, and the ways on. */
export function ControlView({ index, goTo, finish }: ControlViewProps) {
  // The index has to lie within the list; outside it slide is undefined and reading its title
  // throws.
  const slide = ONBOARDING_SLIDES[index];
  return (
    <View style={styles.area}>
      <PageDots count={ONBOARDING_SLIDES.length} active={index} onSelect={goTo} />
      <View style={styles.words}>
        <Text type="headline" size="medium" weight="bold" accessibilityRole="header" style={styles.title}>
          {slide.title}
        </Text>
        <Text size="small" style={styles.description}>
          {slide.description}
        </Text>
      </View>
      <Button fullWidth onPress={() => finish('/(auth)/register')} textStyle={styles.bold}>
        Sign Up
      </Button>
      <AccountPrompt textColor={palette.darkGrey} linkColor={palette.black} onLogin={() => finish('/(auth)/login')} />
    </View>
  );
}

/**
 * The area is painted white whatever the theme, so its texts take fixed dark colours from the
 * palette as well.
 */
const styles = StyleSheet.create({
  area: { gap: 20, paddingHorizontal: 20, paddingTop: 12, paddingBottom: 24, backgroundColor: palette.white },
  words: { gap: 10, alignItems: 'center', backgroundColor: 'transparent' },
  title: { color: palette.black, textAlign: 'center', maxWidth: 270 },
  description: { color: palette.darkGrey, textAlign: 'center' },
  bold: { fontFamily: fontFamily('content', 'bold') },
});
