/*
 * Builds the bottom tab navigator from one table of routes, titles and icons, drawn by `AppTabBar`
 * and coloured by the current theme. The icon components are made once, when the module loads, and
 * the navigator hands them their colour on each draw. Loading the module on the web also turns
 * screens on, which has to happen before the tabs are first drawn.
 */
import { Tabs } from 'expo-router';
import type { BottomTabBarProps } from 'expo-router/build/react-navigation/bottom-tabs';
import type { ComponentProps } from 'react';
import { Platform, type ColorValue } from 'react-native';
import { enableScreens } from 'react-native-screens';

import { screenErrorBoundary } from '@/components/error-boundary';
import { Ionicons, MaterialCommunityIcons } from '@/components/icons';
import { useTheme } from '@/providers/theme-provider';
import { palette } from '@/theme/palette';
import { fonts } from '@/theme/typography';

import { AppTabBar } from './app-tab-bar';
import { headerLooks } from './header-options';
import { DarkTabBarBackground } from './tab-bar-background';

const ICON_SIZE = 24;

// Visited tabs stay mounted behind the shown one. On the web the navigator only hides them
// (display: none, so they take no Tab stop) once screens are enabled; phones have them on already.
if (Platform.OS === 'web') enableScreens(true);

type IconProps = { color: ColorValue };

/**
 * Called at module level only: the component it returns keeps one identity, where building it
 * during a render would give the navigator a new icon type each time. The navigator's own size is
 * ignored in favour of `ICON_SIZE`.
 */
function ionicon(name: ComponentProps<typeof Ionicons>['name']) {
  return function TabIcon({ color }: IconProps) {
    return <Ionicons name={name} size={ICON_SIZE} color={color} />;
  };
}

function communityIcon(name: ComponentProps<typeof MaterialCommunityIcons>['name']) {
  return function TabIcon({ color }: IconProps) {
    return <MaterialCommunityIcons name={name} size={ICON_SIZE} color={color} />;
  };
}

// Home draws no tab header; hiding it here spares a header that would flash before Home hides it.
const tabs = [
  { name: 'index', title: 'Home', icon: ionicon('home'), headerShown: false },
  { name: 'transactions', title: 'Transactions', icon: ionicon('bar-chart') },
  { name: 'number', title: 'SMS', icon: ionicon('chatbox') },
  { name: 'rental', title: 'Rent', icon: communityIcon('calendar-clock') },
  { name: 'esim', title: 'eSim', icon: communityIcon('sim') },
] as const;

/**
 * Returns an element rather than passing `AppTabBar` itself, because the navigator calls `tabBar`
 * as a plain function and hooks inside the bar need a component of their own.
 */
const renderTabBar = (props: BottomTabBarProps) => <AppTabBar {...props} />;

export default function TabLayout() {
  const { theme, colors } = useTheme();
  const dark = theme === 'dark';

  // In the dark theme the bar is transparent so that `DarkTabBarBackground` shows through; the
  // light theme paints a solid colour and needs no background. The `header` rest holds
  // `headerShown: false` for Home and is empty for the other tabs, which therefore keep the
  // navigator's default header.
  return (
    <Tabs
      tabBar={renderTabBar}
      screenLayout={screenErrorBoundary}
      screenOptions={{
        ...headerLooks(colors, fonts.IBMPlexSerif),
        tabBarActiveTintColor: palette.brand,
        tabBarInactiveTintColor: colors.dimmedText,
        tabBarStyle: dark
          ? { borderTopWidth: 0, backgroundColor: 'transparent' }
          : { borderTopWidth: 1, borderTopColor: colors.border, backgroundColor: colors.background },
        tabBarBackground: dark ? DarkTabBarBackground : undefined,
        sceneStyle: { backgroundColor: colors.background },
      }}
    >
      {tabs.map(({ name, title, icon, ...header }) => (
        <Tabs.Screen
          key={name}
          name={name}
          options={{ title, tabBarIcon: icon, tabBarAccessibilityLabel: title, ...header }}
        />
      ))}
    </Tabs>
  );
}
