/*
 * Draws a notice bar purely from its props: a message, a look picked by state, an optional action
 * button and a vertical offset driven by an animated value. It keeps no state and starts no
 * animation or timer, so when the bar appears, moves and goes is up to the owner of that value.
 * The action can be reached through the inner button and through the bar's own accessibility
 * action, and both end in the same handler.
 */
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { Ionicons, type IconName } from '@/components/icons';
import { Text } from '@/components/text';
import type { SnackbarAction, SnackbarState } from '@/providers/snackbar-controller';
import { palette } from '@/theme/palette';

type SnackbarProps = {
  message?: string;
  state: SnackbarState;
  action?: SnackbarAction;
  /** 0 = hidden (100 above its place), 1 = in place. */
  position: Animated.Value;
};

/**
 * A look without an icon leaves the icon slot out altogether, so the default bar's message starts
 * right at the padding.
 */
const looks: Record<SnackbarState, { background: string; icon?: IconName<'Ionicons'> }> = {
  error: { background: '#d93025', icon: 'information-circle' },
  success: { background: '#007f00', icon: 'checkmark-circle-outline' },
  default: { background: '#737373' },
};

/** The notice bar floating at the top of the window. */
export function Snackbar({ message, state, action, position }: SnackbarProps) {
  // A state with no entry at run time falls back to the grey look instead of failing on an
  // undefined background.
  const look = looks[state] ?? looks.default;
  // Position 0 gives -100, 0.5 gives -50 and 1 gives 0. The mapping is not clamped, so an
  // animation that overshoots to 1.1 puts the bar 10 below its place for a moment.
  const translateY = position.interpolate({ inputRange: [0, 1], outputRange: [-100, 0] });

  return (
    <Animated.View
      accessible
      accessibilityRole="alert"
      // Phones' screen readers read the bar as one element, so its button is offered as an action of it.
      accessibilityActions={
        action ? [{ name: 'activate', label: action.accessibilityLabel ?? action.label }] : undefined
      }
      onAccessibilityAction={action ? () => action.onPress() : undefined}
      accessibilityLiveRegion="polite"
      testID="snackbar"
      style={[styles.bar, { backgroundColor: look.background, transform: [{ translateY }] }]}
    >
      {look.icon ? (
        <View testID={`snackbar-icon-${look.icon}`}>
          <Ionicons name={look.icon} size={24} color={palette.white} />
        </View>
      ) : null}
      <Text size="small" weight="medium" numberOfLines={4} style={styles.message}>
        {message}
      </Text>
      {action ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={action.accessibilityLabel ?? action.label}
          hitSlop={8}
          onPress={action.onPress}
          style={styles.action}
        >
          <Text size="small" weight="bold" style={styles.actionLabel}>
            {action.label}
          </Text>
        </Pressable>
      ) : null}
    </Animated.View>
  );
}

/**
 * Both zIndex and elevation are set because Android also orders overlapping views by elevation.
 * The message takes the free width, so long text wraps instead of pushing the button out.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 60,
    left: 20,
    right: 20,
    zIndex: 1000,
    elevation: 10,
    borderRadius: 10,
    padding: 20,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
  },
  message: { flex: 1, color: palette.white },
  action: { paddingVertical: 4, paddingHorizontal: 10, borderRadius: 6, borderWidth: 1, borderColor: palette.white },
  actionLabel: { color: palette.white },
});
