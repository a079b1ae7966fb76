/*
 * Builds the navigators' header options from the theme's colours. The stack takes the shared looks
 * and adds its own back arrow, which also works where there is no history.
 */
import { router } from 'expo-router';

import { ActionIcon } from '@/components/action-icon';
import { Feather } from '@/components/icons';
import type { ThemeColors } from '@/theme/colors';
import { fonts } from '@/theme/typography';

const HEADER_TITLE_SIZE = 18;

/**
 * A screen opened directly by a link may have nothing behind it. Replacing it with `/` then leads
 * Home without leaving that screen in the history.
 */
function goBack() {
  if (router.canGoBack()) router.back();
  else router.replace('/');
}

function BackArrow({ color }: { color: string }) {
  return (
    <ActionIcon accessibilityLabel="Go back" onPress={goBack}>
      <Feather name="arrow-left" size={24} color={color} />
    </ActionIcon>
  );
}

/** Header looks shared by the stack and the tabs, in the colours of the current theme. */
export function headerLooks(colors: ThemeColors, titleFont: string) {
  return {
    headerStyle: { backgroundColor: colors.background },
    headerTitleAlign: 'center' as const,
    headerTitleStyle: {
      color: colors.text,
      fontFamily: titleFont,
      fontSize: HEADER_TITLE_SIZE,
      fontWeight: '200' as const,
    },
    headerShadowVisible: false,
  };
}

export function stackScreenOptions(colors: ThemeColors) {
  return {
    ...headerLooks(colors, fonts.IBMPlexSerifBold),
    headerShown: true,
    headerBackVisible: false,
    // Stands in for the navigator's own back button, which is switched off above; otherwise two
    // could show.
    headerLeft: () => <BackArrow color={colors.text} />,
    contentStyle: { backgroundColor: colors.background },
  };
}
