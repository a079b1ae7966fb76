import { useFocusEffect } from 'expo-router';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';

/** Phones need nothing at start-up: their back button is asked screen by screen. */
export function installBackTrap(): void {}

/** While the screen has focus, the device's back button does nothing. */
export function useBackTrap() {
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => subscription.remove();
    }, []),
  );
}
