import {
  BottomTabBarHeightCallbackContext,
  type BottomTabBarProps,
} from 'expo-router/build/react-navigation/bottom-tabs';
import { CommonActions, useLinkBuilder } from 'expo-router/build/react-navigation/native';
import { use, type ReactNode } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Text } from '@/components/text';
import { View } from '@/components/view';
import { useHydrated } from '@/utils/use-hydrated';

const BAR_HEIGHT = 49;
const ICON_SIZE = 24;
/** From this width the labels sit beside the icons. */
const WIDE_WIDTH = 768;

/** A press the browser should handle itself: a modified or middle click, which opens the tab's address. */
function leftToBrowser(event: GestureResponderEvent): boolean {
  const click = event.nativeEvent as unknown as Partial<MouseEvent>;
  return Boolean(click.metaKey || click.altKey || click.ctrlKey || click.shiftKey) || (click.button ?? 0) !== 0;
}

type TabButtonProps = {
  label: string;
  accessibilityLabel: string | undefined;
  href: string | undefined;
  focused: boolean;
  wide: boolean;
  color: string;
  icon: ReactNode;
  onPress: () => void;
  onLongPress: () => void;
};

function TabButton({
  label,
  accessibilityLabel,
  href,
  focused,
  wide,
  color,
  icon,
  onPress,
  onLongPress,
}: TabButtonProps) {
  // On the web each tab is a link to its address (react-native-web draws an `href` view as <a>).
  const link = { href } as PressableProps;
  const press = (event: GestureResponderEvent) => {
    if (Platform.OS === 'web' && href !== undefined) {
      if (leftToBrowser(event)) return;
      event.preventDefault();
    }
    onPress();
  };
  return (
    <Pressable
      {...link}
      role={Platform.OS === 'ios' ? 'button' : 'tab'}
      aria-selected={focused}
      aria-label={accessibilityLabel}
      onPress={press}
      onLongPress={onLongPress}
      style={[styles.tab, wide && styles.tabWide]}
    >
      {icon}
      <Text size={wide ? 13 : 10} weight="medium" numberOfLines={1} style={[{ color }, wide && styles.labelWide]}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The tab bar: one plain button per tab, with the focused tab's bar options (style, background,
 * tint colours). It sends the navigator the same `tabPress` and `tabLongPress` events as the
 * stock bar, which draws several animated layers per tab that these tabs do not use.
 */
export function AppTabBar({ state, descriptors, navigation, insets }: BottomTabBarProps) {
  const { buildHref } = useLinkBuilder();
  const reportHeight = use(BottomTabBarHeightCallbackContext);
  // The pre-rendered page knows no window size: it is drawn narrow, and widened once React holds it.
  const { width } = useWindowDimensions();
  const wide = useHydrated() && width >= WIDE_WIDTH;
  const {
    tabBarStyle,
    tabBarBackground,
    tabBarActiveTintColor = '#000',
    tabBarInactiveTintColor = '#8e8e93',
  } = descriptors[state.routes[state.index].key].options;

  const onLayout = (event: LayoutChangeEvent) => reportHeight?.(event.nativeEvent.layout.height);
  const bar = {
    height: BAR_HEIGHT + insets.bottom,
    paddingBottom: insets.bottom,
    paddingHorizontal: Math.max(insets.left, insets.right),
  };

  return (
    // The tab layout gives a plain style; the option's type allows animated ones, which this bar never is.
    <View style={[styles.bar, bar, tabBarStyle as StyleProp<ViewStyle>]} onLayout={onLayout}>
      <View style={[StyleSheet.absoluteFill, styles.background]}>{tabBarBackground?.()}</View>
      <View role="tablist" style={styles.tabs}>
        {state.routes.map((route, index) => {
          const { options } = descriptors[route.key];
          const focused = index === state.index;
          const color = String(focused ? tabBarActiveTintColor : tabBarInactiveTintColor);
          const onPress = () => {
            const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
            if (!focused && !event.defaultPrevented) {
              navigation.dispatch({ ...CommonActions.navigate(route), target: state.key });
            }
          };
          const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });
          return (
            <TabButton
              key={route.key}
              label={options.title ?? route.name}
              accessibilityLabel={options.tabBarAccessibilityLabel}
              href={buildHref(route.name, route.params)}
              focused={focused}
              wide={wide}
              color={color}
              icon={options.tabBarIcon?.({ focused, color, size: ICON_SIZE })}
              onPress={onPress}
              onLongPress={onLongPress}
            />
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { borderTopWidth: StyleSheet.hairlineWidth, elevation: 8 },
  background: { pointerEvents: 'none', backgroundColor: 'transparent' },
  tabs: { flex: 1, flexDirection: 'row', backgroundColor: 'transparent' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'flex-start', padding: 5, gap: 2 },
  tabWide: { flexDirection: 'row', justifyContent: 'center' },
  labelWide: { marginStart: 5 },
});
